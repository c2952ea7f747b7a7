/*
 * Drives the bridge against an in-memory host whose replies are set per method and whose calls are
 * recorded. The cases check which calls reach the host, on which channel and with what argument,
 * and how replies and errors turn into answers. A reply can be a value, an error to fail with, or
 * a function of the argument, which the refresh case uses to log the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHomeWidgetHost } from '../platform/home-widget/memory';
import { WidgetHostError } from '../platform/home-widget/interface';
import { Habit, HabitImplementation } from '../data/entities/habit';
import { HomeWidgetBridge } from './home-widget-bridge';
import { WIDGET_PERIODS, type HabitDayState, type WidgetPeriodMap } from './widget-data';

const start = new Date(2024, 4, 1, 9);
function makeHabit({ uid }: { uid: string }): Habit {
  const slot = new HabitImplementation({ uid: `${uid}-s`, habitId: uid, created: start });
  return new Habit(
    {
      uid,
      created: start,
      title: uid,
      color: 0xff5c85f0,
      icon: 'drop',
      regularityUid: 'day_1_0_false',
      position: 0,
      startDate: start,
      nextDate: start,
    },
    { implementations: [slot] },
  );
}
/**
 * An active day without a record, enough for the calls that only pass habit data on.
 */
const day = (uid = 'h1'): HabitDayState => ({ habit: makeHabit({ uid }), record: undefined, isActive: true });
/**
 * Every period with an empty list. The cast is needed because Object.fromEntries does not keep the
 * exact keys in its type.
 */
const empty = Object.fromEntries(WIDGET_PERIODS.map((p) => [p, []])) as unknown as WidgetPeriodMap;

describe('home-widget bridge', () => {
  // Only a reply of exactly true counts as yes, so null behaves like false: nothing is sent, yet
  // the update still answers true because a habit without a widget is no failure.
  it.each([
    ['no widget', false, 0],
    ['an empty reply', null, 0],
    ['a widget on the home screen', true, 1],
  ])('updating a habit with %s sends its data %i times and answers true', async (_, has, sent) => {
    const host = new MemoryHomeWidgetHost().reply('hasWidgetForHabit', has).reply('updateHabitWidget', true);
    const bridge = new HomeWidgetBridge(host, 'app.taskora');
    expect(await bridge.updateHabitWidget(day())).toBe(true);
    // The question is asked once in each case and carries the bare uid, not the habit's data.
    expect(host.callsOf('hasWidgetForHabit')).toEqual([
      { channel: 'app.taskora/app_widget', method: 'hasWidgetForHabit', argument: 'h1' },
    ]);
    expect(host.callsOf('updateHabitWidget')).toHaveLength(sent);
  });

  it('turns host errors of yes/no calls into no, but lets a missing method fail', async () => {
    // The failure kind decides the outcome: 'platform' becomes false, while 'notImplemented' is
    // thrown on to the caller.
    const host = new MemoryHomeWidgetHost()
      .reply('addHabitWidget', new WidgetHostError('platform', 'addHabitWidget'))
      .reply('done', new WidgetHostError('platform', 'done'))
      .reply('isSupportedAdding', new WidgetHostError('notImplemented', 'isSupportedAdding'));
    const bridge = new HomeWidgetBridge(host, 'app.taskora');
    expect(await bridge.addHabitWidget(day())).toBe(false);
    expect(await bridge.configureDone(day())).toBe(false);
    // Finishing the configuration goes over its own channel, unlike the other widget calls.
    expect(host.callsOf('done')[0]!.channel).toBe('app.taskora/habit_widget_configure');
    await expect(bridge.isSupportedAdding()).rejects.toBeInstanceOf(WidgetHostError);
  });

  it('lets errors of the data pushes through and sends the date-change flag as given', async () => {
    const host = new MemoryHomeWidgetHost();
    const bridge = new HomeWidgetBridge(host, 'id');
    // Without the second argument onDateChange must still be sent, as false.
    await bridge.pushTasksWidget(empty);
    await bridge.pushTasksWidget(empty, true);
    await bridge.pushHabitsWidget([day('a'), day('b')]);
    expect(host.callsOf('updateWidgets').map((c) => c.argument)).toEqual([
      { tasks: [], categories: [], onDateChange: false },
      { tasks: [], categories: [], onDateChange: true },
    ]);
    const habits = (host.callsOf('updateHabitsWidget')[0]!.argument as { habits: { uid: string }[] }).habits;
    expect(habits.map((h) => h.uid)).toEqual(['a', 'b']);
    // Set only now, so the pushes above succeed and the same call then fails. The push does not go
    // through the yes/no handling, so even a 'platform' failure rejects.
    host.reply('updateWidgets', new WidgetHostError('platform', 'updateWidgets'));
    await expect(bridge.pushTasksWidget(empty)).rejects.toMatchObject({ failure: 'platform' });
  });

  it('refreshes every habit widget one after another, in the repository order', async () => {
    const seen: string[] = [];
    // Logs each question as it arrives; together with the log of the sends this exposes any
    // overlap between habits.
    const host = new MemoryHomeWidgetHost().reply('hasWidgetForHabit', (uid) => {
      seen.push(`ask ${String(uid)}`);
      return true;
    });
    host.reply('updateHabitWidget', (map) => {
      seen.push(`send ${(map as { uid: string }).uid}`);
      return true;
    });
    const habits = [makeHabit({ uid: 'x' }), makeHabit({ uid: 'y' })];
    // The habit source is passed as a function, which the bridge calls only when a refresh starts.
    const bridge = new HomeWidgetBridge(host, 'id', () => ({
      getHabits: async () => habits,
      getHabitOfDay: async (habit) => ({ habit, record: undefined, isActive: true }),
    }));
    await bridge.refreshHabitWidgets();
    // Asking for y before x was sent would show that the updates ran in parallel.
    expect(seen).toEqual(['ask x', 'send x', 'ask y', 'send y']);
  });

  it('does nothing where widgets are not supported', async () => {
    // The source throws if it is requested, so the refresh can only resolve by checking for
    // support first.
    const bridge = new HomeWidgetBridge(new MemoryHomeWidgetHost(false), 'id', () => {
      throw new Error('not asked');
    });
    expect(bridge.isSupported).toBe(false);
    await bridge.refreshHabitWidgets();
  });
});
