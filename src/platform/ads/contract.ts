/*
 * Holds test cases shared by the implementations of the consent and connectivity interfaces.
 * Calling a contract function registers its case; the driver is made inside the case and gives the
 * test control over what the platform or device does.
 */
import { expect, it } from 'vitest';
import type {
  ConnectionKind,
  ConnectivityService,
  ConsentPlatform,
  PlatformConsentStatus,
} from './interface';

export interface ConsentPlatformDriver {
  platform: ConsentPlatform;
  /** Makes the next shown form answer (the user's choice of personalised ads). */
  answerNext(personalised: boolean): void;
}

/** The cases every consent platform must pass. */
export function consentPlatformContract(make: () => ConsentPlatformDriver): void {
  it('needs consent until the form is answered, then reports it obtained to its listeners', async () => {
    const { platform, answerNext } = make();
    // The answer is scripted before the form is shown, since `show` waits for it.
    answerNext(false);
    await platform.requestConsentInfoUpdate();
    expect(await platform.status()).toBe('required');
    expect(await platform.isConsentFormAvailable()).toBe(true);
    const seen: PlatformConsentStatus[] = [];
    const off = platform.subscribe((s) => seen.push(s));
    const form = await platform.loadConsentForm();
    // `show` resolves to undefined here even though the form was answered, so the outcome is read
    // from the status.
    expect(await form.show()).toBeUndefined();
    expect(await platform.status()).toBe('obtained');
    expect(seen).toEqual(['obtained']);
    off();
  });
}

export interface ConnectivityDriver {
  service: ConnectivityService;
  goOffline(): void;
  goOnline(): void;
  /** The kind an online device reports here. */
  onlineKind: ConnectionKind;
}

/** The cases every connectivity service must pass. */
export function connectivityContract(make: () => ConnectivityDriver): void {
  it('reports going offline and back online once per change, until unsubscribed', async () => {
    const d = make();
    expect(await d.service.current()).toBe(d.onlineKind);
    const seen: ConnectionKind[] = [];
    const off = d.service.subscribe((k) => seen.push(k));
    d.goOffline();
    // The repeated call changes nothing and must not be reported: `seen` holds one 'none'. The
    // last `goOffline` comes after unsubscribing and must not appear either.
    d.goOffline();
    expect(await d.service.current()).toBe('none');
    d.goOnline();
    off();
    d.goOffline();
    expect(seen).toEqual(['none', d.onlineKind]);
  });
}
