import type { PlatformPermissionStatus } from '../platform/permissions/interface';

/** The storage status as the backup flows see it. */
export type AppStorageStatus =
  'requireRequest' | 'granted' | 'restricted' | 'permanentlyDenied' | 'provisional';

const STATUS_OF: Readonly<Record<PlatformPermissionStatus, AppStorageStatus>> = {
  denied: 'requireRequest',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'granted',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
};

export interface StoragePermissionDeps {
  /** The device's Android API level; undefined on a platform that has none. */
  androidSdk(): Promise<number | undefined>;
  /** The platform's answer to a storage request; undefined when it gave none. */
  requestStorage(): Promise<PlatformPermissionStatus | undefined>;
}

const usable = (s: AppStorageStatus) => s === 'granted' || s === 'provisional';

/** Whether the backup may use the device's storage, asking once more after a first refusal. */
export class StoragePermissionChecker {
  constructor(private readonly deps: StoragePermissionDeps) {}

  private async request(): Promise<AppStorageStatus> {
    return STATUS_OF[(await this.deps.requestStorage()) ?? 'denied'];
  }

  async storageStatus(): Promise<AppStorageStatus> {
    const sdk = await this.deps.androidSdk();
    if (sdk !== undefined && sdk >= 33) return 'granted';
    return this.request();
  }

  async isStorageUsable(): Promise<boolean> {
    const status = await this.storageStatus();
    if (usable(status)) return true;
    if (status === 'requireRequest') return usable(await this.request());
    return false;
  }
}
