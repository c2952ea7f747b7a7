/*
 * Runs the permission questions as a state machine: a request starts it, and later answers are
 * matched against the question held in the current state. Notifications are checked first and
 * exact alarms follow if the request covers them; a request typed for exact alarms skips the first
 * part. The terms of the request stay in one shared field until the run ends, with a result
 * followed by idle or with a finished state that carries no answer. A refusal leads to an offer of
 * the settings, which comes back until the permission is there or the user declines.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { markDecision } from '../../framework/decision-marks';
import { enumText, ValueRecord, FieldlessRecord } from '../../framework/value-record';
import type { PermissionStatus } from '../../platform/notifications/interface';
import type {
  NotificationsPermissionsRequestStage,
  NotificationsPermissionsType,
} from '../records/notification-enums';
import { NotificationsSettings } from '../records/scheduled-notification-record';

/** What the controller asks of the platform. */
export interface PermissionOfferPlatform {
  notificationStatus(): Promise<PermissionStatus>;
  /** Shows the platform's prompt; no answer is denied. */
  requestNotifications(): Promise<PermissionStatus>;
  exactAlarmStatus(): Promise<PermissionStatus>;
  requestExactAlarms(): Promise<PermissionStatus>;
  /** Whether the app's page in the system settings could be opened. */
  openAppSettings(): Promise<boolean>;
  /** Below Android 12 exact alarms need no permission. */
  readonly exactAlarmsNeedPermission: boolean;
}

/**
 * Keeps the user's decline between requests; the controller reads it before an unforced
 * notification question.
 */
export interface PermissionOfferStorage {
  readSettings(): Promise<NotificationsSettings>;
  writeSettings(settings: NotificationsSettings): Promise<void>;
}

/** A partial or quiet grant still lets reminders through. */
const notificationsAllowedBy = (s: PermissionStatus) =>
  s === 'granted' || s === 'limited' || s === 'provisional';

/**
 * The state at the start and after a result; a new request passes through it too.
 */
class PermissionRequestIdle extends FieldlessRecord {
  static override readonly printedName: string = 'PermissionRequestIdle';
}
/**
 * A step of a question in progress. While this is the current state, new requests are ignored.
 */
export class PermissionRequestStage extends ValueRecord {
  static override readonly printedName: string = 'PermissionRequestStage';

  constructor(
    readonly type: NotificationsPermissionsType,
    readonly stage: NotificationsPermissionsRequestStage,
  ) {
    super();
  }
  protected fields() {
    return {
      type: enumText('NotificationsPermissionsType', this.type),
      stage: enumText('NotificationsPermissionsRequestStage', this.stage),
    };
  }
}
/**
 * The answer to a request. It is followed at once by idle, so listeners have to take it when it is
 * emitted.
 */
export class PermissionRequestResult extends ValueRecord {
  static override readonly printedName: string = 'PermissionRequestResult';

  constructor(
    readonly notificationsAllowed: boolean,
    readonly exactAlarmsAllowed: boolean,
  ) {
    super();
  }
  protected fields() {
    return { notificationsAllowed: this.notificationsAllowed, exactAlarmsAllowed: this.exactAlarmsAllowed };
  }
}
/**
 * The end of a request without an answer: the user declined, or an earlier decline kept the
 * question from being shown.
 */
export class PermissionRequestFinished extends FieldlessRecord {
  static override readonly printedName: string = 'PermissionRequestFinished';
}
export type PermissionRequestState =
  PermissionRequestIdle | PermissionRequestStage | PermissionRequestResult | PermissionRequestFinished;

/**
 * Starts a run. forceAsk overrides a stored decline and is also what permits the exact alarm
 * question; giving a type includes exact alarms whatever checkExactAlarms says.
 */
export class PermissionRequested extends ValueRecord {
  static override readonly printedName: string = 'PermissionRequested';

