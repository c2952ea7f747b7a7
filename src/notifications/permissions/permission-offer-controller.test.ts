/*
 * Drives the permission controller through whole question sequences against an in-memory platform
 * and storage, and checks what comes out and in which order. States heard by a subscriber and
 * calls made on the fakes go into one shared log, so a case can show that the progress state
 * precedes the prompt. The table holds a starting setup, the events and the expected log; a
 * separate test covers a status that changes while the user is in the settings. Every event is
 * awaited before the next one is sent.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../platform/notifications/interface';
import { NotificationsSettings } from '../records/scheduled-notification-record';
import {
  NotificationPermissionOfferController,
  OpenSettingsAccepted,
  PermissionRequested,
  PermissionRequestStage,
  ReturnedToApp,
  TurnOnAccepted,
  TurnOnDeclined,
  OpenSettingsDeclined,
  type PermissionOfferPlatform,
  type PermissionRequestEvent,
} from './permission-offer-controller';

/**
 * Starting conditions of one case. Only the notification status is required; build fills in a
 * default for whatever else is left out.
 */
interface Setup {
  notify: PermissionStatus;
  /**
   * Defaults to granted, so cases about notifications alone end with exact alarms allowed.
   */
  exact?: PermissionStatus;
  /**
   * Whether an earlier decline is already stored when the controller starts; false by default.
   */
  declined?: boolean;
  /** What the notification prompt answers. */
  prompt?: PermissionStatus;
  /**
   * What the exact alarm prompt answers; a refusal when omitted.
   */
  exactPrompt?: PermissionStatus;
  /**
   * False plays a platform where exact alarms need no permission, so the controller must ignore
   * the exact status.
   */
  needsExact?: boolean;
  /**
   * False makes opening the settings report failure, in which case no return to the app is to be
   * waited for.
   */
  settingsOpen?: boolean;
}

/**
 * Builds a new controller, platform and storage for one test, so neither statuses nor a stored
 * decline leak from case to case. The subscriber and the fakes append to the same array, which is
 * what makes their relative order testable.
 */
function build(setup: Setup) {
  const log: string[] = [];
  let stored = new NotificationsSettings(setup.declined ?? false);
  const platform: PermissionOfferPlatform & { notify: PermissionStatus; exact: PermissionStatus } = {
    notify: setup.notify,
    exact: setup.exact ?? 'granted',
    exactAlarmsNeedPermission: setup.needsExact ?? true,
    // Reads the field at the time of the call, so a test can change platform.notify between two
    // events and the controller sees the new value.
    async notificationStatus() {
      return this.notify;
    },
    // The answer also becomes the current status, as a later status check has to agree with what
    // the prompt returned.
    async requestNotifications() {
      log.push('prompt');
      this.notify = setup.prompt ?? 'denied';
      return this.notify;
    },
    async exactAlarmStatus() {
      return this.exact;
    },
    async requestExactAlarms() {
      log.push('exactPrompt');
      this.exact = setup.exactPrompt ?? 'denied';
      return this.exact;
    },
    async openAppSettings() {
      log.push('settings');
      return setup.settingsOpen ?? true;
    },
  };
  const storage = {
    readSettings: async () => stored,
    // Logs the flag before replacing the settings, so a case shows both that a decline was written
    // and where in the sequence. A later request then reads the new value.
    writeSettings: async (s: NotificationsSettings) => {
      log.push(`write ${s.isEnableOfferDeclined}`);
      stored = s;
    },
  };
  const controller = new NotificationPermissionOfferController(storage, platform);
  // Subscribed before any event is sent; the initial idle state does not appear in the expected
  // logs.
  controller.subscribe((s) => log.push(s.toString()));
  return { controller, platform, log, stored: () => stored };
}

/**
 * Expected text of a question state, written out by hand rather than taken from the class, so the
 * printed form is checked as well. For example q('exactAlarm', 'askForTurnOn') contains type:
 * NotificationsPermissionsType.exactAlarm.
 */
const q = (type: string, stage: string) =>
  `PermissionRequestStage{type: NotificationsPermissionsType.${type}, stage: NotificationsPermissionsRequestStage.${stage}}`;
/**
 * Expected text of an answered request: n stands for notifications, e for exact alarms.
 */
