import type {
  AdLoadRequest,
  AdNetworkAdapter,
  AdProvider,
  AdShowCallbacks,
  AdsLoadFailedCause,
} from './interface';

/** What one `load` does: load, fail with a cause, or stay loading until `finishLoad`. */
export type FakeLoad =
  { kind: 'loaded' } | { kind: 'failed'; cause: AdsLoadFailedCause } | { kind: 'pending' };

/**
 * What `show` does: `showAndClose` reports the ad shown and then closed; `silent` accepts and
 * never reports; `failToShow` accepts and reports a failure; `manual` accepts and leaves the
 * callbacks to the test (`lastShow`). A fake without a loaded ad always refuses.
 */
export type FakeShow = 'showAndClose' | 'silent' | 'failToShow' | 'manual';

/** A scriptable ad network for tests and for builds without a real network. */
export class FakeAdNetworkAdapter implements AdNetworkAdapter {
  readonly calls: string[] = [];
  readonly loadScript: FakeLoad[] = [];
  defaultLoad: FakeLoad = { kind: 'loaded' };
  showBehaviour: FakeShow = 'showAndClose';
  /** With `showAndClose`: how long the ad stays on screen; none closes it at once. */
  closeAfterMs?: number;
  initializeError?: Error;
  setMutedError?: Error;
  lastShow?: AdShowCallbacks;
  muted?: boolean;
  private loaded = false;
  private pending?: AdLoadRequest;

  constructor(
    readonly provider: AdProvider,
    readonly servesRestrictedCountries = false,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.pending !== undefined;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
  }

  async load(request: AdLoadRequest): Promise<void> {
    this.calls.push(`load ${request.attempt}${request.nonPersonalized ? ' np' : ''}`);
    const outcome = this.loadScript.shift() ?? this.defaultLoad;
    this.pending = request;
    if (outcome.kind === 'pending') return;
    this.finishLoad(outcome);
  }

  /** Ends a pending load. */
  finishLoad(outcome: Exclude<FakeLoad, { kind: 'pending' }> = { kind: 'loaded' }): void {
    const request = this.pending;
    if (!request) return;
    this.pending = undefined;
    if (outcome.kind === 'loaded') {
      this.loaded = true;
      request.onLoaded(request.attempt);
    } else {
      request.onLoadFailed(outcome.cause);
    }
  }

  async show(callbacks: AdShowCallbacks): Promise<boolean> {
    this.calls.push('show');
    if (!this.loaded) return false;
    this.loaded = false;
    this.lastShow = callbacks;
    switch (this.showBehaviour) {
      case 'showAndClose': {
        const close = this.closeAfterMs;
        queueMicrotask(() => {
          callbacks.onShown();
          if (close === undefined) callbacks.onClosed();
          else setTimeout(callbacks.onClosed, close);
        });
        break;
      }
      case 'failToShow':
        queueMicrotask(() => callbacks.onFailedToShow());
        break;
      case 'silent':
      case 'manual':
        break;
    }
    return true;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.calls.push(`setMuted ${muted}`);
    if (this.setMutedError) throw this.setMutedError;
    this.muted = muted;
  }

  clear(): void {
    this.calls.push('clear');
    this.loaded = false;
  }

  adoptPreloaded(other: AdNetworkAdapter): boolean {
    if (!(other instanceof FakeAdNetworkAdapter) || other.provider !== this.provider || !other.isLoaded) {
      return false;
    }
    this.loaded = true;
    other.loaded = false;
    this.calls.push('adoptPreloaded');
    return true;
  }
}
