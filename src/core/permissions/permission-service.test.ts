/*
 * Checks the permission mappings on their own, then the service over an in-memory platform, where
 * a group's status is translated on the way back from both a check and a request.
 */
import { describe, expect, it } from 'vitest';
import { PLATFORM_PERMISSION_STATUSES } from '../../platform/permissions/interface';
import { MemoryPermissions } from '../../platform/permissions/memory';
import {
  APP_PERMISSION_GROUPS,
  appPermissionGroupText,
  appPermissionStatusOf,
  appPermissionStatusText,
  platformPermissionOf,
} from './app-permission';
import { PermissionService } from './permission-service';

describe('app permissions', () => {
  it('maps every platform status', () => {
    // Walks the platform's own list, so a status added there fails this case until it gets a row.
    expect(PLATFORM_PERMISSION_STATUSES.map((s) => [s, appPermissionStatusOf(s)])).toEqual([
      ['denied', 'requireRequest'],
      ['granted', 'granted'],
      ['restricted', 'restricted'],
      ['limited', 'granted'],
      ['permanentlyDenied', 'permanentlyDenied'],
      ['provisional', 'provisional'],
    ]);
  });

  it('asks the platform for the permission of the same name', () => {
    expect(APP_PERMISSION_GROUPS.map(platformPermissionOf)).toEqual([
      'microphone',
      'storage',
      'camera',
      'photos',
      'notification',
    ]);
  });

  it('prints members after their enumeration name', () => {
    expect(appPermissionStatusText('requireRequest')).toBe('AppPermissionStatus.requireRequest');
    expect(appPermissionGroupText('photos')).toBe('AppPermissionGroup.photos');
  });

  it('checks and requests in the app’s terms', async () => {
    // The camera starts as `limited`, which counts as granted. The microphone has no entry and
    // reads as `requireRequest`; requesting it yields the second constructor argument.
    const platform = new MemoryPermissions({ camera: 'limited' }, 'permanentlyDenied');
    const service = new PermissionService(platform);
    expect(await service.check('camera')).toBe('granted');
    expect(await service.check('microphone')).toBe('requireRequest');
    expect(await service.request('microphone')).toBe('permanentlyDenied');
    expect(await service.isGranted('microphone')).toBe(false);
    // Only the explicit request is recorded: `check` and `isGranted` must not prompt the user.
    expect(platform.requested).toEqual(['microphone']);
  });
});
