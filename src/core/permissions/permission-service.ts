/*
 * Translates an app group into a platform permission, asks the platform, and translates its answer
 * back; a rejection from the platform reaches the caller.
 */
import type { PermissionsPlatform } from '../../platform/permissions/interface';
import {
  appPermissionStatusOf,
  platformPermissionOf,
  type AppPermissionGroup,
  type AppPermissionStatus,
} from './app-permission';

/** Checks and requests the platform's permissions in the app's terms. */
export class PermissionService {
  constructor(private readonly platform: PermissionsPlatform) {}

  async check(group: AppPermissionGroup): Promise<AppPermissionStatus> {
    return appPermissionStatusOf(await this.platform.status(platformPermissionOf(group)));
  }

  async request(group: AppPermissionGroup): Promise<AppPermissionStatus> {
    return appPermissionStatusOf(await this.platform.request(platformPermissionOf(group)));
  }

  async isGranted(group: AppPermissionGroup): Promise<boolean> {
    // Compares the translated status, so a platform `limited` counts as granted while
    // `provisional` does not.
    return (await this.check(group)) === 'granted';
  }
}
