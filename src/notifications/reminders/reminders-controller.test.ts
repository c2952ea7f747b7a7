/*
 * Checks the list of notifications RemindersController builds from tasks, habits and settings,
 * with the clock fixed at one Monday morning and the Russian catalogues loaded. A case describes
 * its data as a `World`; `rebuilt` wires that into in-memory dependencies, sends the set-up event
 * and then one more event, and returns the ready state. That order matters, because a rebuild
 * before set-up throws. The last case builds its controller by hand: it needs the state right
 * after set-up and a lifecycle it can fire.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import { Regularity } from '../../data/entities/regularity';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { Task } from '../../data/entities/task';
import { appMessagesDelegate, type AppMessages } from '../../l10n/app/app-messages';
import { notificationLocalizationsDelegate } from '../../l10n/notification/notification-catalogue';
import type { NotificationLocalizations } from '../../l10n/notification/notification-localizations';
import type { NotificationInfo } from '../records/notification-info';
import {
  RemindersController,
  RemindersDataChanged,
  RemindersReady,
  RemindersSetUp,
  RemindersSetUpDone,
  RemindersSwitchChanged,
  RemindersResumed,
  type ReminderData,
  type RemindersState,
} from './reminders-controller';
import { reminderTextsOf } from './reminder-texts';
import type { RuleWalker } from './reminder-builder';

// Monday 2 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 2, 10, 0);
/**
 * A local date counted from 2 March. The Date constructor carries a day number outside the month
 * over to the neighbouring one, so `day(-30, 11)` is 31 January at 11:00 and `day(40, 9)` is 11
 * April at 09:00.
 */
const day = (offset: number, hour = 0, minute = 0) => new Date(2026, 2, 2 + offset, hour, minute);

let app: AppMessages;
let notification: NotificationLocalizations;
beforeAll(async () => {
  app = await appMessagesDelegate().load('ru');
  notification = await notificationLocalizationsDelegate.load('ru');
});

/**
 * Undoes `installClock`. Without the call after each test, the fixed time would stay in place for
 * whatever runs next.
 */
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(NOW));
});
afterEach(() => restore());

/** Every `period` days (the rule's own day numbers are not needed here); rule "stuck" never moves. */
const walk: RuleWalker = (rule, date) =>
  rule.uid === 'stuck'
    ? date
    : new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate() + rule.period,
        date.getHours(),
        date.getMinutes(),
      );

/**
 * The uid follows from the period, so `every(2)` is found as 'day_2', the name tasks and habits
 * refer to. The 'stuck' rule passes its own uid, which `walk` recognises.
 */
const every = (period: number, uid = `day_${period}`) =>
  new Regularity({ uid, created: NOW, type: 'day', period });

/**
 * A task of today without a reminder, rule or deadline unless `fields` adds one. `fields` is
 * spread last and so wins over `uid` and `title` too; the voice task below uses this to have no
 * title and still a uid.
 */
function task(uid: string, fields: Partial<ConstructorParameters<typeof Task>[0]> = {}): Task {
  return new Task({
    uid,
    created: NOW,
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: day(0, 23, 59),
    ...fields,
  });
}

/**
 * A habit due today under the daily rule, with one slot for each entry of `times`: hour, minute
 * and, if given, whether it insists. `fields` can also take a default away: `regularityUid:
 * undefined` replaces 'day_1' and leaves no rule. The slots take their habit id from the argument,
 * so a `uid` in `fields` would not reach them.
 */
function habit(
  uid: string,
  times: ([number, number] | [number, number, boolean])[],
  fields: Partial<ConstructorParameters<typeof Habit>[0]> = {},
) {
  return new Habit(
    {
      uid,
      created: NOW,
      title: uid,
      color: 1,
      icon: 'star',
      position: 0,
      startDate: day(-10),
      nextDate: day(0, 9),
      regularityUid: 'day_1',
      ...fields,
    },
    {
      implementations: times.map(
        ([h, m, insistent], i) =>
          new HabitImplementation({
            uid: `${uid}_${i}`,
            created: NOW,
            habitId: uid,
            notifyTime: new TimeOfDayValue(h, m),
            notifyInsistent: insistent ?? false,
          }),
      ),
    },
  );
}

