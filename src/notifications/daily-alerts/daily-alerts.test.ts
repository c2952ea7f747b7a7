/*
 * Checks the daily alerts in three layers: the days an alert may fall on, the texts handed out for
 * those days, and the controller that joins both into notification records. The clock is fixed
 * before each test, so days can be written as offsets from that date and turned back into offsets
 * for comparing. Where order matters, a random source that makes every shuffle step swap an entry
 * with itself pins the texts. The controller tests run on small in-memory data and pass the real
 * text builder in through the request event.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { Habit } from '../../data/entities/habit';
import { Task } from '../../data/entities/task';
import { appMessagesDelegate, type AppMessages } from '../../l10n/app/app-messages';
import type { ReminderData } from '../reminders/reminders-controller';
import { buildDailyAlertTexts, type DailyAlertText } from './daily-alert-texts';
import {
  candidateDays,
  DailyAlertsReady,
  DailyAlertsRequested,
  ScheduledAlertController,
} from './scheduled-alert-controller';

// Monday 2 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 2, 10, 0);
/**
 * Offsets may leave the month, because the Date constructor rolls days over: day(-9) is 21
 * February and day(30) is 1 April.
 */
const day = (offset: number, hour = 0) => new Date(2026, 2, 2 + offset, hour);
/**
 * Rounding down drops the time of day: 14:00 on day 5 is about 5.58 days after the start and gives
 * 5.
 */
const offsetOf = (d: Date) => Math.floor((d.getTime() - day(0).getTime()) / 86_400_000);

/** Keeps every list in its order. */
const noShuffle = () => 0.999_999;

/**
 * Unset until beforeAll has run, so only code that runs inside a test may read it. The locale is
 * Russian, hence the Russian titles expected below.
 */
let m: AppMessages;
beforeAll(async () => {
  m = await appMessagesDelegate().load('ru');
});
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(NOW));
});
afterEach(() => restore());

/**
 * The task is due at 23:00 and reminds at 9:00 of the same day. The controller compares nextDate
 * by calendar day, so the late hour still counts for that day.
 */
const task = (uid: string, offset: number) =>
  new Task({
    uid,
    created: NOW,
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: day(offset, 23),
    notifyDate: day(offset, 9),
  });

const habit = (uid: string, offset: number) =>
  new Habit({
    uid,
    created: NOW,
    title: uid,
    color: 1,
    icon: 'star',
    position: 0,
    startDate: day(-9),
    nextDate: day(offset, 9),
  });

describe('candidate days of the daily alert', () => {
  // The list reaches 29 for an odd start: odd(5) has (29 - 5) / 2 + 1 = 13 entries, 5 to 29.
  const odd = (from: number) => Array.from({ length: (29 - from) / 2 + 1 }, (_, i) => from + 2 * i);
  it.each<[string, Date | undefined, number[]]>([
    ['installed today', day(0, 8), [1, 2, 3, ...odd(5)]],
    ['installed yesterday', day(-1, 8), [1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]],
    ['installed a week ago', day(-7), odd(3)],
    ['install time unknown', undefined, odd(3)],
  ])('%s', (_name, installed, offsets) => {
    // Installed yesterday, the daily run ends at +2 and the two-day steps start at +4, so +30 is
    // still reached. The other rows step on odd offsets and stop at +29, because +31 is already
    // outside the range.
    expect(candidateDays(NOW, installed).map(offsetOf)).toEqual(offsets);
  });
});

describe('daily alert texts', () => {
  // A function rather than a constant, because the messages are not loaded yet when the describe
  // body runs.
  const pool = (): DailyAlertText[] => [
    ...[1, 2, 3, 4, 5].map((n) => ({
      title: m[`scheduledAlertNoTasksTitle${n}` as 'scheduledAlertNoTasksTitle1'],
      message: m[`scheduledAlertNoTasksMessage${n}` as 'scheduledAlertNoTasksMessage1'],
    })),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({
      title: m[`scheduledAlertTitle${n}` as 'scheduledAlertTitle1'],
      message: m[`scheduledAlertMessage${n}` as 'scheduledAlertMessage1'],
    })),
  ];

  it('gives the fifteen pool texts in order for days without tasks, the "no tasks" ones first', () => {
    // An empty list counts as a day without tasks, so no kind is used up and the loop ends after 5
    // + 10 = 15 texts.
    const texts = buildDailyAlertTexts(m, () => [], noShuffle);
    expect(texts).toEqual(pool());
    expect(texts[0]).toEqual({
      title: 'Не знаете, с чего начать?',
      message: 'Начните с составления списка дел!',
    });
    expect(texts[5]).toEqual({ title: 'Создавайте задачи', message: 'Тогда вы точно о них не забудете' });
  });

  it('uses each kind of day text once, then pool texts; an index past the days gives pool texts', () => {
    // Six days have three tasks each, but the four kinds run out after day 3, so days 4 and 5 get
    // pool texts as well: 4 + 15 = 19 entries.
    const tasksOf = (i: number) => (i < 6 ? ['a', 'b', 'c'] : undefined);
    const texts = buildDailyAlertTexts(m, tasksOf, noShuffle);
    expect(texts).toHaveLength(19);
    // Kinds are taken from the end of their list: tasksFound, countTasks, forgotSomething, todayTasks.
    expect(texts.slice(0, 4).map((t) => t.title)).toEqual([
      'Найдены дела на сегодня',
      'Задач на сегодня: 3',
      'Точно ничего не забыли?',
      'Что день грядущий нам готовит?',
    ]);
    expect(texts.slice(4)).toEqual(pool());
  });

  it('shuffles a fresh order each time', () => {
    // With no random argument the builder uses Math.random. The pool allows 5! × 10! orders, so
    // twenty equal results are practically impossible.
    const orders = new Set(
      Array.from({ length: 20 }, () => JSON.stringify(buildDailyAlertTexts(m, () => []))),
    );
    expect(orders.size).toBeGreaterThan(1);
    for (const order of orders) expect((JSON.parse(order) as DailyAlertText[]).length).toBe(15);
  });
});

