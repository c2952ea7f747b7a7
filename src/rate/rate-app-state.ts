import { currentTime } from '../core/clock/clock';
import type { StoreKind } from '../core/config/store-kind';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { RateDialogVariant } from '../remote/remote-settings';
import { daysSince } from './days-since';
import type { RateAppConditions } from './rate-app-conditions';
import type { RateAppCounters } from './rate-app-counters';
import type { RateDialogResult } from './rate-dialog-result';

const hourMs = 3_600_000;

/** What the rating dialog is opened with. */
export interface RateDialogRequest {
  readonly variant: RateDialogVariant;
  readonly isAuto: boolean;
  readonly adsEnabled: boolean;
  readonly storeRating: number;
  readonly storeKind: StoreKind;
}

/** Shows the rating dialog; completes with its result once the whole flow has ended. */
export type RateDialogPresenter = (request: RateDialogRequest) => Promise<RateDialogResult>;

export interface RateAppConfig {
  readonly adsEnabled: boolean;
  readonly conditions?: RateAppConditions;
  readonly storeRating: number;
  readonly dialogVariant?: RateDialogVariant;
  readonly storeKind: StoreKind;
  readonly hasUserData: () => Promise<boolean | undefined>;
}

/** The rating prompt's state for the process: launch counting and the automatic-prompt rule. */
export class RateAppState {
  shownThisSession = false;
  private config: RateAppConfig;
  private registration?: Promise<void>;
  private presenter?: RateDialogPresenter;

  constructor(
    readonly counters: RateAppCounters,
    config: RateAppConfig,
    private readonly errors?: CrashReporter,
  ) {
    this.config = config;
  }

  get conditions(): RateAppConditions | undefined {
    return this.config.conditions;
  }

  /** Takes the configuration of a rebuilt scope. */
  update(config: RateAppConfig): void {
    this.config = config;
  }

  /** The dialogs attach here; without them nothing is shown and nothing is counted. */
  setPresenter(presenter: RateDialogPresenter | undefined): void {
    this.presenter = presenter;
  }

  /** Counts this start once; every decision waits for it. */
  registerLaunch(): Promise<void> {
    this.registration ??= this.countLaunch();
    return this.registration;
  }

  private async countLaunch(): Promise<void> {
    const count = await this.counters.launchCount();
    if (count >= 2) return this.counters.incrementLaunchCount();
    if (count === 1 && (await this.config.hasUserData()) === false) {
      // Real use has not begun: the first launch moves to this one.
      return this.counters.setFirstLaunch(currentTime());
    }
    return this.counters.incrementLaunchCount();
  }

  async autoShowsCount(): Promise<number> {
    await this.registerLaunch();
    return this.counters.autoShowsCount();
  }

  async shouldAutoShow(): Promise<boolean> {
    await this.registerLaunch();
    if (this.shownThisSession) return false;
    const c = this.config.conditions;
    if (!c) return false;
    const n = await this.counters.autoShowsCount();
    if (n < c.minIntervals.length) return this.intervalPassed(n, c.minIntervals[n]);
    if (n === 0) {
      const first = await this.counters.firstLaunch();
      return first !== undefined && daysSince(first) + 1 >= c.launchDayNumMin;
    }
    if (n === 1) {
      const last = await this.counters.lastAutoShown();
      return last === undefined || daysSince(last) >= c.repeatAfterDaysMin;
    }
    return false;
  }

  private async intervalPassed(index: number, hours: number): Promise<boolean> {
    if (hours <= 0) return true;
    const reference = index === 0 ? await this.counters.firstLaunch() : await this.counters.lastAutoShown();
    if (!reference) return true;
    return currentTime().getTime() - reference.getTime() >= hours * hourMs;
  }

  /**
   * Opens the rating dialog; an automatic prompt is recorded first. Gives what the dialog ended
   * with, or undefined when no dialog can open.
   */
  async showRateDialog(isAuto = false): Promise<RateDialogResult | undefined> {
    const presenter = this.presenter;
    if (!presenter) return undefined;
    if (isAuto) {
      this.shownThisSession = true;
      // The dialog opens even when the write is slow or fails.
      void this.counters.recordAutoShow().catch((error: unknown) => {
        void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Record rate prompt failed',
        });
      });
    }
    return presenter({
      variant: this.config.dialogVariant ?? 'simple',
      isAuto,
      adsEnabled: this.config.adsEnabled,
      storeRating: this.config.storeRating,
      storeKind: this.config.storeKind,
    });
  }
}
