/*
 * Defines the microphone cases that a permissions implementation has to pass, whatever lies behind
 * it. The caller's `make` turns a starting state and a user's answer into an implementation, which
 * the cases then question through `status` and `request`.
 */
import { expect, it } from 'vitest';
import type { PermissionsPlatform } from './interface';

/** How the microphone starts out, and what the user answers when asked. */
export interface PermissionsSetup {
  microphone: 'unasked' | 'granted' | 'refused';
  answer: 'allow' | 'refuse';
}

/** The cases every permissions implementation must pass. */
export function permissionsContract(make: (setup: PermissionsSetup) => PermissionsPlatform): void {
  it.each([
    ['unasked', 'denied'],
    ['granted', 'granted'],
    ['refused', 'permanentlyDenied'],
  ] as const)('a microphone %s reads %s', async (microphone, status) => {
    expect(await make({ microphone, answer: 'allow' }).status('microphone')).toBe(status);
  });

  it.each([
    ['allow', 'granted'],
    ['refuse', 'permanentlyDenied'],
  ] as const)('asking for an unasked microphone, the user answers %s: %s', async (answer, status) => {
    const p = make({ microphone: 'unasked', answer });
    expect(await p.request('microphone')).toBe(status);
    // Reading again shows that the answer was kept, not just returned.
    expect(await p.status('microphone')).toBe(status);
  });

  it('does not ask again once the user refused', async () => {
    // The user would allow it this time, so an implementation that asked again would answer
    // `granted` and fail.
    const p = make({ microphone: 'refused', answer: 'allow' });
    expect(await p.request('microphone')).toBe('permanentlyDenied');
  });
}
