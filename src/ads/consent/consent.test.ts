/*
 * Checks the consent rules at three levels: the pure purposes test, the adapter over an in-memory
 * platform, and the ads manager in a harness. The in-memory doubles are scripted by setting fields
 * before the call, and their counters and call lists show what the code asked of them. Harnesses
 * are kept in one module variable, so the hook after each test can dispose of the one just used.
 * Several manager tests await settle before comparing calls and events, because the work they look
 * for may outlast the awaited call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConsentFormError, type PlatformConsentStatus } from '../../platform/ads/interface';
import { MemoryConsentPlatform, MemoryTcfSource } from '../../platform/ads/memory';
import { FakeAdNetworkAdapter } from '../../platform/ads/fake-ad-network-adapter';
import { adsHarness, settle, type AdsHarness } from '../test-support/ads-harness';
import { GDPRFormError, tcfAllowsPersonalisedAds } from './gdpr-consent';
import { personalisedAdsAllowed } from './personalised-ads';
import { PlatformConsentAdapter } from './platform-consent-adapter';

let h: AdsHarness | undefined;
afterEach(() => {
  // The first two groups build no harness, so this may be undefined; resetting it keeps a later
  // test from disposing of the same harness again.
  h?.dispose();
  h = undefined;
});

/** A purposes text with the given purposes set, ten long. */
const set = (...purposes: number[]) =>
  Array.from({ length: 10 }, (_, i) => (purposes.includes(i + 1) ? '1' : '0')).join('');

describe('TCF purposes for personalised ads', () => {
  // Each row gives a name, the consents text, the interests text and the expected answer. In the
  // second row the texts are '1011000000' and '0100001011': purposes 1, 3 and 4 are found in the
  // first and 2, 7, 9 and 10 in the second, so the answer is true. With '111' purpose 4 lies past
  // the end and counts as unset.
  it.each<[string, string, string, boolean]>([
    ['every purpose consented, no legitimate interests', '1111111111', '', true],
    ['1, 3, 4 consented; 2, 7, 9, 10 by legitimate interest', set(1, 3, 4), set(2, 7, 9, 10), true],
    [
      '1 to 10 consented except 3, whatever the interests',
      set(1, 2, 4, 5, 6, 7, 8, 9, 10),
      '1111111111',
      false,
    ],
    ['a consents text of three characters', '111', '1111111111', false],
    ['both texts empty', '', '', false],
    ['purpose 10 neither consented nor of interest', set(1, 2, 3, 4, 7, 9), set(2, 7, 9), false],
    ['purposes 2, 7, 9, 10 split between the two', set(1, 3, 4, 2, 9), set(7, 10), true],
    ['purpose 1 missing from consents but set as interest', set(3, 4, 2, 7, 9, 10), '1111111111', false],
    ['longer texts of a newer version', '11111111111', '00000000000', true],
    ['other characters than 1 count as unset', '1a11111111', '', false],
  ])('%s', (_name, consents, interests, allowed) => {
    expect(tcfAllowsPersonalisedAds(consents, interests)).toBe(allowed);
  });

  // The status 'none' stands for having no adapter at all. The last column shows that the purposes
  // are read only once the status is 'obtained'.
  it.each<[PlatformConsentStatus | 'none', boolean, string[]]>([
    ['notRequired', true, []],
    ['obtained', true, ['IABTCF_PurposeConsents', 'IABTCF_PurposeLegitimateInterests']],
    ['required', false, []],
    ['unknown', false, []],
    ['none', false, []],
  ])('status %s: personalised %s, reading %j', async (status, allowed, reads) => {
    // Only the consents text is filled; it sets purposes 2, 7, 9 and 10 as well, so no interests
    // text is needed for a true answer.
    const tcf = new MemoryTcfSource(new Map([['IABTCF_PurposeConsents', '1111111111']]));
    const adapter =
      status === 'none'
        ? undefined
        : new PlatformConsentAdapter(new MemoryConsentPlatform(status), tcf, () => undefined);
    expect(await personalisedAdsAllowed(adapter)).toBe(allowed);
    // The order counts: consents first, then interests, and both are read even when the consents
    // alone decide.
    expect(tcf.reads).toEqual(reads);
  });

  it('takes an unreadable TCF value as no personalisation', async () => {
    const tcf = new MemoryTcfSource();
    tcf.failing = true;
    const adapter = new PlatformConsentAdapter(new MemoryConsentPlatform('obtained'), tcf, () => undefined);
    // canShowPersonalizedAds lets the failed read through, and the catch in personalisedAdsAllowed
    // turns it into false.
    expect(await personalisedAdsAllowed(adapter)).toBe(false);
  });
});

