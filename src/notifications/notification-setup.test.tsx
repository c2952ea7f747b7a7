/*
 * Mounts the set-up listener with its controllers, queue and event scopes, and replaces the
 * permission scope with a sink that records each submitted list. Most tests post an app event,
 * advance the test clock by zero so that the listener's end-of-frame timer fires, and wait for the
 * lists to arrive in the sink. One full rebuild shows up as two submissions, the reminders and
 * then the daily alerts, so the number of submissions tells how many rebuilds ran. A table also
 * checks directly how app event states are read as changes, and a second harness swaps the engine
 * under a listener that is still mounted.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { reminderEngineDeps, reminderTask, fixedClockPerTest } from './test-support/notification-fixtures';
import { ActionsQueueScope } from '../core/actions-queue/actions-queue-scope';
import { AppEventsScope, useAppEventController } from '../services/events/app-events-scope';
import {
  AppEventsInitial,
  DayRolledOver,
  HabitDeletedEvent,
  HomeTasksLoadedEvent,
  NewDay,
  TasksChanged,
  TasksChangedEvent,
  type AppEventController,
} from '../services/events/app-event-controller';
import { MessagesProvider } from '../l10n/messages-provider';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { notificationLocalizationsDelegate } from '../l10n/notification/notification-catalogue';
import { Task } from '../data/entities/task';
import {
  NotificationPermissionsScope,
  type NotificationPermissions,
} from './permissions/notification-permissions-scope';
import {
  NotificationSetupListener,
  ReminderControllersProvider,
  useReminderControllers,
} from './notification-setup';
import { rescheduleFor } from './reminder-change';
import { ReminderControllersScope, type ReminderControllers } from './notification-scopes';
import type { NotificationInfo } from './records/notification-info';

/**
 * Called as `clock()` inside a test. Advancing it by zero is enough to fire the listener's timer,
 * which is set with no delay.
 */
const clock = fixedClockPerTest();

function setup(postOnMount?: Parameters<AppEventController['add']>[0]) {
  // The engine's deps hold this same array, so a task pushed after mounting is read by the next
  // rebuild.
  const tasks: Task[] = [];
  const submitted: {
    group: string;
    infos: readonly NotificationInfo[];
    forceAsk: boolean;
    keep?: boolean;
  }[] = [];
  // Both permission requests answer true at once, so nothing a test waits for depends on a user's
  // answer.
  const sink: NotificationPermissions = {
    submitNotificationList: (group, infos, forceAsk, keep) =>
      void submitted.push({ group, infos, forceAsk, keep }),
    requestNotificationPermission: async () => true,
    requestExactAlarmPermission: async () => true,
  };
  const deps = reminderEngineDeps(tasks);
  let events!: AppEventController;
  function Grab() {
    events = useAppEventController();
    // Posts in the commit, before the listener's own effects have run.
    useLayoutEffect(() => {
      if (postOnMount) void events.add(postOnMount);
    }, []);
    return null;
  }
  // Its effect runs after those of the tree before it: the listeners are subscribed by then.
  let mounted = false;
  function Mounted() {
    useEffect(() => {
      mounted = true;
    }, []);
    return null;
  }
  render(
    <MessagesProvider
      delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]}
      initialLocale="ru"
    >
      <AppEventsScope>
        <ActionsQueueScope>
          <NotificationPermissionsScope value={sink}>
            <ReminderControllersProvider deps={deps}>
              <NotificationSetupListener>
                <Grab />
              </NotificationSetupListener>
            </ReminderControllersProvider>
          </NotificationPermissionsScope>
        </ActionsQueueScope>
      </AppEventsScope>
      <Mounted />
    </MessagesProvider>,
  );
  return {
    tasks,
    submitted,
    // The reschedule waits for the end of the frame on the app's clock.
    post: (e: Parameters<AppEventController['add']>[0]) =>
      act(async () => {
        // The event has to be handled first: the listener sets its timer while handling it, and a
        // clock advanced earlier would find no timer to fire.
        await events.add(e);
        clock().advance(0);
      }),
    mounted: () => mounted,
    // A function, because the controller is assigned only when `Grab` draws, which can be after
    // `setup` has returned.
    events: () => events,
  };
}

