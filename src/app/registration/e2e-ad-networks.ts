import { FakeAdNetworkAdapter, type FakeShow } from '../../platform/ads/fake-ad-network-adapter';
import type { AdNetworkAdapter, AdProvider } from '../../platform/ads/interface';

const settingKey = 'taskora.e2e.fakeAds';

interface FakeAdsSetting {
  show?: FakeShow;
  closeAfterMs?: number;
}

/**
 * On "?e2e" pages only, a browser test can ask for a scriptable house-ads network through
 * localStorage; every other page has no ad network of its own.
 */
export function e2eAdNetworks(): ((provider: AdProvider) => AdNetworkAdapter | undefined) | undefined {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has('e2e')) return undefined;
  let setting: FakeAdsSetting | undefined;
  try {
    const raw = globalThis.localStorage?.getItem(settingKey);
    setting = raw ? (JSON.parse(raw) as FakeAdsSetting) : undefined;
  } catch {
    setting = undefined;
  }
  if (!setting) return undefined;
  const chosen = setting;
  return (provider) => {
    if (provider !== 'inner') return undefined;
    const fake = new FakeAdNetworkAdapter('inner', true);
    fake.showBehaviour = chosen.show ?? 'showAndClose';
    fake.closeAfterMs = chosen.closeAfterMs;
    return fake;
  };
}
