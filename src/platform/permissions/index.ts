import type { PermissionService } from './types';

/**
 * The phone permission only guarded reading the telephony identity. The device identifier is now a random
 * installation identifier, which needs no permission on any platform, so it reads as granted and the app
 * never shows a prompt for a permission it does not use.
 */
export const permissionService = {
  phonePermissionStatus: async () => 'granted',
  requestPhonePermission: async () => 'granted',
} satisfies PermissionService;
