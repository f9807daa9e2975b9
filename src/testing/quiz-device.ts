import { DeviceInfoLocalDataSourceImpl } from '../core/data/datasources/local/device-info-local-data-source';
import type { NetworkInfo } from '../core/network/network-info';
import { InMemoryEncryptedKeyValueStore } from './in-memory-storage';

export const online: NetworkInfo = { isConnected: Promise.resolve(true) };
export const offline: NetworkInfo = { isConnected: Promise.resolve(false) };

/** This device's identifier record as the app stores it; `null` stands for a record without identifier. */
export function deviceInfoSource(imeiNo: string | null = 'device-a') {
  const store = new InMemoryEncryptedKeyValueStore();
  store.values.set('device_info', JSON.stringify({ imeiNo }));
  return new DeviceInfoLocalDataSourceImpl(store, 'device_info');
}

/** A device on which no identifier record was ever stored. */
export function deviceWithoutRecord() {
  return new DeviceInfoLocalDataSourceImpl(new InMemoryEncryptedKeyValueStore(), 'device_info');
}

/** A "responsequiz" record as the app writes it, under its key. */
export function answerRecord(categoryId: number, questionId: number, userId: string, response: boolean) {
  return { [`${categoryId}_${questionId}_${userId}`]: { questionId, categoryId, response, userId } };
}
