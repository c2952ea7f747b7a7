/*
 * Sets out how a biometric facility answers, whatever stands behind it: support, enrolment,
 * cancelling and overlapping requests. Each case gets a fresh rig from `make`, told whether the
 * device has support, and plays the user through the rig's functions, which must be called before
 * the request they are to affect.
 */
import { expect, it } from 'vitest';
import { BiometricCodes, BiometricPlatformError, type BiometricAuthenticator } from './interface';

/** An implementation with the means to play the user at the prompt. */
export interface BiometricRig {
  readonly auth: BiometricAuthenticator;
  /** The user dismisses the next prompt. */
  cancelNext(): void;
  /** The next prompt stays open until the returned function is called (the user then passes). */
  holdNext(): () => void;
}

const texts = { reason: 'Unlock', android: {}, ios: {} };

/**
 * Gives the code a request failed with, or undefined when it succeeded, so an unexpected success
 * fails the caller's comparison. An error of another class fails here.
 */
async function codeOf(request: Promise<unknown>): Promise<string | undefined> {
  try {
    await request;
    return undefined;
  } catch (error) {
    expect(error).toBeInstanceOf(BiometricPlatformError);
    return (error as BiometricPlatformError).code;
  }
}

/** The cases every biometric facility must pass. */
export function biometricContract(make: (supported: boolean) => BiometricRig): void {
  it('without support reports nothing enrolled and refuses requests as not available', async () => {
    const { auth } = make(false);
    expect(await auth.isDeviceSupported()).toBe(false);
    expect(await auth.enrolledBiometrics()).toEqual([]);
    expect(await codeOf(auth.authenticate({ texts, enrol: true }))).toBe(BiometricCodes.notAvailable);
  });

  it('unlocks only after the user switched biometrics on', async () => {
    const { auth } = make(true);
    expect(await auth.isDeviceSupported()).toBe(true);
    expect((await auth.enrolledBiometrics()).length).toBeGreaterThan(0);
    expect(await codeOf(auth.authenticate({ texts }))).toBe(BiometricCodes.notEnrolled);
    expect(await auth.authenticate({ texts, enrol: true })).toBe(true);
    expect(await auth.authenticate({ texts })).toBe(true);
    // Asked twice, since an unlock must not use up what enrolment set up.
    expect(await auth.authenticate({ texts })).toBe(true);
  });

  it('answers false when the user cancels, and true again afterwards', async () => {
    const rig = make(true);
    rig.cancelNext();
    expect(await rig.auth.authenticate({ texts, enrol: true })).toBe(false);
    // The cancel covered one prompt only, and it left no request pending that would block this
    // one.
    expect(await rig.auth.authenticate({ texts, enrol: true })).toBe(true);
    rig.cancelNext();
    expect(await rig.auth.authenticate({ texts })).toBe(false);
  });

  it('refuses a second request while one is open', async () => {
    const rig = make(true);
    const release = rig.holdNext();
    const first = rig.auth.authenticate({ texts, enrol: true });
    // Lets the first request run up to its prompt; a rig may have nothing to release before then,
    // and `first` would never settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(await codeOf(rig.auth.authenticate({ texts }))).toBe(BiometricCodes.authInProgress);
    release();
    expect(await first).toBe(true);
  });
}
