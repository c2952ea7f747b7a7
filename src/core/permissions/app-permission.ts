import { enumText } from '../../framework/value-record';
import type { PlatformPermission, PlatformPermissionStatus } from '../../platform/permissions/interface';

/** What the app makes of a permission's state. */
export const APP_PERMISSION_STATUSES = [
  'requireRequest',
  'granted',
  'restricted',
  'permanentlyDenied',
  'provisional',
] as const;
export type AppPermissionStatus = (typeof APP_PERMISSION_STATUSES)[number];

/** The permissions the app asks for. */
export const APP_PERMISSION_GROUPS = ['microphone', 'storage', 'camera', 'photos', 'notification'] as const;
export type AppPermissionGroup = (typeof APP_PERMISSION_GROUPS)[number];

export const appPermissionStatusText = (s: AppPermissionStatus) => enumText('AppPermissionStatus', s);
export const appPermissionGroupText = (g: AppPermissionGroup) => enumText('AppPermissionGroup', g);

const statusOfPlatform: Readonly<Record<PlatformPermissionStatus, AppPermissionStatus>> = {
  denied: 'requireRequest',
  granted: 'granted',
  restricted: 'restricted',
  // A partial grant (some photos) is enough for what the app does with it.
  limited: 'granted',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
};

export function appPermissionStatusOf(status: PlatformPermissionStatus): AppPermissionStatus {
  return statusOfPlatform[status];
}

const platformOfGroup: Readonly<Record<AppPermissionGroup, PlatformPermission>> = {
  microphone: 'microphone',
  storage: 'storage',
  notification: 'notification',
  camera: 'camera',
  photos: 'photos',
};

/** The platform permission a group asks for. */
export function platformPermissionOf(group: AppPermissionGroup): PlatformPermission {
  return platformOfGroup[group];
}
