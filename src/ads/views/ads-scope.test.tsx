/*
 * Drives the ads host the way a user meets it: a small home screen is drawn inside AdsScope, on
 * in-memory platform parts and a clock the tests advance by hand. A tap asks the ads-aware
 * navigator for a screen, and the tests watch whether the blocking layer comes up and when the
 * screen opens. The consent tests answer the dialog by its buttons, then read the stored answer
 * and the calls the fake network recorded. Everything is built anew by the mount function for each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { adsLocalizationsDelegate } from '../../l10n/ads/ads-catalogue';
import { MessagesProvider } from '../../l10n/messages-provider';
import { FakeAdNetworkAdapter } from '../../platform/ads/fake-ad-network-adapter';
import { MemoryConnectivity } from '../../platform/ads/memory';
import { BrowserTcfSource } from '../../platform/ads/browser';
import { StoredConsentPlatform, consentStatusKey } from '../../platform/ads/stored-consent-platform';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle/memory';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { kitHarness } from '../../ui/testing/kit-harness';
import { buildAdsServiceSettings } from '../ads-config';
import { PlatformConsentAdapter } from '../consent/platform-consent-adapter';
import { OrvelAds } from '../orvel-ads';
import { AdsScope } from './ads-host';
import type { AdsPlatform } from './ads-host-types';
import { PrivacyOptionsButton } from './privacy-options-button';
import { useAdsNavigator } from './use-ads-navigator';

let restoreClock: (() => void) | undefined;
// Puts back the clock that mount replaced, even after a failed test, and forgets the function so
// that it cannot run a second time.
afterEach(() => {
  restoreClock?.();
  restoreClock = undefined;
});

function Home() {
  const ads = useAdsNavigator();
  return (
    <>
      <button onClick={() => void ads.push('/calendar')}>Calendar</button>
      <PrivacyOptionsButton builder={(label, onTap) => <button onClick={onTap}>{label}</button>} />
    </>
  );
}

/**
 * By default ads are on and no consent status is stored, so the consent dialog comes up; a test
 * that is not about the first question passes 'obtained' to start past it.
 */
async function mount(
  o: { enabled?: boolean; show?: FakeAdNetworkAdapter['showBehaviour']; consent?: string } = {},
) {
  const clock = new FixedClock('2026-03-10T10:00:00Z');
  // Installed before anything is rendered, so that timers set by the views run on this clock and a
  // test can pass five seconds without waiting for them.
  restoreClock = installClock(clock);
  const store = new MemoryKeyValueStore();
  // Starts with the purposes allowed; a non-personalised answer rewrites this to ten zeros, which
  // makes the change visible in the store.
  store.map.set('IABTCF_PurposeConsents', '1111111111');
  if (o.consent) store.map.set(consentStatusKey, o.consent);
  // The same object goes to the module's consent adapter and to consentForms below, over the same
  // store, so an answer given in the dialog is the one the module reads.
  const consent = new StoredConsentPlatform(store);
  const module = new OrvelAds();
  await module.initialize({
    consentAdapter: new PlatformConsentAdapter(consent, new BrowserTcfSource(store, window), () => undefined),
    startFunctions: [],
  });
  const fake = new FakeAdNetworkAdapter('inner', true);
  fake.showBehaviour = o.show ?? 'showAndClose';
  const settings = buildAdsServiceSettings({
    isAdsEnabled: o.enabled ?? true,
    adFreePeriodDays: 0,
    enableAds: true,
    enableExternalAds: false,
    enableInnerAds: true,
    muted: false,
    appStarted: true,
    build: {
      packageId: 'app.taskora',
      innerAdsUrl: 'https://x/api_google.php',
      googleInterstitialId: 'g',
      yandexInterstitialId: 'y',
    },
  });
  const platform: AdsPlatform = {
    store: () => store,
    connectivity: new MemoryConnectivity(),
    lifecycle: new MemoryAppLifecycle(),
    module,
    // Hands out the one fake every time, so a test can read isLoaded and calls on the very adapter
    // in use.
    createAdapter: () => fake,
    consentForms: consent,
  };
  // Starts at the root, which draws Home; another route draws its own name, so the text tells
  // which screen was opened.
  const navigator = new StackNavigator({ name: '/' });
  const kit = kitHarness();
  render(
    // As in the app, the dialogs open inside the catalogues.
    <MessagesProvider delegates={[appMessagesDelegate(), adsLocalizationsDelegate]} initialLocale="en">
      <kit.Wrapper>
        <AdsScope settings={settings} platform={platform}>
          <NavigatorView
            navigator={navigator}
            build={(route) => (route.name === '/' ? <Home /> : <p data-testid="screen">{route.name}</p>)}
          />
        </AdsScope>
      </kit.Wrapper>
    </MessagesProvider>,
  );
  await screen.findByRole('button', { name: 'Calendar' });
  return { clock, store, fake, navigator };
}