describe('ScheduledAlertController', () => {
  // Runs one request through a controller over the given world and returns its alerts. Leaving out
  // `installed` means the install time is unknown, so candidates start at +3; leaving out `texts`
  // keeps them all, since slice with an undefined end cuts nothing.
  async function alerts(world: { installed?: Date; tasks?: Task[]; habits?: Habit[]; texts?: number }) {
    const data: ReminderData = {
      simpleTasks: async () => world.tasks ?? [],
      regularOrigins: async () => [],
      habits: async () => world.habits ?? [],
      expiredTasks: async () => [],
      todayTasks: async () => [],
      rule: async () => undefined,
    };
    const controller = new ScheduledAlertController({
      data,
      localSettings: { getSettings: async () => ({ created: world.installed }) },
      syncableSettings: { getSettings: async () => ({ assistant: 'assistantGirl' }) },
    });
    await controller.add(
      new DailyAlertsRequested(
        (tasksOf) => buildDailyAlertTexts(m, tasksOf, noShuffle).slice(0, world.texts),
        'ЗАКРЫТЬ',
        'ПОСМОТРЕТЬ',
      ),
    );
    return (controller.state as DailyAlertsReady).infos;
  }

  it('alerts at 14:00 on the candidate days of a new install, each opening home', async () => {
    const infos = await alerts({ installed: day(0, 8) });
    // A new install has 16 candidate days, +1 to +3 and then +5 to +29, but there are only 15
    // texts, so +29 gets no alert.
    expect(infos.map((i) => [offsetOf(i.notifyStartDate), i.notifyStartDate.getHours()])).toEqual(
      [1, 2, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27].map((d) => [d, 14]),
    );
    expect(infos.map((i) => i.notifyEntityId).slice(0, 4)).toEqual([
      'scheduledAlert_0',
      'scheduledAlert_1',
      'scheduledAlert_2',
      'scheduledAlert_3',
    ]);
    expect(infos[0]).toMatchObject({
      notifyAndroidChannelId: 'Default',
      notifySound: 'todo',
      notifyEntityType: 'scheduledAlert',
      scheduleMode: 'inexact',
      notifyPayload: '{"type":"homeScreen","id":"homeScreen"}',
      insistent: false,
      largeIconName: 'ic_scheduled_notification_mary_image',
      notifyTitle: 'Не знаете, с чего начать?',
    });
    // The enter button comes first, although the event takes the skip label before the enter
    // label.
    expect(infos[0]!.actions.map((a) => a.title)).toEqual(['ПОСМОТРЕТЬ', 'ЗАКРЫТЬ']);
  });

  it('skips a day with a task reminder or a habit due, keeping the candidate index in the id', async () => {
    const infos = await alerts({ tasks: [task('t', 5)], habits: [habit('h', 9)] });
    // The skipped days still use up an index and a text: candidate 1 takes a text about its tasks,
    // candidate 3 a pool text, and neither is shown.
    const ids = infos.map((i) => i.notifyEntityId);
    // Candidates: +3 (0), +5 (1), +7 (2), +9 (3), +11 (4) ...
    expect(ids.slice(0, 3)).toEqual(['scheduledAlert_0', 'scheduledAlert_2', 'scheduledAlert_4']);
    expect(infos.map((i) => offsetOf(i.notifyStartDate)).slice(0, 3)).toEqual([3, 7, 11]);
  });

  it('makes no more alerts than there are texts', async () => {
    expect(await alerts({ texts: 4 })).toHaveLength(4);
  });
});
