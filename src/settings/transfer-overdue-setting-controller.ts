/*
 * Backs a switch for one synchronised setting, with the store, the authorization check and the
 * notices passed in as functions. A load, a reload and a set share one handler, and each ends by
 * reading the store again and emitting a loaded state. A load first starts the watch for outside
 * changes and shows the loading state; a set first writes and announces the value if it differs
 * from the stored one.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { oneFieldRecord, ValueRecord } from '../framework/value-record';

/**
 * Shared base for the events and states that carry no data; subclasses differ by class and printed
 * name.
 */
class Plain extends ValueRecord {
  static override readonly printedName: string = 'Plain';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}
export class TransferOverdueLoad extends Plain {
  static override readonly printedName: string = 'TransferOverdueLoad';
}
/**
 * Not exported: it is added by the settings watch below, and differs from a load in that it emits
 * no loading state.
 */
class TransferOverdueReload extends Plain {
  static override readonly printedName: string = 'TransferOverdueReload';
}
export class TransferOverdueSet extends oneFieldRecord('value')<boolean>() {
  static override readonly printedName: string = 'TransferOverdueSet';
}
export type TransferOverdueEvent = TransferOverdueLoad | TransferOverdueReload | TransferOverdueSet;

class TransferOverdueInitial extends Plain {
  static override readonly printedName: string = 'TransferOverdueInitial';
}
export class TransferOverdueLoading extends Plain {
  static override readonly printedName: string = 'TransferOverdueLoading';
}
export class TransferOverdueLoaded extends ValueRecord {
  static override readonly printedName: string = 'TransferOverdueLoaded';

  constructor(
    readonly transferOverdueTasks: boolean,
    readonly isAuthorized: boolean,
  ) {
    super();
  }
  protected fields() {
    return { transferOverdueTasks: this.transferOverdueTasks, isAuthorized: this.isAuthorized };
  }
}
export type TransferOverdueState = TransferOverdueInitial | TransferOverdueLoading | TransferOverdueLoaded;

export interface TransferOverdueDeps {
  readonly store: {
    getSettings(): Promise<{ transferOverdueTasks: boolean }>;
    setValue(key: 'transferOverdueTasks', value: boolean): Promise<unknown>;
  };
  readonly isAuthorized: () => Promise<boolean>;
  /** Tells the app (the transfer-overdue-changed event). */
  readonly announce: (value: boolean) => void;
  /** Calls back when synchronised settings arrived from the backend; returns the unsubscribe. */
  readonly watchSettings?: (onChange: () => void) => () => void;
  readonly errors?: ControllerErrorSink;
}

/** The settings screen's transfer-overdue switch; an unchanged value is neither written nor announced. */
export class TransferOverdueSettingController extends Controller<TransferOverdueEvent, TransferOverdueState> {
  static override readonly printedName: string = 'TransferOverdueSettingController';

  constructor(private readonly deps: TransferOverdueDeps) {
    super(new TransferOverdueInitial(), deps.errors);
  }

  /**
   * Goes from false to true once and is not reset, so repeated loads keep a single subscription.
   */
  private watching = false;

  protected async handle(event: TransferOverdueEvent, emit: Emit<TransferOverdueState>): Promise<void> {
    if (event instanceof TransferOverdueLoad) {
      // Listening starts with the first load, so a controller never loaded holds nothing.
      if (!this.watching) {
        this.watching = true;
        const unwatch = this.deps.watchSettings?.(() => {
          // A notice in the initial or loading state adds nothing; once loaded, the reload
          // refreshes the value without hiding it.
          if (this.state instanceof TransferOverdueLoaded) void this.add(new TransferOverdueReload());
        });
        // Ties the subscription to the controller's life, so that closing the controller ends the
        // watch.
        if (unwatch) this.onClose(unwatch);
      }
      emit(new TransferOverdueLoading());
    }
    if (event instanceof TransferOverdueSet) {
      // Compares with the store and not with the shown state, which may be out of date or not
      // loaded yet. With false stored, a set of false skips both steps below, while true is
      // written and then announced.
      const stored = (await this.deps.store.getSettings()).transferOverdueTasks;
      if (stored !== event.value) {
        await this.deps.store.setValue('transferOverdueTasks', event.value);
        // Follows the finished write, so a listener that reads the store finds the new value, and
        // a failed write announces nothing.
        this.deps.announce(event.value);
      }
    }
    // Read again after a set as well, so the emitted value is what the store now holds and not
    // merely what was asked for; authorization is also asked anew each time.
    const settings = await this.deps.store.getSettings();
    emit(new TransferOverdueLoaded(settings.transferOverdueTasks, await this.deps.isAuthorized()));
  }
}
