/*
 * Checks the providers made by laterExternalProviders, whose code waits for a promise, against the
 * ones externalProviders makes at once from the same settings. The first test holds that promise
 * open and then releases it; the second makes the first fetch fail and reads what reached the
 * crash backend. The two tests share no state, because setup builds a fresh backend and platform
 * for each.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemorySignInPlatform } from '../../platform/sign-in/memory';
import { laterExternalProviders } from './external-providers';
import { externalProviders } from './provider-set';
import { ExternalLoginType } from './external-login-types';

/**
 * The timer function hands back a cancel function and never runs its callback, so nothing timed by
 * this clock fires.
 */
const clock = { now: () => new Date(), setTimer: () => () => undefined };

function setup() {
  const backend = new MemoryCrashReportBackend();
  const platform = MemorySignInPlatform.all();
  const common = { platform, clock, crashReporter: CrashReporter.fromBackend(backend), appleCallbackUrl: '' };
  return { backend, common };
}

describe('the providers fetched after the first screen', () => {
  it('answer nothing before the first screen is up, then as their code does, in the same order', async () => {
    const { common } = setup();
    // The promise executor runs synchronously, so release is set before its first use; the "!"
    // tells the compiler what it cannot see.
    let release!: () => void;
    const after = new Promise<void>((resolve) => (release = resolve));
    const later = laterExternalProviders(common, () => after);
    const eager = externalProviders(common);
    expect([...later.keys()]).toEqual([...eager.keys()]);
    let answered = false;
    const google = later
      .get(ExternalLoginType.Google)!
      .isAvailable()
      .then((yes) => ((answered = true), yes));
    // A real 20 ms wait lets pending promise steps run, so an answer given too early would have
    // set the flag by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toBe(false);
    release();
    expect(await google).toBe(await eager.get(ExternalLoginType.Google)!.isAvailable());
  });

  it('report a fetch that failed, and fetch again at the next use', async () => {
    const { common, backend } = setup();
    let tries = 0;
    const later = laterExternalProviders(common, async () => {
      if (++tries === 1) throw new Error('chunk fetch failed');
    });
    const vk = later.get(ExternalLoginType.Vk)!;
    await expect(vk.isAvailable()).rejects.toThrow('chunk fetch failed');
    expect(backend.errors.map((e) => e.reason)).toEqual(['Sign-in providers not loaded']);
    await expect(vk.isAvailable()).resolves.toBeTypeOf('boolean');
    // Two uses made two fetches, so the failed one was not kept as the lasting answer.
    expect(tries).toBe(2);
  });
});
