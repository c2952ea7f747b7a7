/** A load error of the Google Mobile Ads SDK. */
export interface GoogleLoadError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the SDK reports about one interstitial on screen. */
export interface GoogleFullScreenCallbacks {
  onImpression?(): void;
  onFailedToShow?(): void;
  onDismissed?(): void;
}

/** One loaded interstitial of the SDK. */
export interface GoogleInterstitialAd {
  setFullScreenCallbacks(callbacks: GoogleFullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/** The Google Mobile Ads SDK as the adapter drives it; a phone shell brings the real one. */
export interface GoogleAdsSdk {
  start(): Promise<void>;
  setRequestConfiguration(config: { testDeviceIds: readonly string[] }): Promise<void>;
  /** Resolves once the SDK has taken the request; the outcome comes through the callbacks. */
  loadInterstitial(
    adUnitId: string,
    request: { nonPersonalizedAds: boolean },
    callbacks: { onLoaded(ad: GoogleInterstitialAd): void; onFailed(error: GoogleLoadError): void },
  ): Promise<void>;
  setAppMuted(muted: boolean): Promise<void>;
}

/** A scriptable SDK for tests: loads wait until the test answers them. */
export class FakeGoogleAdsSdk implements GoogleAdsSdk {
  readonly calls: string[] = [];
  readonly pending: { onLoaded(ad: GoogleInterstitialAd): void; onFailed(error: GoogleLoadError): void }[] =
    [];

  async start(): Promise<void> {
    this.calls.push('start');
  }

  async setRequestConfiguration(config: { testDeviceIds: readonly string[] }): Promise<void> {
    this.calls.push(`configure [${config.testDeviceIds.join(',')}]`);
  }

  async loadInterstitial(
    adUnitId: string,
    request: { nonPersonalizedAds: boolean },
    callbacks: { onLoaded(ad: GoogleInterstitialAd): void; onFailed(error: GoogleLoadError): void },
  ): Promise<void> {
    this.calls.push(`load ${adUnitId}${request.nonPersonalizedAds ? ' np' : ''}`);
    this.pending.push(callbacks);
  }

  async setAppMuted(muted: boolean): Promise<void> {
    this.calls.push(`muted ${muted}`);
  }

  /** A fresh ad whose show reports through the callbacks set on it. */
  ad(): GoogleInterstitialAd & { callbacks?: GoogleFullScreenCallbacks; disposed: boolean } {
    const calls = this.calls;
    const ad = {
      callbacks: undefined as GoogleFullScreenCallbacks | undefined,
      disposed: false,
      setFullScreenCallbacks(c: GoogleFullScreenCallbacks) {
        ad.callbacks = c;
      },
      async show() {
        calls.push('show');
      },
      async dispose() {
        ad.disposed = true;
      },
    };
    return ad;
  }
}
