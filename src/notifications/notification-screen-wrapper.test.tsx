/*
 * Renders home and the habit list inside the real notification providers, with in-memory platform
 * notifications, and checks that reminders get set whether a screen is drawn before or after the
 * notification scopes are there. The setup function builds the whole tree and returns handles for
 * navigating, saving a task, releasing the withheld scopes and reading what was scheduled. Several
 * wrapped screens can be on the stack at once, so the tests count rebuilds, permission questions
 * and set reminders to prove that one change is handled once. Permission starts as denied, and
 * tests that expect no question grant it before changing anything.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fixedClockPerTest,
  reminderEngineDeps,
  reminderTask,
  testChannelsConfig,
} from './test-support/notification-fixtures';
import { MemoryLocalNotifications } from '../platform/notifications/memory';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { kitHarness } from '../ui/testing/kit-harness';
import { StackNavigator } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator-view';
import { ActionsQueueScope } from '../core/actions-queue/actions-queue-scope';
import { AppEventsScope, useAppEventController } from '../services/events/app-events-scope';
import { TasksChangedEvent, type AppEventController } from '../services/events/app-event-controller';
import { MessagesProvider } from '../l10n/messages-provider';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { notificationLocalizationsDelegate } from '../l10n/notification/notification-catalogue';
import { Task } from '../data/entities/task';
import { NotificationStorage } from './notification-storage';
import { NotificationsSettings } from './records/scheduled-notification-record';
import { NotificationsHost } from './notifications-host';
import {
  NotificationPermissionsDepsScope,
  PermissionQuestionTurns,
} from './permissions/notification-permissions-scope';
import {
  NotificationSetupTurnsScope,
  ReminderControllersProvider,
  useReminderControllers,
} from './notification-setup';
import { RemindersReady } from './reminders/reminders-controller';
import { NotificationScreenWrapper } from './notification-screen-wrapper';
import { PermissionsDepsScope, ReminderControllersScope } from './notification-scopes';

const config = testChannelsConfig;

const clock = fixedClockPerTest();

/**
 * Shared by the whole module, so setup must reset it before it renders.
 */
let mounts = 0;
/** Counts how often a screen's content is made. */
function Mounted({ children }: { children?: ReactNode }) {
  // A state initializer runs when the component is mounted and not on later renders, so a redraw
  // of the same screen leaves the count alone.
  useState(() => mounts++);
  return <>{children}</>;
}

/**
 * Home and the habit list, each wrapped as the app wraps them, over one engine. With `late` the
 * screens start before the notifications' code has come, and `arrive` hands its scopes down.
 */
async function setup({ late = false, declined = false, tasks = [] as Task[] } = {}) {
  mounts = 0;
  // Does nothing until LateScopes has rendered and put its own setter here.
  let arrive: () => void = () => undefined;
  // Sits below the real providers and hands their values on, or undefined while `here` is false.
  // The screens underneath then see no notification scopes, although the engine above them is
  // already running.
  function LateScopes({ children }: { children?: ReactNode }) {
    const controllers = useReminderControllers();
    const permissionDeps = PermissionsDepsScope.useOptional();
    const [here, setHere] = useState(!late);
    arrive = () => setHere(true);
    return (
      <PermissionsDepsScope.context.Provider value={here ? permissionDeps : undefined}>
        <ReminderControllersScope.context.Provider value={here ? controllers : undefined}>
          {children}
        </ReminderControllersScope.context.Provider>
      </PermissionsDepsScope.context.Provider>
    );
  }
  const f = await repositoryFixture();
  const storage = new NotificationStorage(f.db);
  // The permission question was answered "Later" before.
  if (declined) await storage.writeSettings(new NotificationsSettings(true));
  // Starts without permission, while the system prompt would be answered with a grant. A reminder
  // therefore needs the question first, and turning notifications on there succeeds.
  const platform = new MemoryLocalNotifications(clock());
  platform.permission = 'denied';
  platform.promptAnswer = 'granted';
  // Shares the `tasks` array with `post`, which adds to it later; replacing the array instead of
  // pushing to it would leave these deps with the old list.
  const deps = reminderEngineDeps(tasks);
  const navigator = new StackNavigator({ name: '/' });
  let events!: AppEventController;
  // Renders nothing; it only brings the event controller out of the tree so that `post` can send
  // events from outside React.
  function Grab() {
    events = useAppEventController();
    return null;
  }
  let rebuilds = 0;
  // Counts the RemindersReady states as rebuilds. It stands above LateScopes, so it reaches the
  // controllers even while the screens cannot.
  function CountRebuilds() {
    const controllers = useReminderControllers();
    // The effect returns what subscribe gives back, which React calls as the clean-up when the
    // controllers change or the tree goes.
    useEffect(
      () => controllers?.reminders.subscribe((state) => void (state instanceof RemindersReady && rebuilds++)),
      [controllers],
    );
    return null;
  }
  const h = kitHarness();
  render(
    <h.Wrapper>
      <MessagesProvider
        delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]}
        initialLocale="en"
      >
        <NotificationsHost config={config} platform={platform} storage={storage}>
          <NotificationPermissionsDepsScope
            value={{ storage, platform, questions: new PermissionQuestionTurns() }}
          >
            <AppEventsScope>
              <Grab />
              <ActionsQueueScope>
                <ReminderControllersProvider deps={deps}>
                  <CountRebuilds />
                  <LateScopes>
                    <NotificationSetupTurnsScope>
                      <NavigatorView
                        navigator={navigator}
                        build={(route) =>
                          route.name === '/' || route.name === '/habits' ? (
                            <NotificationScreenWrapper>
                              <Mounted>
                                <span>{`screen ${route.name}`}</span>
                              </Mounted>
                            </NotificationScreenWrapper>
                          ) : (
                            <span>{`page ${route.name}`}</span>
                          )
                        }
                      />
                    </NotificationSetupTurnsScope>
                  </LateScopes>
                </ReminderControllersProvider>
              </ActionsQueueScope>
            </AppEventsScope>
          </NotificationPermissionsDepsScope>
        </NotificationsHost>
      </MessagesProvider>
    </h.Wrapper>,
  );
  await screen.findByText('screen /');
  // Waits 30 ms of real time inside act, so that a second question or rebuild arriving late would
  // show up before the next check.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
  return {
    tasks,
    platform,
    navigator,
    rebuilds: () => rebuilds,
    arrive: () => act(() => arrive()),
    open: async (name: string) => {
      act(() => void navigator.push(name));
      await screen.findByText(name === '/habits' ? 'screen /habits' : `page ${name}`);
    },
    back: () => act(() => void navigator.pop()),
    // The task goes into the list before the event is sent, so a rebuild started by the event
    // already finds it.
    post: async (task: Task) => {
      tasks.push(task);
      await act(async () => {
        await events.add(new TasksChangedEvent([task]));
        clock().advance(0);
      });
    },
    settle,
    // Picks task reminders by their English title, which works because the tree starts in the `en`
    // locale; the body holds the task's title.
    reminders: () => platform.scheduled.filter((n) => n.title === 'Task reminder').map((n) => n.body),
  };
}

