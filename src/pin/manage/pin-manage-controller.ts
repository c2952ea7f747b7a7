/*
 * Keeps the state behind the PIN settings: whether a PIN is stored, and whether biometric
 * unlocking is on and possible. A show event reads everything afresh and remembers device support
 * and enrolled kinds in fields. A change event builds its answer from those fields, so a show
 * event has to be handled first, or the answer would call biometrics unavailable. Switching on
 * must pass a biometric request before the flag is stored as on.
 */
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import type { BiometricKind } from '../../platform/biometrics/interface';
import type { BiometricError } from '../service/biometric-error';
import { PinControllerBase } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRecord } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { LocalizedPlatformMessages } from '../service/platform-messages';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinManageEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'OnShowPinManageEvent';
}
export class OnBiometricChangePinManageEvent extends PinRecord {
  static override readonly printedName: string = 'OnBiometricChangePinManageEvent';

  constructor(
    readonly isEnabled: boolean,
    readonly platformMessages: LocalizedPlatformMessages,
  ) {
    super();
  }
  protected fields() {
    return { isEnabled: this.isEnabled, platformMessages: this.platformMessages };
  }
}
export type PinManageEvent = OnShowPinManageEvent | OnBiometricChangePinManageEvent;

class InitialPinManageState extends EmptyPinRecord {
  static override readonly printedName: string = 'InitialPinManageState';
}
export class NotSetPinManageState extends EmptyPinRecord {
  static override readonly printedName: string = 'NotSetPinManageState';
}
/**
 * The flag and the availability are independent: a stored flag can be on while the device reports
 * no support.
 */
export class SetPinManageState extends PinRecord {
  static override readonly printedName: string = 'SetPinManageState';

  constructor(
    readonly availableBiometricList: readonly BiometricKind[],
    readonly isBiometricEnable: boolean,
    readonly isBiometricAvailable: boolean,
  ) {
    super();
  }
  protected fields() {
    return {
      availableBiometricList: this.availableBiometricList,
      isBiometricEnable: this.isBiometricEnable,
      isBiometricAvailable: this.isBiometricAvailable,
    };
  }
}
/** Turning biometrics on failed. */
export class ErrorPinManageState extends PinRecord {
  static override readonly printedName: string = 'ErrorPinManageState';

  constructor(readonly error: BiometricError) {
    super();
  }
  protected fields() {
    return { error: this.error };
  }
}
export type PinManageState =
  InitialPinManageState | NotSetPinManageState | SetPinManageState | ErrorPinManageState;

/** The PIN settings page: whether a PIN is set, and the switch for unlocking with biometrics. */
export class PinManageController extends PinControllerBase<PinManageEvent, PinManageState> {
  static override readonly printedName: string = 'PinManageController';

  /**
   * Both fields hold these defaults until the first show event has been handled.
   */
  private biometricAvailable = false;
  private availableBiometrics: readonly BiometricKind[] = [];

  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinManageState(), storage, service, errors);
  }

  protected async handle(event: PinManageEvent, emit: Emit<PinManageState>): Promise<void> {
    if (event instanceof OnShowPinManageEvent) {
      this.biometricAvailable = await this.isDeviceSupported();
      const flag = await this.readBiometricFlag();
      // Asked only on a supported device; otherwise the list keeps its earlier value.
      if (this.biometricAvailable) this.availableBiometrics = await this.enrolledBiometrics();
      const set = await this.isPinSet();
      return emit(set ? this.setState(flag) : new NotSetPinManageState());
    }
    // Switching off needs no biometric request, so the event's messages go unused here.
    if (!event.isEnabled) {
      await this.setBiometricFlag(false);
      return emit(this.setState(false));
    }
    // Switching on sets up what the lock page checks later.
    const { passed, error } = await this.authenticate(event.platformMessages, { enrol: true });
    // Another request is already open. Returning here leaves the flag and the shown state alone;
    // going on would store the flag as off.
    if (!passed && error === 'authInProgress') return;
    // A cancelled request gives `passed` false without an error: the flag is stored as off and no
    // error state follows.
    await this.setBiometricFlag(passed);
    // The error goes out first and the set state right after it, so the controller comes to rest
    // on a state the page can draw. Listeners have to catch the error as it passes.
    if (!passed && error !== undefined) emit(new ErrorPinManageState(error));
    emit(this.setState(passed));
  }

  private setState(flag: boolean): SetPinManageState {
    return new SetPinManageState(this.availableBiometrics, flag, this.biometricAvailable);
  }
}
