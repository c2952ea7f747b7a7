/** The permissions the app asks the platform about. */
export const PLATFORM_PERMISSIONS = ['microphone', 'storage', 'notification', 'camera', 'photos'] as const;
export type PlatformPermission = (typeof PLATFORM_PERMISSIONS)[number];

/**
 * The platform's answer: `denied` can still be asked for, `permanentlyDenied` only changed in
 * the settings, `restricted` is out of the user's hands, `limited` a partial grant, `provisional`
 * a quiet one.
 */
export const PLATFORM_PERMISSION_STATUSES = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;
export type PlatformPermissionStatus = (typeof PLATFORM_PERMISSION_STATUSES)[number];

export interface PermissionsPlatform {
  status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Asks the user where the platform still may; otherwise answers the status. */
  request(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
}
