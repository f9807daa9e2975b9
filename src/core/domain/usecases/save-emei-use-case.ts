import { ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import type { SaveEmeiRepository } from '../repositories/save-emei-repository';
import type { NoParams, UseCase } from './use-case';

/** The phone permission, as far as the identifier capture needs it. */
export interface PhonePermission {
  phonePermissionStatus(): Promise<'granted' | 'limited' | 'denied' | 'deniedForever'>;
  requestPhonePermission(): Promise<unknown>;
}

/** Where the device identifier comes from. */
export interface DeviceIdentifierSource {
  getImei(): Promise<string | null>;
}

/** Captures the device identifier and stores it under "device_info". */
export class SaveEmeiUseCase implements UseCase<void, NoParams> {
  constructor(
    private readonly repository: SaveEmeiRepository,
    private readonly permissions: PhonePermission,
    private readonly deviceInformation: DeviceIdentifierSource,
  ) {}

  async call(_params: NoParams): Promise<Result<void>> {
    let emei: string;
    try {
      if ((await this.permissions.phonePermissionStatus()) === 'denied') {
        // The answer does not matter: the identifier is asked for either way.
        await this.permissions.requestPhonePermission();
      }
      emei = (await this.deviceInformation.getImei()) ?? '';
    } catch {
      return Result.failure(new ServerFailure());
    }
    return this.repository.call(emei);
  }
}