/**
 * What a case may set. `rebuilt` fills the gaps: empty lists, notifications on, exact alarms not
 * yet requested, overdue tasks not transferred, the 'assistantGirl' persona and a per-day limit of
 * 20.
 */
interface World {
  simple?: Task[];
  origins?: Task[];
  habits?: Habit[];
  expired?: Task[];
  today?: Task[];
  rules?: Regularity[];
  notifyEnabled?: boolean;
  exactNotifyRequested?: boolean;
  transferOverdueTasks?: boolean;
  assistant?: 'assistantGirl' | 'assistantBoy' | 'assistantNeutral';
  perDayLimit?: number;
}

/**
 * Runs set-up and then `event` against the data of `w`. The controller and the mutable `local`
 * settings are returned too, so a case can send further events and look at what was stored.
 */
async function rebuilt(w: World, event = new RemindersDataChanged(false, false)) {
  const data: ReminderData = {
    simpleTasks: async () => w.simple ?? [],
    regularOrigins: async () => w.origins ?? [],
    habits: async () => w.habits ?? [],
    expiredTasks: async () => w.expired ?? [],
    todayTasks: async () => w.today ?? [],
    // The built-in rules come first and `find` takes the first match, so a rule in `w.rules` needs
    // a uid other than 'day_1', 'day_2', 'day_7' and 'stuck'.
    rule: async (uid) =>
      [every(1), every(2), every(7), every(1, 'stuck'), ...(w.rules ?? [])].find((r) => r.uid === uid),
  };
  const local = {
    notifyEnabled: w.notifyEnabled ?? true,
    exactNotifyRequested: w.exactNotifyRequested ?? false,
  };
  let n = 0;
  const controller = new RemindersController({
    data,
    localSettings: {
      getSettings: async () => ({ ...local }),
      setNotifyEnabled: async (v) => void (local.notifyEnabled = v),
      setExactNotifyRequested: async () => void (local.exactNotifyRequested = true),
    },
    syncableSettings: {
      getSettings: async () => ({
        transferOverdueTasks: w.transferOverdueTasks ?? false,
        assistant: w.assistant ?? 'assistantGirl',
      }),
    },
    perDayLimit: () => w.perDayLimit ?? 20,
    nextDate: walk,
    // Counts up from 'uid-1', which makes the entity id of the first reminder predictable for the
    // test that checks it.
    newUid: () => `uid-${++n}`,
  });
  // Set-up has to be handled first: it hands over the texts and the weekday that the rebuild below
  // needs.
  await controller.add(
    new RemindersSetUp(
      () => reminderTextsOf({ app, notification }),
      () => 1,
    ),
  );
  await controller.add(event);
  const state: RemindersState = controller.state;
  if (!(state instanceof RemindersReady)) throw new Error(`Not ready: ${String(state)}`);
  return { ready: state, controller, local };
}

