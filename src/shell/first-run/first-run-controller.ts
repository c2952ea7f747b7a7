/*
 * Turns three events into the states of the first-run flow. A start leads to done or to the login
 * step, a finished sign-in leads to the settings step, and completion stores the flag before it
 * reports done. What lasts between runs is the isInitialized flag in the local settings; the
 * controller itself holds just its current state.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { ValueRecord } from '../../framework/value-record';

export type FirstRunStep = 'settings' | 'login';

export class FirstRunIdle extends ValueRecord {
  protected fields() {
    return {};
  }
}
export class FirstRunDone extends ValueRecord {
  protected fields() {
    return {};
  }
}
/**
 * The login step is emitted only with false, because an initialised start goes straight to done;
 * the settings step can carry either value.
 */
export class FirstRunStepState extends ValueRecord {
  constructor(
    readonly step: FirstRunStep,
    readonly isInitialized: boolean,
  ) {
    super();
  }
  protected fields() {
    return { step: this.step, isInitialized: this.isInitialized };
  }
}
export type FirstRunState = FirstRunIdle | FirstRunDone | FirstRunStepState;

export class FirstRunStart extends ValueRecord {
  constructor(readonly isInitialized: boolean) {
    super();
  }
  protected fields() {
    return { isInitialized: this.isInitialized };
  }
}
export class FirstRunSignInFinished extends ValueRecord {
  protected fields() {
    return {};
  }
}
export class FirstRunComplete extends ValueRecord {
  protected fields() {
    return {};
  }
}
export type FirstRunEvent = FirstRunStart | FirstRunSignInFinished | FirstRunComplete;

export interface FirstRunDeps {
  localSettings: {
    getSettings(): Promise<{ readonly isInitialized: boolean }>;
    setValue(key: string, value: unknown): Promise<unknown>;
  };
  syncableSettings: { getSettings(): Promise<{ readonly initialTutorialCompleted: boolean }> };
  errors?: ControllerErrorSink;
}

/** The first-run flow: sign-in offer, then the settings step, then done. */
export class FirstRunController extends Controller<FirstRunEvent, FirstRunState> {
  constructor(private readonly deps: FirstRunDeps) {
    super(new FirstRunIdle(), deps.errors);
  }

  start(isInitialized: boolean): void {
    void this.add(new FirstRunStart(isInitialized));
  }

  protected async handle(event: FirstRunEvent, emit: Emit<FirstRunState>): Promise<void> {
    if (event instanceof FirstRunStart) {
      // The flag comes from the event, not from the store, so the caller has to have read it
      // before calling start.
      emit(event.isInitialized ? new FirstRunDone() : new FirstRunStepState('login', false));
    } else if (event instanceof FirstRunSignInFinished) {
      let settings = await this.deps.localSettings.getSettings();
      // The account's settings are read only when the device flag is false, thanks to the short
      // circuit.
      if (
        !settings.isInitialized &&
        (await this.deps.syncableSettings.getSettings()).initialTutorialCompleted
      ) {
        await this.deps.localSettings.setValue('isInitialized', true);
        // Read again so that the state reports what the store now holds. Local false with a
        // completed tutorial writes true and re-reads; false with no completed tutorial writes
        // nothing and emits false.
        settings = await this.deps.localSettings.getSettings();
      }
      emit(new FirstRunStepState('settings', settings.isInitialized));
    } else if (event instanceof FirstRunComplete) {
      // Awaited before the emit: if the write fails, done is not announced.
      await this.deps.localSettings.setValue('isInitialized', true);
      emit(new FirstRunDone());
    }
  }
}