describe('NotificationSetupListener', () => {
  it('rebuilds on a task change and hands over the reminders, then the daily alerts', async () => {
    const s = setup();
    await waitFor(() => expect(s.mounted()).toBe(true));
    s.tasks.push(reminderTask('call mum', 18));
    await s.post(new TasksChangedEvent([s.tasks[0]!]));
    // The order is fixed by the listener: the queued action that submits the reminders is also the
    // one that requests the daily alerts, so their list can only follow.
    await waitFor(() => expect(s.submitted.map((x) => x.group)).toEqual(['Reminding', 'scheduledAlert']));
    const [reminding, alerts] = s.submitted;
    expect(reminding!.infos.map((i) => [i.notifyTitle, i.notifyText])).toEqual([
      ['Напоминание о задаче', 'call mum'],
    ]);
    // The posted task has a reminder, so the change carries `hasReminders` and the list comes back
    // with `forceAsk` set. The listener passes `keep` as true for reminders and both flags as
    // false for daily alerts.
    expect([reminding!.forceAsk, reminding!.keep]).toEqual([true, true]);
    expect([alerts!.forceAsk, alerts!.keep]).toEqual([false, false]);
    expect(alerts!.infos.length).toBeGreaterThan(0);
    // The listener upper-cases the button texts for the locale before it hands them to the alerts
    // controller.
    expect(alerts!.infos[0]!.actions.map((a) => a.title)).toEqual(['ПОСМОТРЕТЬ', 'ЗАКРЫТЬ']);
  });

  it('rebuilds without asking again when the home list has loaded', async () => {
    const s = setup();
    await waitFor(() => expect(s.mounted()).toBe(true));
    await s.post(new HomeTasksLoadedEvent());
    // Two submissions are one rebuild, one list for each group.
    await waitFor(() => expect(s.submitted).toHaveLength(2));
    expect(s.submitted[0]!.forceAsk).toBe(false);
  });

  it('rebuilds once for changes that come before the rebuild starts, with what each brought', async () => {
    const s = setup();
    await waitFor(() => expect(s.mounted()).toBe(true));
    s.tasks.push(reminderTask('call mum', 18));
    // Both events are added before the clock moves, so the second joins the change still waiting:
    // `hasReminders` becomes false or true, hence true, and a single timer serves both.
    await act(async () => {
      await s.events().add(new HomeTasksLoadedEvent());
      await s.events().add(new TasksChangedEvent([s.tasks[0]!]));
      clock().advance(0);
    });
    await waitFor(() => expect(s.submitted.map((x) => x.group)).toEqual(['Reminding', 'scheduledAlert']));
    // The reminder the second change brought still asks for permission.
    expect(s.submitted[0]!.forceAsk).toBe(true);
    // A second rebuild would arrive late, so the count is checked again only after five rounds of
    // firing timers and letting pending asynchronous work run.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        clock().advance(0);
        await new Promise((r) => setTimeout(r, 0));
      });
    }
    expect(s.submitted).toHaveLength(2);

    // A change after that rebuild has started gets a rebuild of its own.
    await s.post(new HabitDeletedEvent({ uid: 'h' }));
    await waitFor(() => expect(s.submitted).toHaveLength(4));
  });

  it('rebuilds for a change posted while the tree mounts', async () => {
    const s = setup(new HomeTasksLoadedEvent());
    // The rebuild waits for the end of the frame, once the listener has caught the change.
    await waitFor(() => {
      // Advanced on every try, since the timer may be set only after an earlier try has already
      // moved the clock.
      clock().advance(0);
      expect(s.submitted.map((x) => x.group)).toEqual(['Reminding', 'scheduledAlert']);
    });
  });

  // An undefined result means that the listener requests nothing. `TasksChanged` gives a change
  // when its second argument is false and none when it is true. Months count from zero in `Date`,
  // so the rolled-over day is 5 March.
  it.each([
    [new TasksChanged([reminderTask('t', 12)], false), { dataChanged: true, hasReminders: true }],
    [new TasksChanged([reminderTask('t', 12)], true), undefined],
    [new DayRolledOver(new Date(2026, 2, 5)), { dataChanged: false, hasReminders: false }],
    [new NewDay(), { dataChanged: false, hasReminders: false }],
    [new AppEventsInitial(), undefined],
  ])('reads %s as %j', (state, expected) => {
    expect(rescheduleFor(state)).toEqual(expected);
  });

  it('takes a deleted habit as a data change without reminders', async () => {
    const s = setup();
    await waitFor(() => expect(s.mounted()).toBe(true));
    await s.post(new HabitDeletedEvent({ uid: 'h' }));
    await waitFor(() => expect(s.submitted).toHaveLength(2));
    expect(s.submitted[0]!.forceAsk).toBe(false);
  });
});