const fmt = (d: Date) =>
  `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const when = (infos: readonly NotificationInfo[]) =>
  infos.map((i) => `${fmt(i.notifyStartDate)} ${i.notifyText}`);

describe('reminder rebuild', () => {
  // 'first' compares just the head of the list, for sources that go on until the budget is used
  // up; 'all' also proves that nothing follows. As now is 10:00, the one-off reminder of 09:00 is
  // dropped, and the habit left 60 days behind starts on 3 March because today's 09:00 has passed
  // as well.
  it.each<[string, World, string[], 'all' | 'first']>([
    [
      'a one-off task with a reminder still to come gives one reminder; a past one none',
      {
        simple: [
          task('later', { notifyDate: day(0, 18, 30), nextDate: day(0, 23, 59) }),
          task('passed', { notifyDate: day(0, 9, 0), nextDate: day(0, 23, 59) }),
          task('done', { notifyDate: day(1, 9, 0), nextDate: day(1, 23, 59), completed: true }),
          task('none', { nextDate: day(1, 23, 59) }),
        ],
      },
      ['3-02 18:30 later'],
      'all',
    ],
    [
      'a habit due today with a time passed gives the later time today, then both on later days',
      {
        habits: [
          habit('walk', [
            [8, 0],
            [20, 0],
          ]),
        ],
        perDayLimit: 20,
      },
      ['3-02 20:00 walk', '3-03 08:00 walk', '3-03 20:00 walk', '3-04 08:00 walk'],
      'first',
    ],
    [
      'a per-day limit of 1 keeps the first time of each day',
      {
        habits: [
          habit('read', [
            [12, 0],
            [15, 0],
            [21, 0],
          ]),
        ],
        perDayLimit: 1,
      },
      ['3-02 12:00 read', '3-03 12:00 read', '3-04 12:00 read'],
      'first',
    ],
    [
      'paused, completed and time-less habits remind of nothing',
      {
        habits: [
          habit('paused', [[12, 0]], { pause: true }),
          habit('completed', [[12, 0]], { completed: true }),
          habit('timeless', []),
        ],
      },
      [],
      'all',
    ],
    [
      'a repeating task reminds on each occurrence at its time of day, in order with a habit',
      {
        origins: [
          task('water', { notifyDate: day(-30, 11, 0), nextDate: day(0, 23, 59), regularityUid: 'day_2' }),
        ],
        habits: [habit('stretch', [[10, 30]])],
      },
      // Day by day, and within a day source by source: tasks before habits.
      [
        '3-02 11:00 water',
        '3-02 10:30 stretch',
        '3-03 10:30 stretch',
        '3-04 11:00 water',
        '3-04 10:30 stretch',
      ],
      'first',
    ],
    [
      'an occurrence left behind in the past spends no budget on its past days',
      { habits: [habit('late', [[9, 0]], { nextDate: day(-60, 9) })] },
      ['3-03 09:00 late', '3-04 09:00 late'],
      'first',
    ],
  ])('%s', async (_name, world, expected, part) => {
    const { ready } = await rebuilt(world);
    const shown = when(ready.infos);
    expect(part === 'all' ? shown : shown.slice(0, expected.length)).toEqual(expected);
  });

  // Checks where the list ends. The budget is 50 reminders in all, not 50 per habit, so three
  // daily habits still give 50. The other cases end sooner: a limit of 0 lets nothing through, a
  // rule that returns the same date cannot move on, and one-off tasks have no rule to give them a
  // second day.
  it.each<[string, World, number]>([
    [
      'a daily habit with one time fills the budget of 50 with the next 50 days',
      { habits: [habit('h', [[21, 0]])] },
      50,
    ],
    ['three daily habits share the budget', { habits: ['a', 'b', 'c'].map((u) => habit(u, [[21, 0]])) }, 50],
    ['a limit of 0 gives nothing and the walk ends', { habits: [habit('h', [[21, 0]])], perDayLimit: 0 }, 0],
    [
      'a rule that gives no later day ends its source after one occurrence',
      { habits: [habit('h', [[21, 0]], { regularityUid: 'stuck' })] },
      1,
    ],
    [
      'one-off tasks only: each once, then the walk ends',
      { simple: [1, 5, 40].map((d) => task(`t${d}`, { notifyDate: day(d, 9), nextDate: day(d, 23, 59) })) },
      3,
    ],
  ])('%s', async (_name, world, count) => {
    const { ready } = await rebuilt(world);
    expect(ready.infos).toHaveLength(count);
  });

  // A count of 50 would not reveal gaps between days. The fiftieth reminder lies 49 days after the
  // first: 29 days to 31 March, then 20 more to 20 April.
  it('keeps the 50 reminders of a daily habit on 50 consecutive days', async () => {
    const { ready } = await rebuilt({ habits: [habit('h', [[21, 0]])] });
    expect(fmt(ready.infos[0]!.notifyStartDate)).toBe('3-02 21:00');
    expect(fmt(ready.infos[49]!.notifyStartDate)).toBe('4-20 21:00');
  });

  // After the name come the tasks already overdue, today's tasks, the expected title and the
  // expected payload. Russian chooses the plural form by the number, so 1 and 21 share a form
  // while 2 and 5 have their own. The payload goes by the count itself: 21 is worded like one, yet
  // opens the home screen.
  it.each<[string, Task[], Task[], string, string]>([
    [
      'one overdue task opens that task',
      [task('old', { nextDate: day(-2, 23, 59) })],
      [],
      'У вас 1 просроченная задача',
      '{"type":"task","id":"old"}',
    ],
    [
      'two overdue tasks open the home screen',
      [task('a', { nextDate: day(-2, 23, 59) })],
      [task('b')],
      'У вас 2 просроченные задачи',
      '{"type":"homeScreen","id":"homeScreen"}',
    ],
    [
      'five overdue tasks, Russian many',
      [1, 2, 3, 4, 5].map((i) => task(`e${i}`, { nextDate: day(-i, 23, 59) })),
      [],
      'У вас 5 просроченных задач',
      '{"type":"homeScreen","id":"homeScreen"}',
    ],
    [
      'twenty-one counts as one',
      Array.from({ length: 21 }, (_, i) => task(`e${i}`, { nextDate: day(-1, 23, 59) })),
      [],
      'У вас 21 просроченная задача',
      '{"type":"homeScreen","id":"homeScreen"}',
    ],
  ])('overdue summary: %s, tomorrow at 08:00', async (_name, expired, today, title, payload) => {
    const { ready } = await rebuilt({ expired, today });
    const summary = ready.infos[0]!;
    expect([
      fmt(summary.notifyStartDate),
      summary.notifyTitle,
      summary.notifyText,
      summary.notifyPayload,
    ]).toEqual(['3-03 08:00', title, 'Нажмите, чтобы посмотреть задачи', payload]);
  });

  // The limit is 4 March 00:00. 'plain' has no rule and counts; 'repeats' has a rule but no
  // deadline and does not. The deadline of 3 March 23:59 lies before the limit and counts, while
  // the one at exactly 4 March 00:00 does not, which makes two.
  it("counts today's tasks that will be overdue tomorrow: no repeat rule, or a near deadline", async () => {
    const { ready } = await rebuilt({
      today: [
        task('plain'),
        task('repeats', { regularityUid: 'day_1' }),
        task('repeats, due soon', { regularityUid: 'day_7', deadline: day(1, 23, 59) }),
        task('repeats, due later', { regularityUid: 'day_7', deadline: day(2, 0, 0) }),
      ],
    });
    expect(ready.infos.map((i) => i.notifyTitle)).toEqual(['У вас 2 просроченные задачи']);
  });

  it('gives no summary when overdue tasks move to today', async () => {
    const { ready } = await rebuilt({
      expired: [task('old', { nextDate: day(-2, 23, 59) })],
      transferOverdueTasks: true,
    });
    expect(ready.infos).toEqual([]);
  });

  it('builds each reminder with its channel, sound, ids, payload, buttons and persona picture', async () => {
    // The reminders fall at 12:00, 13:00 and 14:00 of one day, which fixes the order taken apart
    // below: an insistent task without a title, an ordinary task, and an insistent habit without a
    // rule.
    const { ready } = await rebuilt({
      simple: [
        task('', { uid: 'voice', notifyDate: day(0, 12), notifyInsistent: true }),
        task('call', { notifyDate: day(0, 13) }),
      ],
      habits: [habit('h', [[14, 0, true]], { regularityUid: undefined })],
      assistant: 'assistantBoy',
    });
    const [a, b, c] = ready.infos;
    expect(a).toMatchObject({
      notifyAndroidChannelId: 'InsistentReminders',
      notifySound: 'insistent',
      insistent: true,
      notifyTitle: 'Напоминание о задаче',
      notifyText: 'Подробнее в аудиозаписи',
      notifyEntityType: 'Reminding',
      notifyEntityId: 'uid-1',
      notifyPayload: '{"type":"task","id":"voice"}',
      scheduleMode: 'exact',
      largeIconName: 'ic_scheduled_notification_max_image',
    });
    expect(a!.actions.map((x) => [x.id, x.title])).toEqual([
      ['action_enter', 'ПОСМОТРЕТЬ'],
      ['action_skip', 'ЗАКРЫТЬ'],
    ]);
    expect(b).toMatchObject({
      notifyAndroidChannelId: 'Reminders',
      notifySound: undefined,
      insistent: false,
    });
    expect(c).toMatchObject({
      notifyTitle: 'Напоминание о привычке',
      notifyPayload: '{"type":"habit","id":"h"}',
      notifyAndroidChannelId: 'InsistentReminders',
    });
    expect(new Set(ready.infos.map((i) => i.notifyEntityId)).size).toBe(ready.infos.length);
  });

  it('gives an empty list with reminders switched off, and stores the switch', async () => {
    const { ready, controller, local } = await rebuilt({
      simple: [task('t', { notifyDate: day(0, 12) })],
      notifyEnabled: false,
    });
    // The task has a reminder still to come at 12:00, yet the list is empty, because the switch is
    // checked before tasks are read.
    expect(ready).toEqual(new RemindersReady([], false, false, false));
    // The handler stores the switch before it rebuilds, so this one event is enough to bring the
    // task's reminder back.
    await controller.add(new RemindersSwitchChanged(true));
    expect(local.notifyEnabled).toBe(true);
    expect((controller.state as RemindersReady).infos).toHaveLength(1);
  });

  it('asks for exact alarms on the first data change only, and passes hasReminders as forceAsk', async () => {
    const { ready, controller, local } = await rebuilt({}, new RemindersDataChanged(true, true));
    expect([ready.requestExactAlarm, ready.forceAsk, local.exactNotifyRequested]).toEqual([true, true, true]);
    // Another data change, but the flag stored by the first one now blocks the request; `forceAsk`
    // just follows the second argument.
    await controller.add(new RemindersDataChanged(true, false));
    expect(controller.state).toMatchObject({ requestExactAlarm: false, forceAsk: false });
    await controller.add(new RemindersResumed());
    expect(controller.state).toMatchObject({ requestExactAlarm: false });
  });

  it('reports the stored exact-alarm flag at set-up and rebuilds when the app comes back', async () => {
    const listeners: ((s: string) => void)[] = [];
    const controller = new RemindersController({
      data: {
        simpleTasks: async () => [task('t', { notifyDate: day(0, 12) })],
        regularOrigins: async () => [],
        habits: async () => [],
        expiredTasks: async () => [],
        todayTasks: async () => [],
        rule: async () => undefined,
      },
      localSettings: {
        getSettings: async () => ({ notifyEnabled: true, exactNotifyRequested: true }),
        setNotifyEnabled: async () => undefined,
        setExactNotifyRequested: async () => undefined,
      },
      syncableSettings: {
        getSettings: async () => ({ transferOverdueTasks: false, assistant: 'assistantNeutral' }),
      },
      perDayLimit: () => 20,
      nextDate: walk,
      lifecycle: { subscribe: (l) => (listeners.push(l), () => undefined) },
    });
    await controller.add(
      new RemindersSetUp(
        () => reminderTextsOf({ app, notification }),
        () => 1,
      ),
    );
    expect(controller.state).toEqual(new RemindersSetUpDone(true));
    // The controller ignores 'paused' and adds a RemindersResumed on 'resumed'. The listener hands
    // back no promise to wait for, so the test adds a further event and awaits that before it
    // reads the state.
    listeners.forEach((l) => l('paused'));
    listeners.forEach((l) => l('resumed'));
    await controller.add(new RemindersResumed());
    expect((controller.state as RemindersReady).infos[0]!.largeIconName).toBe(
      'ic_scheduled_notification_image',
    );
  });
});
