import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { ValueRecord } from '../../framework/value-record';

/** Which path produced a routing decision; carried along, read by nobody. */
export type FirstRunOrigin = 'login' | 'settings';

export class FirstRunGateInitial extends ValueRecord {
  protected fields() {
    return {};
  }
}
export class FirstRunDone extends ValueRecord {
  protected fields() {
    return {};
  }
}
export class FirstRunRouteDecided extends ValueRecord {
  constructor(
    readonly origin: FirstRunOrigin,
    readonly isInitialized: boolean,
  ) {
    super();
  }
  protected fields() {
    return { origin: this.origin, isInitialized: this.isInitialized };
  }
}
export type FirstRunGateState = FirstRunGateInitial | FirstRunDone | FirstRunRouteDecided;

export class FirstRunAppStarted extends ValueRecord {
  constructor(readonly isInitialized: boolean) {
    super();
  }
  protected fields() {
    return { isInitialized: this.isInitialized };
  }
}
export class FirstRunSignedIn extends ValueRecord {
  constructor(readonly value = true) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
export class FirstRunMarkInitialized extends ValueRecord {
  protected fields() {
    return {};
  }
}
export type FirstRunGateEvent = FirstRunAppStarted | FirstRunSignedIn | FirstRunMarkInitialized;

export interface FirstRunGateDeps {
  localSettings: {
    getSettings(): Promise<{ readonly isInitialized: boolean }>;
    setValue(key: string, value: unknown): Promise<unknown>;
  };
  syncableSettings: { getSettings(): Promise<{ readonly initialTutorialCompleted: boolean }> };
  errors?: ControllerErrorSink;
}

/** Decides at start and after each sign-in whether the assistant choice and welcome pages run. */
export class FirstRunGateController extends Controller<FirstRunGateEvent, FirstRunGateState> {
  constructor(private readonly deps: FirstRunGateDeps) {
    super(new FirstRunGateInitial(), deps.errors);
  }

  start(isInitialized: boolean): void {
    void this.add(new FirstRunAppStarted(isInitialized));
  }

  protected async handle(event: FirstRunGateEvent, emit: Emit<FirstRunGateState>): Promise<void> {
    if (event instanceof FirstRunAppStarted) {
      emit(event.isInitialized ? new FirstRunDone() : new FirstRunRouteDecided('login', false));
    } else if (event instanceof FirstRunSignedIn) {
      let isInitialized = (await this.deps.localSettings.getSettings()).isInitialized;
      // An account that finished the first run on another device skips it here too.
      if (!isInitialized && (await this.deps.syncableSettings.getSettings()).initialTutorialCompleted) {
        await this.deps.localSettings.setValue('isInitialized', true);
        isInitialized = (await this.deps.localSettings.getSettings()).isInitialized;
      }
      emit(new FirstRunRouteDecided('settings', isInitialized));
    } else {
      await this.deps.localSettings.setValue('isInitialized', true);
      emit(new FirstRunDone());
    }
  }
}