/**
 * A listener come after its screen, first over one engine and then over another that replaces
 * it before the frame ends (as a development remount of the engine's provider does).
 */
function lateOverReplacedEngine() {
  const tasks = [reminderTask('call mum', 18)];
  const submitted: string[] = [];
  const sink: NotificationPermissions = {
    submitNotificationList: (group, infos) => void submitted.push(`${group}:${infos.length}`),
    requestNotificationPermission: async () => true,
    requestExactAlarmPermission: async () => true,
  };
  const deps = reminderEngineDeps(tasks);
  // Filled in drawing order: the outer provider's engine is at 0 and the inner one's at 1. The
  // check in `Grab` keeps a redraw from adding an engine twice and shifting these positions.
  const engines: ReminderControllers[] = [];
  function Grab({ children }: { children?: ReactNode }) {
    const own = useReminderControllers();
    if (own && !engines.includes(own)) engines.push(own);
    return <>{children}</>;
  }
  // Read as it renders: the engines are made by the providers above it.
  function Pick({ engine }: { engine: number }) {
    // Only the context value differs between the two trees, so the same listener stays mounted.
    // Its refs survive the swap, which is how the catch-up owed to the first engine reaches the
    // second.
    return (
      <ReminderControllersScope.context.Provider value={engines[engine]}>
        <NotificationSetupListener catchUp />
      </ReminderControllersScope.context.Provider>
    );
  }
  const tree = (engine: number) => (
    <MessagesProvider delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]} initialLocale="ru">
      <AppEventsScope>
        <ActionsQueueScope>
          <NotificationPermissionsScope value={sink}>
            <ReminderControllersProvider deps={deps}>
              <Grab>
                <ReminderControllersProvider deps={deps}>
                  <Grab>
                    <Pick engine={engine} />
                  </Grab>
                </ReminderControllersProvider>
              </Grab>
            </ReminderControllersProvider>
          </NotificationPermissionsScope>
        </ActionsQueueScope>
      </AppEventsScope>
    </MessagesProvider>
  );
  return { tree, submitted, engines };
}

describe('NotificationSetupListener come after its screen', () => {
  it('rebuilds on the engine that replaces the one it asked for its catch-up', async () => {
    const s = lateOverReplacedEngine();
    const { rerender } = render(s.tree(0));
    // The texts come first; the listener then asks the first engine for its catch-up, which
    // waits for the end of the frame. The engine is replaced before that.
    await waitFor(() => expect(s.engines).toHaveLength(2));
    // The clock has not been advanced yet, so the first engine's timer is still pending. The
    // listener's effect cleanup cancels it and keeps the waiting change, and the next effect run
    // requests it from the second engine.
    rerender(s.tree(1));
    await waitFor(() => {
      clock().advance(0);
      expect(s.submitted.map((x) => x.split(':')[0])).toEqual(['Reminding', 'scheduledAlert']);
    });
    // The count after the colon is the number of reminders: the one task that was there from the
    // start.
    expect(s.submitted[0]).toBe('Reminding:1');
  });
});
