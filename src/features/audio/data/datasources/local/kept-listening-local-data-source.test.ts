import { DeviceWrites, type DeviceWriteEvent } from '@/core/data/device-write';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { keptPosition } from '../../../domain/entities/kept-position';
import { KeptListeningLocalDataSource } from './kept-listening-local-data-source';

describe('a full device while an episode plays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is said once a minute, not at every save, and the latest place is stored once there is room', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const write = jest
      .spyOn(store, 'write')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const writes = new DeviceWrites();
    const events: DeviceWriteEvent[] = [];
    writes.subscribe((event) => events.push(event));
    const source = new KeptListeningLocalDataSource(store, writes);
    const at = (position: number) => [keptPosition('a', 'a.mp3', position, 600_000)];

    await expect(source.writePositions(at(5000))).rejects.toThrow('full');
    for (let position = 10_000; position <= 55_000; position += 5000) {
      await jest.advanceTimersByTimeAsync(5000);
      await source.writePositions(at(position));
    }
    expect(events.filter((event) => event.type === 'failed')).toHaveLength(1);

    write.mockRestore();
    // A minute after the failure, the next save goes through.
    await jest.advanceTimersByTimeAsync(10_000);
    await source.writePositions(at(65_000));
    expect((await source.readPositions())[0]!.position).toBe(65_000);
  });
});