  constructor(
    readonly forceAsk: boolean,
    readonly checkExactAlarms: boolean,
    readonly type?: NotificationsPermissionsType,
  ) {
    super();
  }
  protected fields() {
    return { forceAsk: this.forceAsk, checkExactAlarms: this.checkExactAlarms, type: this.type };
  }
}
/**
 * An answer names the permission it is about, so one that belongs to another question can be told
 * apart and dropped.
 */
abstract class TypedAnswer extends ValueRecord {
  constructor(readonly type: NotificationsPermissionsType) {
    super();
  }
  protected fields() {
    return { type: this.type };
  }
}
export class TurnOnAccepted extends TypedAnswer {
  static override readonly printedName: string = 'TurnOnAccepted';
}
export class TurnOnDeclined extends TypedAnswer {
  static override readonly printedName: string = 'TurnOnDeclined';
}
export class OpenSettingsAccepted extends TypedAnswer {
  static override readonly printedName: string = 'OpenSettingsAccepted';
}
export class OpenSettingsDeclined extends TypedAnswer {
  static override readonly printedName: string = 'OpenSettingsDeclined';
}
/**
 * Carries no type, since the waiting state already knows which permission the user went to change.
 */
export class ReturnedToApp extends FieldlessRecord {
  static override readonly printedName: string = 'ReturnedToApp';
}
export type PermissionRequestEvent =
  | PermissionRequested
  | TurnOnAccepted
  | TurnOnDeclined
  | OpenSettingsAccepted
  | OpenSettingsDeclined
  | ReturnedToApp;

interface PendingPermissionRequest {
  readonly forceAsk: boolean;
  /**
   * Whether declining the exact alarm question ends without a result. A declined notification
   * question does so in either case.
   */
  readonly finishOnDecline: boolean;
  readonly checkExactAlarms: boolean;
}

/**
 * Leads the user to allow notifications and exact alarms. It shows nothing itself: each
 * question is a state, and the permission scope answers with an event.
 */
export class NotificationPermissionOfferController extends Controller<
  PermissionRequestEvent,
  PermissionRequestState