const result = (n: boolean, e: boolean) =>
  `PermissionRequestResult{notificationsAllowed: ${n}, exactAlarmsAllowed: ${e}}`;
/**
 * A request emits idle before anything else. From the initial idle state this leaves no entry in
 * the log, but after a finished request it does, hence the finished, idle, finished run in the
 * case that stores a decline.
 */
const idle = 'PermissionRequestIdle{}';
const finished = 'PermissionRequestFinished{}';

describe('NotificationPermissionOfferController', () => {
  // Each expected list is the complete log, so an ignored event shows as a missing entry. In the
  // case of answers for another type or stage, five events leave one entry: the first answer comes
  // before any request, the request shows the question, and the last three match neither its type
  // nor its stage. The refused prompt case gives four entries from two events: the question, the
  // progress state, the call of the prompt and the offer of the settings.
  const cases: {
    name: string;
    setup: Setup;
    events: PermissionRequestEvent[];
    expected: string[];
  }[] = [
    {
      name: 'off, declined before, not forced: finishes without a question',
      setup: { notify: 'denied', declined: true },
      events: [new PermissionRequested(false, false)],
      expected: [finished],
    },
    {
      name: 'off, declined before, forced: asks again',
      setup: { notify: 'denied', declined: true },
      events: [new PermissionRequested(true, false)],
      expected: [q('notifications', 'askForTurnOn')],
    },
    {
      name: 'allowed, exact not allowed, no check: result without a question',
      setup: { notify: 'granted', exact: 'denied' },
      events: [new PermissionRequested(false, false)],
      expected: [result(true, false), idle],
    },
    {
      name: 'old Android: exact alarms count as allowed, never asked',
      setup: { notify: 'granted', exact: 'denied', needsExact: false },
      events: [new PermissionRequested(true, true, 'exactAlarm')],
      expected: [result(true, true), idle],
    },
    {
      name: 'declining the exact question of a typed forced request finishes',
      setup: { notify: 'granted', exact: 'denied' },
      events: [new PermissionRequested(true, true, 'exactAlarm'), new TurnOnDeclined('exactAlarm')],
      expected: [q('exactAlarm', 'askForTurnOn'), finished],
    },
    {
      name: 'declining the exact question of an untyped request gives a result',
      setup: { notify: 'granted', exact: 'denied' },
      events: [new PermissionRequested(true, true), new TurnOnDeclined('exactAlarm')],
      expected: [q('exactAlarm', 'askForTurnOn'), result(true, false), idle],
    },
    {
      name: 'a second request while the question is shown is ignored',
      setup: { notify: 'denied' },
      events: [new PermissionRequested(false, false), new PermissionRequested(true, true, 'exactAlarm')],
      expected: [q('notifications', 'askForTurnOn')],
    },
    {
      name: 'declining the notification question stores the decline',
      setup: { notify: 'denied' },
      events: [
        new PermissionRequested(false, false),
        new TurnOnDeclined('notifications'),
        new PermissionRequested(false, false),
      ],
      expected: [q('notifications', 'askForTurnOn'), 'write true', finished, idle, finished],
    },
    {
      name: 'accepting shows the prompt; a grant answers',
      setup: { notify: 'denied', prompt: 'granted' },
      events: [new PermissionRequested(false, false), new TurnOnAccepted('notifications')],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'requestInProgress'),
        'prompt',
        result(true, true),
        idle,
      ],
    },
    {
      name: 'a refused prompt offers the settings',
      setup: { notify: 'denied', prompt: 'permanentlyDenied' },
      events: [new PermissionRequested(false, false), new TurnOnAccepted('notifications')],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'requestInProgress'),
        'prompt',
        q('notifications', 'offerTurnOnInSettings'),
      ],
    },
    {
      name: 'blocked: accepting goes straight to the offer of the settings',
      setup: { notify: 'permanentlyDenied' },
      events: [new PermissionRequested(false, false), new TurnOnAccepted('notifications')],
      expected: [q('notifications', 'askForTurnOn'), q('notifications', 'offerTurnOnInSettings')],
    },
    {
      name: 'back from the settings still off: the offer comes again',
      setup: { notify: 'permanentlyDenied' },
      events: [
        new PermissionRequested(false, false),
        new TurnOnAccepted('notifications'),
        new OpenSettingsAccepted('notifications'),
        new ReturnedToApp(),
      ],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'offerTurnOnInSettings'),
        q('notifications', 'waitReturnFromSettings'),
        'settings',
        q('notifications', 'offerTurnOnInSettings'),
      ],
    },
    {
      name: 'settings that cannot open are checked at once',
      setup: { notify: 'permanentlyDenied', settingsOpen: false },
      events: [
        new PermissionRequested(true, false),
        new TurnOnAccepted('notifications'),
        new OpenSettingsAccepted('notifications'),
      ],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'offerTurnOnInSettings'),
        q('notifications', 'waitReturnFromSettings'),
        'settings',
        q('notifications', 'offerTurnOnInSettings'),
      ],
    },
    {
      name: 'declining the offer of the settings stores the decline and finishes',
      setup: { notify: 'permanentlyDenied' },
      events: [
        new PermissionRequested(false, false),
        new TurnOnAccepted('notifications'),
        new OpenSettingsDeclined('notifications'),
      ],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'offerTurnOnInSettings'),
        'write true',
        finished,
      ],
    },
    {
      name: 'exact question accepted: the exact prompt, then the offer when refused',
      setup: { notify: 'granted', exact: 'denied', exactPrompt: 'denied' },
      events: [new PermissionRequested(true, true, 'exactAlarm'), new TurnOnAccepted('exactAlarm')],
      expected: [
        q('exactAlarm', 'askForTurnOn'),
        q('exactAlarm', 'requestInProgress'),
        'exactPrompt',
        q('exactAlarm', 'offerTurnOnInSettings'),
      ],
    },
    {
      name: 'notifications off and declined: a typed exact request still asks about exact alarms',
      setup: { notify: 'denied', exact: 'denied', declined: true },
      events: [new PermissionRequested(true, true, 'exactAlarm')],
      expected: [q('exactAlarm', 'askForTurnOn')],
    },
    {
      name: 'a limited answer counts as granted and the request ends',
      setup: { notify: 'denied', prompt: 'limited' },
      events: [new PermissionRequested(false, false), new TurnOnAccepted('notifications')],
      expected: [
        q('notifications', 'askForTurnOn'),
        q('notifications', 'requestInProgress'),
        'prompt',
        result(true, true),
        idle,
      ],
    },
    {
      name: 'a provisional status before the question counts as granted',
      setup: { notify: 'provisional' },
      events: [new PermissionRequested(true, false)],
      expected: [result(true, true), idle],
    },
    {
      name: 'answers for another type or stage are dropped',
      setup: { notify: 'denied' },
      events: [
        new TurnOnAccepted('notifications'),
        new PermissionRequested(false, false),
        new TurnOnAccepted('exactAlarm'),
        new OpenSettingsAccepted('notifications'),
        new ReturnedToApp(),
      ],
      expected: [q('notifications', 'askForTurnOn')],
    },
  ];

  it.each(cases)('$name', async ({ setup, events, expected }) => {
    const { controller, log } = build(setup);
    // Sent one by one, since an answer counts only if the question it belongs to is already the
    // current state.
    for (const e of events) await controller.add(e);
    // Compares length and order too, so an extra write, prompt or state fails the case.
    expect(log).toEqual(expected);
  });

  // Kept out of the table because the status has to change between two events, which a fixed list
  // of events cannot express.
  it('returning from the settings with notifications allowed answers the request', async () => {
    const { controller, platform, log } = build({ notify: 'permanentlyDenied' });
    await controller.add(new PermissionRequested(false, false));
    await controller.add(new TurnOnAccepted('notifications'));
    await controller.add(new OpenSettingsAccepted('notifications'));
    // Makes sure the controller is really waiting; in another stage the return would be dropped
    // and the final check would fail for a less obvious reason.
    expect(controller.state).toEqual(new PermissionRequestStage('notifications', 'waitReturnFromSettings'));
    // Plays the user switching notifications on in the system settings; no prompt is involved.
    platform.notify = 'granted';
    await controller.add(new ReturnedToApp());
    // The exact status was left at its granted default, so the result reports both as allowed, and
    // idle follows it.
    expect(log.slice(-2)).toEqual([result(true, true), idle]);
  });
});
