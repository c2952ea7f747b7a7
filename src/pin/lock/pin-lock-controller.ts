import { currentTime } from '../../core/clock/clock';
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import { EmptyPinRecord, PinRecord } from '../service/pin-record';
import { PinControllerBase } from '../service/pin-controller-base';
import type { PinService } from '../service/pin-service';
import type { PinLockStatus, PinStorage } from '../storage/pin-storage';

/** The start-up check has not decided yet; `status` is what the storage knew then. */
export class PinLockCheckState extends PinRecord {
  static override readonly printedName: string = 'PinLockCheckState';

  constructor(readonly status: PinLockStatus) {
    super();
  }
  protected fields() {
    return { status: this.status };
  }
}
/** The lock page must be shown. */
export class PinLockedState extends EmptyPinRecord {
  static override readonly printedName: string = 'PinLockedState';
}
/** The app is usable. */
export class PinUnlockedState extends EmptyPinRecord {
  static override readonly printedName: string = 'PinUnlockedState';
}

export type PinLockState = PinLockCheckState | PinLockedState | PinUnlockedState;

export class PinLockStartEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'PinLockStartEvent';
}
/** `at` is when the app was seen leaving: a pause handled late, behind another event, still counts from then. */
export class PinAppPausedEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'PinAppPausedEvent';

  readonly at = currentTime().getTime();
}
export class PinAppResumedEvent extends PinRecord {
  static override readonly printedName: string = 'PinAppResumedEvent';

  constructor(readonly lockAllowed: boolean) {
    super();
  }
  protected fields() {
    return { lockAllowed: this.lockAllowed };
  }
}
/** The lock page reports a right PIN or a biometric success. */
export class PinUnlockEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'PinUnlockEvent';
}

export type PinLockEvent = PinLockStartEvent | PinAppPausedEvent | PinAppResumedEvent | PinUnlockEvent;

/**
 * The lock state of the whole app: locked at start when a PIN is set, locked again when the app
 * comes back after more than `lockTimeoutMs` away, unlocked when the lock page reports success.
 */
export class PinLockController extends PinControllerBase<PinLockEvent, PinLockState> {
  static override readonly printedName: string = 'PinLockController';

  private pausedAt: number | undefined;

  constructor(
    storage: PinStorage,
    service: PinService,
    readonly lockTimeoutMs: number,
    errors?: ControllerErrorSink,
  ) {
    super(new PinLockCheckState(storage.status), storage, service, errors);
  }

  protected async handle(event: PinLockEvent, emit: Emit<PinLockState>): Promise<void> {
    if (event instanceof PinLockStartEvent) return this.lockCheck(emit);
    if (event instanceof PinAppPausedEvent) {
      this.pausedAt = event.at;
      return;
    }
    if (event instanceof PinUnlockEvent) return emit(new PinUnlockedState());
    if (!event.lockAllowed) return;
    if (this.state instanceof PinLockedState) {
      this.pausedAt = undefined;
      return;
    }
    const lock = this.pausedAt === undefined || currentTime().getTime() - this.pausedAt > this.lockTimeoutMs;
    this.pausedAt = undefined;
    if (lock) await this.lockCheck(emit);
  }

  /**
   * Locked when a PIN is set. When the store cannot be read the app stays locked: the lock page
   * tries the store again with the next PIN, where a failure keeps the user on the page.
   */
  private async lockCheck(emit: Emit<PinLockState>): Promise<void> {
    let set: boolean;
    try {
      set = await this.isPinSet();
    } catch (error) {
      emit(new PinLockedState());
      throw error;
    }
    emit(set ? new PinLockedState() : new PinUnlockedState());
  }
}
