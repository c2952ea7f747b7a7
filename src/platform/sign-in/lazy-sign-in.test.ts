// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { OAuthProviderSettings } from './oauth-code-flow';
import { lazyBrowserSignIn } from './lazy-sign-in';
import { answerKey, pendingKey } from './sign-in-answer-keys';

const provider: OAuthProviderSettings = {
  issuer: 'https://id.example',
  clientId: 'taskora',
  authorizationEndpoint: 'https://id.example/authorize',
};

function session(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => entries[key] ?? null };
}

describe('the sign-in built when first used', () => {
  it('offers the providers of the settings and tells a pending redirect before its code came', () => {
    // Nothing is awaited before pendingRedirect is read below, so its answer can come only from
    // the settings and these entries.
    const pending = session({ [answerKey]: '{}', [pendingKey]: JSON.stringify({ kind: 'vk' }) });
    const signIn = lazyBrowserSignIn({ google: provider, vk: provider }, { report: vi.fn() }, pending);
    // A provider without settings still has its key, with the value undefined, so those are
    // filtered out; the order is that of the returned object.
    expect(Object.entries(signIn).filter(([, c]) => c !== undefined).map(([kind]) => kind)).toEqual([
      'google',
      'vk',
      'pendingRedirect',
    ]);
    expect(signIn.pendingRedirect?.()).toBe('vk');
    // The stored kind is apple while the settings hold only google, so no redirect is told.
    const notOffered = session({ [answerKey]: '{}', [pendingKey]: JSON.stringify({ kind: 'apple' }) });
    expect(lazyBrowserSignIn({ google: provider }, { report: vi.fn() }, notOffered).pendingRedirect?.()).toBeUndefined();
  });

  it("answers a channel's call with its code once it has come, and fetches it ahead when told", async () => {
    let ahead: (() => void) | undefined;
    // fetchAhead only keeps the start function here; the fetch begins with the ahead call below.
    const signIn = lazyBrowserSignIn({ google: provider, vk: provider }, { report: vi.fn(), fetchAhead: (s) => (ahead = s) }, session({}));
    expect(ahead).toBeDefined();
    ahead?.();
    // This false comes from the fetched channel itself; VK's null below means no token, as nobody
    // has signed in.
    await expect(signIn.google?.isGmsAvailable?.()).resolves.toBe(false);
    await expect(signIn.vk?.getAccessToken()).resolves.toBeNull();
  });
});