describe('the consent form flow', () => {
  // Debug lines go into the given array instead of the console; tests that leave it out do not
  // look at them.
  function adapter(platform: MemoryConsentPlatform, lines: string[] = []) {
    return new PlatformConsentAdapter(platform, new MemoryTcfSource(), (l) => lines.push(l));
  }

  // The rows fail the flow at its three successive stages: availability, loading and showing. The
  // printed text pins down both the stage and whether the platform's own error is carried along.
  it.each<[string, (p: MemoryConsentPlatform) => void, string]>([
    [
      'no form available',
      (p) => (p.formAvailable = false),
      'GDPRFormError{status: GDPRFormErrorStatus.consentFormIsUnavailable, error: null}',
    ],
    [
      'the form does not load',
      (p) => (p.loadError = new ConsentFormError(3, 'offline')),
      'GDPRFormError{status: GDPRFormErrorStatus.consentFormLoadError, error: FormError{code: 3, message: offline}}',
    ],
    [
      'the form closes with an error',
      (p) => (p.nextForm = { kind: 'closeWithError', error: new ConsentFormError(4, 'broken') }),
      'GDPRFormError{status: GDPRFormErrorStatus.consentFormErrorShowing, error: FormError{code: 4, message: broken}}',
    ],
  ])('%s', async (_name, script, printed) => {
    const platform = new MemoryConsentPlatform('required');
    script(platform);
    const result = await adapter(platform).requestConsent();
    expect(result).toBeInstanceOf(GDPRFormError);
    expect(String(result)).toBe(printed);
  });

  it('reads the status after the form, so it reflects the answer', async () => {
    const platform = new MemoryConsentPlatform('required');
    // The platform starts as 'required', so 'obtained' can only come from a status read made after
    // the form was shown.
    expect(await adapter(platform).requestConsent()).toBe('obtained');
  });

  it('refuses the privacy options while consent is still required', async () => {
    const platform = new MemoryConsentPlatform('required');
    const a = adapter(platform);
    // Privacy options need an available form and the status 'obtained'; 'required' fails the
    // second condition.
    expect(await a.isPrivacyOptionsRequired()).toBe(false);
    expect(String(await a.showPrivacyOptionsForm())).toBe(
      'GDPRFormError{status: GDPRFormErrorStatus.consentFormShowForbidden, error: null}',
    );
    expect(platform.formsShown).toBe(0);
  });

  it('asks the platform for an update once, and goes on after a failed one with a debug line only', async () => {
    const platform = new MemoryConsentPlatform('unknown');
    platform.updateFails = true;
    const lines: string[] = [];
    const a = adapter(platform, lines);
    // The three calls start before the update has finished, so they must share one pending promise
    // for the count to stay at 1.
    await Promise.all([a.consentStatus(), a.hasConsent(), a.isConsentRequired()]);
    expect(platform.updates).toBe(1);
    // The failure is caught on the shared promise, so three waiting callers still give one line.
    expect(lines).toEqual([
      'GoogleGDPRConsentAdapter initializing failed with an error: Error: Consent information update failed',
    ]);
    // After the failed update the status is still 'unknown', which is not consent.
    expect(await a.hasConsent()).toBe(false);
  });
});

