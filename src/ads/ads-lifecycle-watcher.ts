/*
 * Follows the app's lifecycle and keeps the time it was left in the preferences, so an absence can
 * be measured from the stored date. On return it compares that date with the session length and,
 * after a longer absence, resets the manager's session and lets the target start a new one.
 * Changes run one after another on a promise chain, and a failed step is reported without breaking
 * the chain.
 */
import { currentTime } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { AppLifecycleSource, AppLifecycleState } from '../platform/app-lifecycle/interface';
import { AdsPreferenceKeys, type AdsPreferences } from './ads-preferences';
import { moreThanSince } from './manager/duration-text';

/** What the watcher drives on the ads service. */
export interface LifecycleTarget {
  onPaused(): Promise<void>;
  onResumed(): Promise<void>;
  resetManagerSession(): Promise<void>;
  onAppResumed(): Promise<void>;
}

/** Records when the app went to the background and, on return, ends a session left too long. */
export class AdsLifecycleWatcher {
  private paused = false;
  private steps: Promise<void> = Promise.resolve();

  constructor(
    private readonly lifecycle: AppLifecycleSource,
    private readonly preferences: AdsPreferences,
    private readonly target: LifecycleTarget,
    private readonly sessionDurationMs: number,
    private readonly errors?: CrashReporter,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  start(): () => void {
    const now = this.lifecycle.current();
    // No date is written here; the next resume uses whatever date is already stored.
    if (now === 'paused' || now === 'detached') this.paused = true;
    return this.lifecycle.subscribe((state) => this.onChange(state));
  }

  private onChange(state: AppLifecycleState): void {
    // One change at a time, so a quick hide and show are handled in their order.
    this.steps = this.steps
      .then(() => (state === 'resumed' ? this.resume() : this.pause()))
      .catch((error: unknown) => {
        void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Ads lifecycle step failed',
        });
      });
  }

  private async pause(): Promise<void> {
    // Every state but 'resumed' leads here, so several can follow each other; the later ones must
    // not move the stored date.
    if (this.paused) return;
    this.paused = true;
    // Not awaited, so a slow or failing target cannot hold up storing the date.
    void this.target.onPaused().catch(() => undefined);
    await this.preferences.setDate(AdsPreferenceKeys.lastAppPausedDate, currentTime());
  }

  private async resume(): Promise<void> {
    if (!this.paused) return;
    const pausedAt = await this.preferences.getDate(AdsPreferenceKeys.lastAppPausedDate);
    // Cleared only after the read: if the read fails, paused stays true and the next 'resumed'
    // tries again.
    this.paused = false;
    void this.target.onResumed().catch(() => undefined);
    await this.preferences.remove(AdsPreferenceKeys.lastAppPausedDate);
    if (pausedAt && moreThanSince(this.sessionDurationMs, pausedAt, currentTime())) {
      // The reset comes first because onAppResumed starts a session only when none is started.
      await this.target.resetManagerSession();
      await this.target.onAppResumed();
    }
  }
}