/**
 * Uses queryAll, so that no dialog gives an empty list instead of an error and duplicates from
 * stacked screens are counted.
 */
const questions = () =>
  screen.queryAllByRole('dialog', { name: 'You must allow notifications to receive reminders.' });

describe('NotificationScreenWrapper', () => {
  it('on a screen drawn before the notifications came, sets the reminders up once they come, without drawing it anew', async () => {
    const s = await setup({ late: true, tasks: [reminderTask('call mum', 18)] });
    // Granted while the scopes are still withheld, so the later set-up has nothing to ask.
    s.platform.permission = 'granted';
    await s.settle();
    // The task exists from the start, but the wrapper mounts no listener without the scopes, so
    // nothing is scheduled.
    expect(s.reminders()).toEqual([]);
    s.arrive();
    await act(async () => clock().advance(0));
    await waitFor(() => expect(s.reminders()).toEqual(['call mum']));
    await s.settle();
    expect(s.rebuilds()).toBe(1);
    // The wrapper adds its listener after the children, which keep their place in the tree, so the
    // screen is not mounted a second time.
    expect(mounts).toBe(1);
    expect(questions()).toHaveLength(0);
  });

  // The last column is the number of questions expected. An undefined hour makes a task without a
  // reminder, which must not reopen a question already answered with a decline.
  it.each([
    ['a reminder saved before they came asks again after a decline, once', 'call mum', 18, 1],
    [
      'a task without a reminder saved before they came asks nothing after a decline',
      'buy milk',
      undefined,
      0,
    ],
  ])('on the habit list drawn before the notifications came, %s', async (_, title, hour, asked) => {
    const s = await setup({ late: true, declined: true });
    await s.open('/habits');
    // Saved while the scopes are withheld: the wrapper can only remember this change and pass it
    // to the listener as its catch-up once that is mounted.
    await s.post(
      hour === undefined
        ? new Task({ ...reminderTask(title, 0), notifyDate: undefined })
        : reminderTask(title, hour),
    );
    s.arrive();
    await act(async () => clock().advance(0));
    await s.settle();
    // With 0 expected, this passes at once if no dialog is there, so the check after the second
    // settle is what catches a late one. With 1 expected, it catches a duplicate.
    await waitFor(() => expect(questions()).toHaveLength(asked));
    await s.settle();
    expect(questions()).toHaveLength(asked);
  });

  it('with the habit list over home, a saved reminder is rebuilt once, asked once and set once', async () => {
    const s = await setup();
    await s.open('/habits');
    // Taken after the habit list is open, so that rebuilds from starting up or opening a screen do
    // not count towards the saved task.
    const before = s.rebuilds();
    await s.post(reminderTask('call mum', 18));
    await waitFor(() => expect(questions()).toHaveLength(1));
    await s.settle();
    expect(questions()).toHaveLength(1);
    expect(s.rebuilds() - before).toBe(1);
    // Until this click permission is denied; the prompt then answers with a grant, and the
    // reminder can be set.
    await userEvent.click(within(questions()[0]!).getByRole('button', { name: 'TURN ON' }));
    await waitFor(() => expect(s.reminders()).toEqual(['call mum']));
    await s.settle();
    expect(questions()).toHaveLength(0);
    expect(s.reminders()).toEqual(['call mum']);
  });

  it('sets changes up while another page covers the wrapped screens, and home takes over once the habit list goes', async () => {
    const s = await setup();
    s.platform.permission = 'granted';
    await s.open('/habits');
    // This route is drawn without the wrapper, so the change below must be picked up by a screen
    // that is covered.
    await s.open('/editTask');
    let before = s.rebuilds();
    await s.post(reminderTask('call mum', 18));
    await waitFor(() => expect(s.reminders()).toEqual(['call mum']));
    expect(s.rebuilds() - before).toBe(1);
    // The first step leaves the plain page, the second removes the habit list, so only home is
    // left to handle the next change.
    s.back();
    s.back();
    await screen.findByText('screen /');
    await s.settle();
    // Read again, because coming back to home may have caused rebuilds that do not belong to the
    // second task.
    before = s.rebuilds();
    await s.post(reminderTask('buy milk', 19));
    await waitFor(() => expect(s.reminders()).toEqual(['call mum', 'buy milk']));
    await s.settle();
    expect(s.rebuilds() - before).toBe(1);
    expect(questions()).toHaveLength(0);
  });
});