> {
  static override readonly printedName: string = 'NotificationPermissionOfferController';

  /**
   * Set when a request is taken up and cleared when it ends; the checks in between read it instead
   * of passing the terms along.
   */
  private pending: PendingPermissionRequest | undefined;

  constructor(
    private readonly storage: PermissionOfferStorage,
    private readonly platform: PermissionOfferPlatform,
    errors?: ControllerErrorSink,
  ) {
    super(new PermissionRequestIdle(), errors);
  }

  protected async handle(event: PermissionRequestEvent, emit: Emit<PermissionRequestState>): Promise<void> {
    if (event instanceof PermissionRequested) {
      // Returning before the field below is written keeps the terms of the question on screen
      // intact.
      if (this.state instanceof PermissionRequestStage) return;
      markDecision('permissionOffer:requested');
      // Makes a repeated outcome a change of state: two requests that both finish are heard as
      // finished, idle, finished.
      emit(new PermissionRequestIdle());
      // Example: (true, true, 'exactAlarm') gives finishOnDecline true, so a decline finishes. The
      // untyped (true, true) gives false, so the same decline yields a result with exact alarms
      // not allowed.
      this.pending = {
        forceAsk: event.forceAsk,
        finishOnDecline: event.type !== undefined && event.forceAsk,
        checkExactAlarms: event.type !== undefined || event.checkExactAlarms,
      };
      // Undefined marks the notification status as not looked up yet; the result reads it at the
      // end. Exact alarms can thus be asked about while notifications are off.
      if (event.type === 'exactAlarm') await this.exactCheck(emit, undefined);
      else await this.notifyCheck(emit);
      return;
    }
    const state = this.state;
    if (!this.pending || !(state instanceof PermissionRequestStage)) return;
    // Handled ahead of the type comparison because this event has no type. A return in any other
    // stage means nothing here.
    if (event instanceof ReturnedToApp) {
      if (state.stage !== 'waitReturnFromSettings') return;
      await this.answer(state.type, undefined, emit);
      return;
    }
    if (state.type !== event.type) return;
    // Turn-on answers belong to the first question and settings answers to the offer, so a late or
    // doubled tap changes nothing.
    if (event instanceof TurnOnAccepted || event instanceof TurnOnDeclined) {
      if (state.stage !== 'askForTurnOn') return;
    } else if (state.stage !== 'offerTurnOnInSettings') return;

    if (event instanceof TurnOnAccepted) {
      if (event.type === 'exactAlarm') {
        await this.exactRequest(emit);
        return;
      }
      // Read again, as the status may have changed while the question was open. Only denied leads
      // to the prompt; restricted and permanentlyDenied go straight to the settings offer.
      const status = await this.platform.notificationStatus();
      if (status === 'denied') {
        emit(new PermissionRequestStage('notifications', 'requestInProgress'));
        await this.notifyAnswer(await this.requestNotifications(), emit);
      } else if (status === 'restricted' || status === 'permanentlyDenied') {
        emit(new PermissionRequestStage('notifications', 'offerTurnOnInSettings'));
      } else {
        // Granted, or a partial or quiet grant: the request goes on rather than waiting forever.
        await this.notifyOk(emit);
      }
    } else if (event instanceof OpenSettingsAccepted) {
      // Unless the permission is permanently denied, the exact alarm request is tried again
      // instead of opening the app's page.
      if (event.type === 'exactAlarm' && (await this.platform.exactAlarmStatus()) !== 'permanentlyDenied') {
        await this.exactRequest(emit);
      } else {
        await this.openSettings(event.type, emit);
      }
    } else if (event.type === 'exactAlarm') {
      // Reached by declining either the question or the settings offer. The decline of exact
      // alarms is not stored.
      if (this.pending.finishOnDecline) this.finish(emit);
      else await this.result(emit, undefined, false);
    } else {
      // Either notification decline is remembered, which silences later unforced requests. If the
      // flag is already set, as after a forced question, nothing is written.
      const settings = await this.storage.readSettings();
      if (!settings.isEnableOfferDeclined) await this.storage.writeSettings(new NotificationsSettings(true));
      this.finish(emit);
    }
  }

  private async notificationsGranted(): Promise<boolean> {
    return notificationsAllowedBy(await this.platform.notificationStatus());
  }

  /**
   * Only a full grant counts here, unlike for notifications, and the status is not read where no
   * permission is needed.
   */
  private async exactAlarmsAllowed(): Promise<boolean> {
    if (!this.platform.exactAlarmsNeedPermission) return true;
    return (await this.platform.exactAlarmStatus()) === 'granted';
  }

  /**
   * A failing prompt counts as a refusal. Without the catch the state would stay at
   * requestInProgress, which accepts no answer and blocks new requests.
   */
  private async requestNotifications(): Promise<PermissionStatus> {
    try {
      return await this.platform.requestNotifications();
    } catch {
      return 'denied';
    }
  }

  /**
   * A forced request asks without reading the stored decline.
   */
  private async notifyCheck(emit: Emit<PermissionRequestState>): Promise<void> {
    if (await this.notificationsGranted()) return this.notifyOk(emit);
    if (this.pending?.forceAsk || !(await this.storage.readSettings()).isEnableOfferDeclined) {
      markDecision('permissionOffer:asked');
      emit(new PermissionRequestStage('notifications', 'askForTurnOn'));
    } else {
      markDecision('permissionOffer:notAsked');
      this.finish(emit);
    }
  }

  /**
   * Passes on that notifications are allowed, so the result need not look them up again.
   */
  private async notifyOk(emit: Emit<PermissionRequestState>): Promise<void> {
    if (this.pending?.checkExactAlarms) await this.exactCheck(emit, true);
    else await this.result(emit, true, undefined);
  }

  /**
   * An unforced request never shows the exact alarm question: (false, true) with notifications
   * granted and exact alarms denied gives a result of true and false at once.
   */
  private async exactCheck(emit: Emit<PermissionRequestState>, notificationsAllowed?: boolean) {
    if (await this.exactAlarmsAllowed()) return this.result(emit, notificationsAllowed, true);
    if (this.pending?.forceAsk) {
      markDecision('permissionOffer:asked');
      emit(new PermissionRequestStage('exactAlarm', 'askForTurnOn'));
    } else await this.result(emit, notificationsAllowed, false);
  }

  private async exactRequest(emit: Emit<PermissionRequestState>): Promise<void> {
    // The permission may have been granted since the question appeared, in which case no prompt is
    // needed.
    if (await this.exactAlarmsAllowed()) return this.result(emit, undefined, true);
    emit(new PermissionRequestStage('exactAlarm', 'requestInProgress'));
    let status: PermissionStatus;
    try {
      status = await this.platform.requestExactAlarms();
    } catch {
      status = 'denied';
    }
    await this.exactAnswer(status, emit);
  }

  /**
   * An undefined status means the outcome is unknown and has to be read from the platform, as
   * after a visit to the settings.
   */
  private async answer(
    type: NotificationsPermissionsType,
    status: PermissionStatus | undefined,
    emit: Emit<PermissionRequestState>,
  ): Promise<void> {
    if (type === 'exactAlarm') await this.exactAnswer(status, emit);
    else await this.notifyAnswer(status, emit);
  }

  /**
   * Still not allowed means the offer is shown again, so coming back from the settings unchanged
   * does not end the request.
   */
  private async notifyAnswer(status: PermissionStatus | undefined, emit: Emit<PermissionRequestState>) {
    const allowed = notificationsAllowedBy(status ?? (await this.platform.notificationStatus()));
    if (allowed) await this.notifyOk(emit);
    else emit(new PermissionRequestStage('notifications', 'offerTurnOnInSettings'));
  }

  private async exactAnswer(status: PermissionStatus | undefined, emit: Emit<PermissionRequestState>) {
    const allowed =
      status === undefined
        ? await this.exactAlarmsAllowed()
        : status === 'granted' || !this.platform.exactAlarmsNeedPermission;
    if (allowed) await this.result(emit, undefined, true);
    else emit(new PermissionRequestStage('exactAlarm', 'offerTurnOnInSettings'));
  }

  private async openSettings(type: NotificationsPermissionsType, emit: Emit<PermissionRequestState>) {
    // Emitted before the page opens, so the controller is already waiting when the user comes
    // back.
    emit(new PermissionRequestStage(type, 'waitReturnFromSettings'));
    let opened: boolean;
    try {
      opened = await this.platform.openAppSettings();
    } catch {
      opened = false;
    }
    // With no page opened there is no return to wait for, so the status is checked now and the
    // offer normally reappears.
    if (!opened) await this.answer(type, undefined, emit);
  }

  private async result(
    emit: Emit<PermissionRequestState>,
    notificationsAllowed: boolean | undefined,
    exactAlarmsAllowed: boolean | undefined,
  ): Promise<void> {
    // Only undefined triggers a lookup; a known false is kept. After a declined exact alarm
    // question, for instance, just the notification status is read.
    const notifications = notificationsAllowed ?? (await this.notificationsGranted());
    const exact = exactAlarmsAllowed ?? (await this.exactAlarmsAllowed());
    emit(new PermissionRequestResult(notifications, exact));
    this.pending = undefined;
    markDecision('permissionOffer:settled');
    emit(new PermissionRequestIdle());
  }

  /**
   * Ends the run without reading any status. The finished state does not block the next request.
   */
  private finish(emit: Emit<PermissionRequestState>): void {
    this.pending = undefined;
    markDecision('permissionOffer:settled');
    emit(new PermissionRequestFinished());
  }
}
