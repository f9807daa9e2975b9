import { PermissionDeniedFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import type { SaveCurrentLocationRepository } from '../repositories/save-current-location-repository';
import type { NoParams, UseCase } from './use-case';

type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'deniedForever';

/** The location service, as far as the position capture needs it. */
export interface CurrentPositionSource {
  isServiceEnabled(): Promise<boolean>;
  requestService(): Promise<unknown>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  getCurrentPosition(): Promise<{ latitude?: number | null; longitude?: number | null }>;
}

/** Reads the device's position once and stores it under "location_data". */
export class SaveCurrentLocationUseCase implements UseCase<void, NoParams> {
  constructor(
    private readonly repository: SaveCurrentLocationRepository,
    private readonly location: CurrentPositionSource,
  ) {}

  async call(_params: NoParams): Promise<Result<void>> {
    let position: { latitude?: number | null; longitude?: number | null };
    try {
      if (!(await this.location.isServiceEnabled())) {
        // Whatever the user answers, the permission and the reading are still tried.
        await this.location.requestService();
      }
      let permission = await this.location.permissionStatus();
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        // The app asks for coarse location only, which the platform answers as limited precision.
        if (permission !== 'granted' && permission !== 'limited')
          return Result.failure(new PermissionDeniedFailure('Permission denied'));
      }
      position = await this.location.getCurrentPosition();
    } catch {
      return Result.failure(new PermissionDeniedFailure('Location no found'));
    }
    return this.repository.call(position.latitude ?? 0, position.longitude ?? 0);
  }
}
