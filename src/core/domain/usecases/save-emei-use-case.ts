import { ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import type { SaveEmeiRepository } from '../repositories/save-emei-repository';
import type { NoParams, UseCase } from './use-case';

/** Where the device identifier comes from. */
export interface DeviceIdentifierSource {
  getImei(): Promise<string | null>;
}

/**
 * Captures the device identifier and stores it under "device_info". The identifier is the installation's
 * own, so no permission is asked for it.
 */
export class SaveEmeiUseCase implements UseCase<void, NoParams> {
  constructor(
    private readonly repository: SaveEmeiRepository,
    private readonly deviceInformation: DeviceIdentifierSource,
  ) {}

  async call(_params: NoParams): Promise<Result<void>> {
    let emei: string;
    try {
      emei = (await this.deviceInformation.getImei()) ?? '';
    } catch {
      return Result.failure(new ServerFailure());
    }
    return this.repository.call(emei);
  }
}
