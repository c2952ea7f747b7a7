import { FakeAdNetworkAdapter, type FakeShow } from '../../platform/ads/fake-ad-network-adapter';
import type { AdNetworkAdapter, AdProvider } from '../../platform/ads/interface';

const settingKey = 'taskora.e2e.fakeAds';

interface FakeAdsSetting {
  show?: FakeShow;
  closeAfterMs?: number;
  /** Each load ends this long after it began. */
  loadAfterMs?: number;
}

/** A fake whose loads take a while, as a network's do. */
class SlowFakeAdNetwork extends FakeAdNetworkAdapter {
  constructor(private readonly loadAfterMs: number) {
    super('inner', true);
    this.defaultLoad = { kind: 'pending' };
  }

  override async load(request: Parameters<FakeAdNetworkAdapter['load']>[0]): Promise<void> {
    await super.load(request);
    setTimeout(() => {
      this.finishLoad();
      // Counted on the page, so that a test waits for the load rather than for its time.
      const page = globalThis as { __taskoraFakeAdLoads?: number };
      page.__taskoraFakeAdLoads = (page.__taskoraFakeAdLoads ?? 0) + 1;
    }, this.loadAfterMs);
  }
}

/**
 * In the build made for the browser tests only, a test can ask for a scriptable house-ads
 * network through localStorage; every other build has no ad network of its own.
 */
export function e2eAdNetworks(): ((provider: AdProvider) => AdNetworkAdapter | undefined) | undefined {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return undefined;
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
    const fake =
      chosen.loadAfterMs === undefined
        ? new FakeAdNetworkAdapter('inner', true)
        : new SlowFakeAdNetwork(chosen.loadAfterMs);
    fake.showBehaviour = chosen.show ?? 'showAndClose';
    fake.closeAfterMs = chosen.closeAfterMs;
    return fake;
  };
}
