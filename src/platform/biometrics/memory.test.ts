/*
 * Runs the shared biometric cases against the scripted in-memory device, turning the rig's cancel
 * and hold into queued outcomes, then checks that each known code comes out as scripted.
 */
import { describe, expect, it } from 'vitest';
import { biometricContract } from './contract';
import { BiometricCodes, BiometricPlatformError } from './interface';
import { MemoryBiometrics } from './memory';

describe('memory biometrics', () => {
  biometricContract((supported) => {
    const auth = new MemoryBiometrics({ supported });
    return {
      auth,
      cancelNext: () => void auth.script({ kind: 'cancel' }),
      holdNext: () => {
        let release!: (passed: boolean) => void;
        // The promise runs its executor at once, so `release` is assigned before the returned
        // function can be called.
        auth.script({ kind: 'hold', release: new Promise<boolean>((r) => (release = r)) });
        return () => release(true);
      },
    };
  });

  it.each(Object.values(BiometricCodes))('fails with the scripted code %s', async (code) => {
    const auth = new MemoryBiometrics({ hasCredential: true }).failNext(code);
    await expect(auth.authenticate({ texts: { reason: '', android: {}, ios: {} } })).rejects.toEqual(
      new BiometricPlatformError(code, 'scripted failure'),
    );
  });
});
