import { serviceToken } from '../service-token';

/** A runtime permission: `denied` can still be asked, `deniedForever` cannot; `limited` is reduced precision. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface PermissionService {
  phonePermissionStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt when the platform has one; resolves with the user's answer. */
  requestPhonePermission(): Promise<PermissionStatus>;
}

export const PermissionServiceToken = serviceToken<PermissionService>('PermissionService');
