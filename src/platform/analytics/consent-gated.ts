import type { PlatformConsentStatus, Unsubscribe } from '../ads/interface';
import type { AnalyticsBackend, AnalyticsParameters, RouteObserver } from './interface';

/** What the gate reads of the advertising consent. */
export interface ConsentSignal {
  status(): Promise<PlatformConsentStatus>;
  subscribe(listener: (status: PlatformConsentStatus) => void): Unsubscribe;
}

const given = (status: PlatformConsentStatus) => status === 'obtained' || status === 'notRequired';

/**
 * Passes user properties and the user id on only once consent is known and given; until then
 * it keeps the latest value of each and sends them when consent arrives. Events pass through.
 */
export class ConsentGatedAnalyticsBackend implements AnalyticsBackend {
  private allowed = false;
  private readonly pending = new Map<string, string>();
  private pendingUserId?: string;

  constructor(
    private readonly inner: AnalyticsBackend,
    consent: ConsentSignal,
  ) {
    consent.subscribe((s) => void this.update(s));
    consent.status().then(
      (s) => this.update(s),
      () => undefined,
    );
  }

  private async update(status: PlatformConsentStatus): Promise<void> {
    this.allowed = given(status);
    if (!this.allowed) return;
    const properties = [...this.pending];
    const userId = this.pendingUserId;
    this.pending.clear();
    this.pendingUserId = undefined;
    for (const [key, value] of properties) await this.inner.setProperty(key, value).catch(() => undefined);
    if (userId !== undefined) await this.inner.setUserId(userId).catch(() => undefined);
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.inner.logEvent(name, parameters);
  }

  async setProperty(key: string, value: string): Promise<void> {
    if (this.allowed) return this.inner.setProperty(key, value);
    this.pending.set(key, value);
  }

  async setUserId(id: string): Promise<void> {
    if (this.allowed) return this.inner.setUserId(id);
    this.pendingUserId = id;
  }

  navigatorObservers(observers: readonly RouteObserver[]): RouteObserver[] {
    return this.inner.navigatorObservers(observers);
  }
}
