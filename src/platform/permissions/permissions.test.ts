/*
 * Runs the shared permission cases against both the in-memory and the browser implementation, then
 * checks what is particular to the browser. The browser side works on a fake scope whose
 * microphone and notification states change when a prompt is answered, and which lists the prompts
 * it brought up.
 */
import { describe, expect, it } from 'vitest';
import { browserPermissions } from './browser';
import { permissionsContract, type PermissionsSetup } from './contract';
import { MemoryPermissions } from './memory';
import type { PlatformPermissionStatus } from './interface';

/**
 * Translates the contract's starting states into stored statuses; an unasked microphone is
 * `denied`, the one status that can still be requested.
 */
const memoryStart: Record<PermissionsSetup['microphone'], PlatformPermissionStatus> = {
  unasked: 'denied',
  granted: 'granted',
  refused: 'permanentlyDenied',
};

describe('MemoryPermissions', () => {
  permissionsContract(
    ({ microphone, answer }) =>
      new MemoryPermissions(
        { microphone: memoryStart[microphone] },
        answer === 'allow' ? 'granted' : 'permanentlyDenied',
      ),
  );
});

/** The parts of a browser that Node lacks: the Permissions API, `getUserMedia`, `Notification`. */
function browserScope(setup: PermissionsSetup, notification: NotificationPermission = 'default') {
  // Shared by `query` and `getUserMedia`, so a status read after a prompt reflects the answer.
  let state: PermissionState = { unasked: 'prompt', granted: 'granted', refused: 'denied' }[
    setup.microphone
  ] as PermissionState;
  const prompts: string[] = [];
  const nav = {
    permissions: { query: async () => ({ state }) },
    mediaDevices: {
      getUserMedia: async () => {
        // Only the `prompt` state counts as asking; once answered, further calls succeed or fail
        // without a new entry in `prompts`.
        if (state === 'prompt') {
          prompts.push('microphone');
          state = setup.answer === 'allow' ? 'granted' : 'denied';
        }
        // The error name matters: the browser implementation reads the status again for
        // `NotAllowedError`, but answers `restricted` for other failures.
        if (state !== 'granted') throw new DOMException('Permission denied', 'NotAllowedError');
        return { getTracks: () => [{ stop: () => undefined }] };
      },
    },
  } as unknown as Navigator;
  const notifications = {
    permission: notification,
    // Writes the answer back to `permission`, which is where the next status read looks.
    requestPermission: async () => {
      prompts.push('notification');
      notifications.permission = setup.answer === 'allow' ? 'granted' : 'denied';
      return notifications.permission;
    },
  };
  return {
    scope: { navigator: nav, Notification: notifications as unknown as typeof Notification },
    prompts,
  };
}

describe('browserPermissions', () => {
  permissionsContract((setup) => browserPermissions(browserScope(setup).scope));

  it('grants storage and photos without asking: the file picker needs no permission', async () => {
    // The user would refuse, so `granted` can only come from not asking.
    const { scope, prompts } = browserScope({ microphone: 'unasked', answer: 'refuse' });
    const p = browserPermissions(scope);
    expect([await p.request('storage'), await p.request('photos')]).toEqual(['granted', 'granted']);
    expect(prompts).toEqual([]);
  });

  it('asks for notifications once; a refusal sticks', async () => {
    const { scope, prompts } = browserScope({ microphone: 'unasked', answer: 'refuse' });
    const p = browserPermissions(scope);
    expect(await p.status('notification')).toBe('denied');
    expect(await p.request('notification')).toBe('permanentlyDenied');
    // The second request finds `permanentlyDenied` and returns it at once, which is why just one
    // prompt is listed below.
    expect(await p.request('notification')).toBe('permanentlyDenied');
    expect(prompts).toEqual(['notification']);
  });

  it('reads a browser without the device or notification APIs as restricted', async () => {
    const p = browserPermissions({ navigator: {} as Navigator });
    expect([await p.status('microphone'), await p.status('camera'), await p.status('notification')]).toEqual([
      'restricted',
      'restricted',
      'restricted',
    ]);
  });
});
