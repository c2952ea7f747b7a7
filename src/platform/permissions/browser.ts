import type { PermissionsPlatform, PlatformPermission, PlatformPermissionStatus } from './interface';

interface BrowserScope {
  navigator?: Navigator;
  Notification?: typeof Notification;
}

/** A browser asks once; after a refusal only the site settings can change it. */
function fromPermissionState(state: PermissionState): PlatformPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function fromNotificationPermission(value: NotificationPermission): PlatformPermissionStatus {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'permanentlyDenied' : 'denied';
}

const mediaOf = { microphone: { audio: true }, camera: { video: true } } as const;

/**
 * The browser's permissions: the microphone and camera through the Permissions API and
 * `getUserMedia`, notifications through `Notification`. Files and pictures are chosen through
 * the file picker, which needs no permission, so storage and photos are always granted.
 */
export function browserPermissions(scope: BrowserScope = globalThis): PermissionsPlatform {
  const nav = scope.navigator;

  async function status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    switch (permission) {
      case 'storage':
      case 'photos':
        return 'granted';
      case 'notification':
        return scope.Notification ? fromNotificationPermission(scope.Notification.permission) : 'restricted';
      case 'microphone':
      case 'camera': {
        if (!nav?.mediaDevices?.getUserMedia) return 'restricted';
        try {
          const result = await nav.permissions.query({ name: permission as PermissionName });
          return fromPermissionState(result.state);
        } catch {
          // Browsers that cannot be asked about the device answer when it is requested.
          return 'denied';
        }
      }
    }
  }

  async function request(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    const current = await status(permission);
    if (current !== 'denied') return current;
    if (permission === 'notification') {
      return fromNotificationPermission(await scope.Notification!.requestPermission());
    }
    if (permission === 'microphone' || permission === 'camera') {
      try {
        const stream = await nav!.mediaDevices.getUserMedia(mediaOf[permission]);
        stream.getTracks().forEach((t) => t.stop());
        return 'granted';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotAllowedError') {
          const after = await status(permission);
          return after === 'granted' ? 'denied' : after;
        }
        // No such device, or it is in use: nothing the user can allow here.
        return 'restricted';
      }
    }
    return current;
  }

  return { status, request };
}
