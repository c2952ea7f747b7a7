/*
 * Loads and saves the mute-ads choice and joins it with the remote flag in one state for the page.
 * A load event emits AdditionallyLoading and then AdditionallyState; a set event stores the value
 * first and emits AdditionallyState directly, so the page has no loading phase while saving.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../framework/value-record';

export class AdditionallyLoadEvent extends FieldlessRecord {
  static override readonly printedName: string = 'AdditionallyLoadEvent';
}
export class AdditionallySetMuteEvent extends oneFieldRecord('value')<boolean>() {
  static override readonly printedName: string = 'AdditionallySetMuteEvent';
}
export type AdditionallyEvent = AdditionallyLoadEvent | AdditionallySetMuteEvent;

/**
 * Not exported: code outside recognises readiness by testing for AdditionallyState and treats the
 * rest as not loaded.
 */
class AdditionallyInitial extends FieldlessRecord {
  static override readonly printedName: string = 'AdditionallyInitial';
}
export class AdditionallyLoading extends FieldlessRecord {
  static override readonly printedName: string = 'AdditionallyLoading';
}
export class AdditionallyState extends ValueRecord {
  static override readonly printedName: string = 'AdditionallyState';

  constructor(
    readonly muteAds: boolean,
    readonly remoteAdsMuted: boolean,
  ) {
    super();
  }
  protected fields() {
    return { muteAds: this.muteAds, remoteAdsMuted: this.remoteAdsMuted };
  }
}
export type AdditionallyControllerState = AdditionallyInitial | AdditionallyLoading | AdditionallyState;

export interface AdditionallyDeps {
  /** The remote "is_mute_ads" flag: ads muted for everyone, the user's switch hidden. */
  readonly remoteAdsMuted: () => boolean;
  /**
   * Only the two calls needed here are required, so any object with this shape will do. Both
   * resolve to settings that include the stored choice.
   */
  readonly settings: {
    getSettings(): Promise<{ muteAds: boolean }>;
    setMuteAds(muted: boolean): Promise<{ muteAds: boolean }>;
  };
  readonly errors?: ControllerErrorSink;
}

/** The "additionally" page: the stored mute-ads choice and the remote flag that hides it. */
export class AdditionallySettingsController extends Controller<
  AdditionallyEvent,
  AdditionallyControllerState
> {
  static override readonly printedName: string = 'AdditionallySettingsController';

  constructor(private readonly deps: AdditionallyDeps) {
    super(new AdditionallyInitial(), deps.errors);
  }

  protected async handle(event: AdditionallyEvent, emit: Emit<AdditionallyControllerState>): Promise<void> {
    if (event instanceof AdditionallySetMuteEvent) {
      // The state is built from what the store returns, not from the event: if it answers muteAds
      // true while the flag is false, the result is AdditionallyState(true, false). If saving
      // rejects, the emit below is not reached.
      const saved = await this.deps.settings.setMuteAds(event.value);
      emit(new AdditionallyState(saved.muteAds, this.deps.remoteAdsMuted()));
      return;
    }
    emit(new AdditionallyLoading());
    // Read before the settings are awaited, so the state carries the flag as it stood when loading
    // began; the set branch reads it after saving.
    const remote = this.deps.remoteAdsMuted();
    emit(new AdditionallyState((await this.deps.settings.getSettings()).muteAds, remote));
  }
}