const layer = () => document.querySelector('[data-testid="ads-blocking-layer"]');

describe('navigating through the ads host', () => {
  it('opens the screen at once while ads are blocked, and covers nothing', async () => {
    await mount({ enabled: false, consent: 'obtained' });
    await userEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(await screen.findByTestId('screen')).toHaveProperty('textContent', '/calendar');
    expect(layer()).toBeNull();
  });

  it('covers the app while an accepted ad is on, and opens the screen when it closes', async () => {
    const m = await mount({ show: 'manual', consent: 'obtained' });
    await waitFor(() => expect(m.fake.isLoaded).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    await waitFor(() => expect(layer()).not.toBeNull());
    expect(screen.queryByTestId('screen')).toBeNull();
    // In manual mode the test plays the network itself: it reports the show and then the close, in
    // the order a real ad would.
    act(() => m.fake.lastShow!.onShown());
    act(() => m.fake.lastShow!.onClosed());
    expect(await screen.findByTestId('screen')).toHaveProperty('textContent', '/calendar');
    expect(layer()).toBeNull();
  });

  it('never stays covered: a network that never reports is given up after 5 s', async () => {
    const m = await mount({ show: 'silent', consent: 'obtained' });
    await waitFor(() => expect(m.fake.isLoaded).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    await waitFor(() => expect(layer()).not.toBeNull());
    // Neither shown nor closed is reported in silent mode, so moving the clock is what has to
    // release the screen.
    act(() => m.clock.advance(5_000));
    expect(await screen.findByTestId('screen')).toHaveProperty('textContent', '/calendar');
    expect(layer()).toBeNull();
  });
});

describe('the consent dialog', () => {
  it('asks at the start of the session, stores the answer, and loads by it', async () => {
    const m = await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'NON-PERSONALISED ADS' }));
    await waitFor(() => expect(m.store.map.get(consentStatusKey)).toBe('obtained'));
    expect(m.store.map.get('IABTCF_PurposeConsents')).toBe('0000000000');
    await waitFor(() => expect(m.fake.isLoaded).toBe(true));
    expect(m.fake.calls).toContain('load 0 np');
  });

  it('offers no privacy options before the form was answered', async () => {
    await mount();
    expect(await screen.findByRole('button', { name: 'PERSONALISED ADS' })).toBeTruthy();
    // The hidden option also finds elements outside the accessibility tree, so a privacy button
    // merely covered by the open dialog would fail this check too.
    expect(screen.queryByRole('button', { name: 'Privacy options', hidden: true })).toBeNull();
  });

  it('reopens the form from the privacy options and loads anew when the answer changes', async () => {
    const m = await mount({ consent: 'obtained' });
    // Makes the stored choice non-personalised, so that the personalised answer given below counts
    // as a change.
    m.store.map.set('IABTCF_PurposeConsents', '0000000000');
    await waitFor(() => expect(m.fake.isLoaded).toBe(true));
    await userEvent.click(await screen.findByRole('button', { name: 'Privacy options' }));
    await userEvent.click(await screen.findByRole('button', { name: 'PERSONALISED ADS' }));
    // The new load carries no np mark, unlike the load after a non-personalised answer, and the ad
    // held under the old choice was cleared.
    await waitFor(() => expect(m.fake.calls.at(-1)).toBe('load 0'));
    expect(m.fake.calls).toContain('clear');
  });
});