describe('consent in the ads manager', () => {
  it('starts no network and requests no ad before consent is given', async () => {
    h = await adsHarness({ status: 'required' });
    // Without a form the request ends in an error, so the status stays 'required' for the whole
    // test.
    h.consent.formAvailable = false;
    await h.manager.start();
    await h.manager.startSession();
    await h.manager.loadAds();
    await settle();
    // A clear neither starts a network nor requests an ad, so it is left out of the comparison.
    expect(h.fake.calls.filter((c) => c !== 'clear')).toEqual([]);
    expect(await h.manager.canShowNow()).toBe(false);
    expect(await h.manager.waitForAd()).toBe(false);
  });

  it('shows the form at session start, then sends the tracking event, starts the networks and loads', async () => {
    h = await adsHarness({ status: 'required' });
    await h.manager.start();
    await h.manager.startSession();
    await settle();
    expect(h.consent.formsShown).toBe(1);
    expect(h.events.map((e) => [e.name, e.parameters])).toContainEqual([
      'ads_user_consent_tracking',
      { personalized_advertising_allowed: 'YES' },
    ]);
    expect(h.adsLines()).toContain('Can show personalized ads: true');
    // This checks that both calls were made; it says nothing of their order or of further calls.
    expect(h.fake.calls).toEqual(expect.arrayContaining(['initialize', 'load 0']));
    expect(h.fake.isLoaded).toBe(true);
  });

  it('asks for consent in a restricted country as anywhere else', async () => {
    h = await adsHarness({ status: 'required', country: { isCountry: async () => true } });
    await h.manager.start();
    expect(await h.manager.shouldRequestConsent()).toBe(true);
    expect(await h.manager.canRequestAds()).toBe(false);
  });

  it('shows the form again in each new session while consent stays required', async () => {
    h = await adsHarness({ status: 'required' });
    // A dismissed form leaves consent required, which is what makes the second session ask again.
    h.consent.nextForm = { kind: 'dismiss' };
    await h.manager.start();
    await h.manager.startSession();
    await h.manager.resetSession();
    await h.manager.startSession();
    expect(h.consent.formsShown).toBe(2);
    // Matching by prefix catches a load whatever follows the word, such as 'load 0' or 'load 0
    // np'.
    expect(h.fake.calls.filter((c) => c.startsWith('load'))).toEqual([]);
  });

  it('sends no ads event at all without consent', async () => {
    h = await adsHarness({
      status: 'required',
      rate: { autoShowsCount: async () => 0, shownThisSession: false, shouldAutoShow: async () => false },
    });
    h.consent.formAvailable = false;
    await h.manager.start();
    await h.manager.startSession();
    // The result is not checked; the call is made so that an event it sent would show up in the
    // list below.
    await h.manager.canShowNow();
    await settle();
    expect(h.events).toEqual([]);
  });

  it('clears what was loaded and loads anew when the privacy options change the answer', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    h = await adsHarness({ adapters: [fake] });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    expect(fake.calls).toContain('load 0');
    // No purpose is set any more, so purpose 1 already fails and personalisation is refused
    // although the status stays 'obtained'.
    h.tcf.values.set('IABTCF_PurposeConsents', '0000000000');
    await h.manager.afterPrivacyOptions('obtained', true);
    await settle();
    // Comparing the whole filtered list also shows that the first, allowed load sent no tracking
    // event.
    expect(h.events.filter((e) => e.name === 'ads_user_consent_tracking').map((e) => e.parameters)).toEqual([
      { personalized_advertising_allowed: 'NO' },
    ]);
    expect(h.adsLines()).toEqual(expect.arrayContaining(['Can show personalized ads: false', 'Clear']));
    // The last call must be the new load, made after the clear and under the changed answer.
    expect(fake.calls.at(-1)).toBe('load 0 np');
  });

  it('keeps what was loaded when the privacy options give the same answer', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    h = await adsHarness({ adapters: [fake] });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    const before = fake.calls.length;
    await h.manager.afterPrivacyOptions('obtained', true);
    await settle();
    expect(h.eventNames()).not.toContain('ads_user_consent_tracking');
    // Clears and loads are both recorded as calls, so an unchanged count rules out either.
    expect(fake.calls.length).toBe(before);
    expect(fake.isLoaded).toBe(true);
  });
});
