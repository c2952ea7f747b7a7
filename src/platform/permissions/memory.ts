/*
 * Holds permission statuses in a map that tests fill, and lets a request change only a permission
 * that reads `denied`.
 */
import type { PermissionsPlatform, PlatformPermission, PlatformPermissionStatus } from './interface';

/** Permissions that tests set; a request of a requestable one answers `onRequest`. */
export class MemoryPermissions implements PermissionsPlatform {
  readonly statuses = new Map<PlatformPermission, PlatformPermissionStatus>();
  readonly requested: PlatformPermission[] = [];

  constructor(
    initial: Partial<Record<PlatformPermission, PlatformPermissionStatus>> = {},
    public onRequest: PlatformPermissionStatus = 'granted',
  ) {
    for (const [k, v] of Object.entries(initial)) this.statuses.set(k as PlatformPermission, v);
  }

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    // A permission that was not set counts as not yet asked for.
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    // Logged before the status is checked, so requests that would bring up no prompt are listed
    // too.
    this.requested.push(permission);
    const current = await this.status(permission);
    if (current !== 'denied') return current;
    // Stored so that later status reads and requests see the answer.
    this.statuses.set(permission, this.onRequest);
    return this.onRequest;
  }
}
