// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserTcfSource, browserConnectivity, purposesText } from './browser';
import { connectivityContract } from './contract';
import { StoredConsentPlatform, consentStatusKey } from './stored-consent-platform';
import { MemoryKeyValueStore } from '../key-value/memory';
import { BrowserKeyValueStore } from '../key-value/browser';

/**
 * Redefines `onLine`, which has no setter, and stays configurable so that it can be redefined on
 * the next call. The value changes before the event goes out, because the handler reads it again
 * when notified.
 */
function setOnline(value: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { value, configurable: true });
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

// The online flag, `__tcfapi` and localStorage are shared by the tests in this file, so each is
// put back after every test.
afterEach(() => {
  setOnline(true);
  delete (window as { __tcfapi?: unknown }).__tcfapi;
  localStorage.clear();
});

describe('browserConnectivity', () => {
  connectivityContract(() => {
    // The contract first expects an online device. With no connection type to read, online is
    // reported as 'other'.
    setOnline(true);
    return {
      service: browserConnectivity(window),
      goOffline: () => setOnline(false),
      goOnline: () => setOnline(true),
      onlineKind: 'other',
    };
  });
});

describe('the stored consent answer', () => {
  it('writes the TCF values of the answer beside the status, in the browser store', async () => {
    const store = new BrowserKeyValueStore(localStorage, 'taskora.prefs.');
    const platform = new StoredConsentPlatform(store);
    platform.setPresenter({ present: async () => ({ personalised: true }) });
    // Loading and showing are separate steps: the first await gets the form, the second waits
    // until the answer has been handled.
    await (await platform.loadConsentForm()).show();
    const tcf = new BrowserTcfSource(store, window);
    // Character p - 1 stands for purpose p, so agreeing to personalised ads sets purposes 1 to 10
    // here, while the next value sets only 2, 7, 9 and 10.
    expect(await tcf.getConsentStringByKey('IABTCF_PurposeConsents')).toBe('1111111111');
    expect(await tcf.getConsentStringByKey('IABTCF_PurposeLegitimateInterests')).toBe('0100001011');
    expect(localStorage.getItem(`taskora.prefs.${consentStatusKey}`)).toBe('obtained');
  });

  it('leaves everything as it was when the form is dismissed', async () => {
    const store = new MemoryKeyValueStore();
    const platform = new StoredConsentPlatform(store);
    // A presenter that resolves to undefined stands for a dismissed form: no key is written and
    // consent is still required.
    platform.setPresenter({ present: async () => undefined });
    expect(await (await platform.loadConsentForm()).show()).toBeUndefined();
    expect(await platform.status()).toBe('required');
    expect(store.map.size).toBe(0);
  });

  it('has no form without a presenter, and reads a value it did not write as unknown', async () => {
    const store = new MemoryKeyValueStore();
    const platform = new StoredConsentPlatform(store);
    expect(await platform.isConsentFormAvailable()).toBe(false);
    await expect(platform.loadConsentForm()).rejects.toThrow('No consent form is available');
    // Written straight to the store, past the platform, to put an unrecognised status there.
    await store.setString(consentStatusKey, 'maybe');
    expect(await platform.status()).toBe('unknown');
  });
});

describe('TCF values from a consent platform on the page', () => {
  // The highest purpose number sets the length and gaps read as 0: purposes 2 and 10 give ten
  // characters with ones at the second and last place. No purposes give an empty text.
  it.each([
    [{ '1': true, '2': false, '3': true }, '101'],
    [{ '2': true, '10': true }, '0100000001'],
    [{}, ''],
    [undefined, ''],
  ])('purposes %j read as %s', (purposes, text) => {
    expect(purposesText(purposes)).toBe(text);
  });

  it('asks __tcfapi when the page has one, rather than the stored keys', async () => {
    const store = new MemoryKeyValueStore();
    // The stored value differs from the page's answer, so the result shows which source was used.
    await store.setString('IABTCF_PurposeConsents', '0000000000');
    (window as { __tcfapi?: unknown }).__tcfapi = (
      _command: string,
      _version: number,
      callback: (data: unknown, success: boolean) => void,
    ) =>
      callback(
        { purpose: { consents: { '1': true, '3': true, '4': true }, legitimateInterests: { '2': true } } },
        true,
      );
    const tcf = new BrowserTcfSource(store, window);
    // Consents 1, 3 and 4 give 1011; the missing purpose 2 becomes the 0.
    expect(await tcf.getConsentStringByKey('IABTCF_PurposeConsents')).toBe('1011');
    expect(await tcf.getConsentStringByKey('IABTCF_PurposeLegitimateInterests')).toBe('01');
  });

  it('reads an unsuccessful answer as no purposes and passes a failing platform on', async () => {
    const store = new MemoryKeyValueStore();
    (window as { __tcfapi?: unknown }).__tcfapi = (
      _c: string,
      _v: number,
      cb: (d: unknown, s: boolean) => void,
    ) => cb(null, false);
    expect(await new BrowserTcfSource(store, window).getConsentStringByKey('IABTCF_PurposeConsents')).toBe(
      '',
    );
    // A throw during the call itself becomes a rejection with the same error, without waiting for
    // the timeout.
    (window as { __tcfapi?: unknown }).__tcfapi = () => {
      throw new Error('cmp broken');
    };
    await expect(
      new BrowserTcfSource(store, window).getConsentStringByKey('IABTCF_PurposeConsents'),
    ).rejects.toThrow('cmp broken');
  });
});
