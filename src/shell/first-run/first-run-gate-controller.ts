import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';

/** Which path produced a routing decision; carried along, read by nobody. */
export type FirstRunOrigin = 'login' | 'settings';

export class FirstRunGateInitial extends FieldlessRecord {
  static override readonly printedName: string = 'FirstRunGateInitial';
}
export class FirstRunDone extends FieldlessRecord {
  static override readonly printedName: string = 'FirstRunDone';
}
export class FirstRunRouteDecided extends ValueRecord {
  static override readonly printedName: string = 'FirstRunRouteDecided';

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
/**
 * A start after the first run's pages were finished but before its home coach mark was: home with
 * the first-start demonstration comes straight away.
 */
export class FirstRunResumed extends FieldlessRecord {
  static override readonly printedName: string = 'FirstRunResumed';
}
export type FirstRunGateState = FirstRunGateInitial | FirstRunDone | FirstRunRouteDecided | FirstRunResumed;

export class FirstRunAppStarted extends oneFieldRecord('isInitialized')<boolean>() {
  static override readonly printedName: string = 'FirstRunAppStarted';
}
export class FirstRunSignedIn extends ValueRecord {
  static override readonly printedName: string = 'FirstRunSignedIn';

  constructor(readonly value = true) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
export class FirstRunMarkInitialized extends FieldlessRecord {
  static override readonly printedName: string = 'FirstRunMarkInitialized';
}
/** The welcome pages are through: a later start need not show them again. */
export class FirstRunPagesFinished extends FieldlessRecord {
  static override readonly printedName: string = 'FirstRunPagesFinished';
}
export type FirstRunGateEvent =
  FirstRunAppStarted | FirstRunSignedIn | FirstRunMarkInitialized | FirstRunPagesFinished;

export interface FirstRunGateDeps {
  localSettings: {
    getSettings(): Promise<{ readonly isInitialized: boolean }>;
    setValue(key: string, value: unknown): Promise<unknown>;
  };
  syncableSettings: { getSettings(): Promise<{ readonly initialTutorialCompleted: boolean }> };
  /**
   * Resolves once the first sync of the account signed in last has ended (well or not), at once
   * when none runs: the flags the account brings decide before the first run begins.
   */
  accountSync?: { whenUserSynced(): Promise<void> };
  /** Remembers on the device that the welcome pages were finished. */
  pages?: { finished(): Promise<boolean>; markFinished(): Promise<void> };
  errors?: ControllerErrorSink;
}

/** Decides at start and after each sign-in whether the assistant choice and welcome pages run. */
export class FirstRunGateController extends Controller<FirstRunGateEvent, FirstRunGateState> {
  static override readonly printedName: string = 'FirstRunGateController';

  constructor(private readonly deps: FirstRunGateDeps) {
    super(new FirstRunGateInitial(), deps.errors);
  }

  start(isInitialized: boolean): void {
    void this.add(new FirstRunAppStarted(isInitialized));
  }

  protected async handle(event: FirstRunGateEvent, emit: Emit<FirstRunGateState>): Promise<void> {
    if (event instanceof FirstRunAppStarted) {
      if (event.isInitialized) emit(new FirstRunDone());
      else if (await this.deps.pages?.finished()) emit(new FirstRunResumed());
      else emit(new FirstRunRouteDecided('login', false));
    } else if (event instanceof FirstRunPagesFinished) {
      await this.deps.pages?.markFinished();
    } else if (event instanceof FirstRunSignedIn) {
      let isInitialized = (await this.deps.localSettings.getSettings()).isInitialized;
      if (!isInitialized) await this.deps.accountSync?.whenUserSynced();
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
