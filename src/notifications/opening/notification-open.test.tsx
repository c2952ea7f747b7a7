/*
 * Drives a tap on a notification from payload to page: the payload goes into the real controller,
 * the navigator component acts on the resulting state, and the assertions read the route stack of
 * a real StackNavigator. Only the lookups of tasks and habits and the error and debug sinks are
 * simple in-memory ones. Each test builds its own fixture, so no routes or states carry over.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { StackNavigator } from '../../framework/navigator';
import { Task } from '../../data/entities/task';
import { Habit } from '../../data/entities/habit';
import {
  NotificationOpenController,
  NotificationOpenRequested,
  type NotificationOpenDeps,
} from './notification-open-controller';
import { NotifyOpenIdle } from './notification-open-states';
import { NotificationOpenNavigator } from './notification-open-navigator';
import { useOptionalNotificationOpenController } from '../notification-scopes';

const NOW = new Date(2026, 2, 2, 10, 0);
/**
 * Months count from zero, so the default day gives 2 March 2026 at 23:59 local time, the same day
 * as NOW.
 */
const task = (uid: string, day = 2) =>
  new Task({
    uid,
    created: NOW,
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: new Date(2026, 2, day, 23, 59),
  });
const habit = new Habit({
  uid: 'h1',
  created: NOW,
  title: 'Run',
  color: 1,
  icon: 'star',
  position: 0,
  startDate: NOW,
  nextDate: NOW,
  regularityUid: 'day_1',
});

function fixture() {
  const tasks = new Map([
    ['plain', task('plain')],
    ['series', task('series')],
  ]);
  // Only `series` has a copy; for `plain` the lookup yields an empty list, so the controller falls
  // back to the task itself.
  const copies = new Map([['series', [task('series_copy')]]]);
  const errors: unknown[] = [];
  const debug: string[] = [];
  const deps: NotificationOpenDeps = {
    taskByUid: async (uid) => tasks.get(uid),
    occurrencesOnNextDate: async (t) => copies.get(t.uid) ?? [],
    habitByUid: async (uid) => (uid === habit.uid ? habit : undefined),
    errors: { recordError: (e) => errors.push(e) },
    debug: (line) => debug.push(line),
  };
  const navigator = new StackNavigator({ name: '/' });
  let controller!: NotificationOpenController;
  function Grab() {
    // Assigned while rendering, so it is set by the time render() returns and `tap` can use it.
    controller = useOptionalNotificationOpenController()!;
    return null;
  }
  render(
    <NotificationOpenNavigator deps={deps} navigator={navigator}>
      <Grab />
    </NotificationOpenNavigator>,
  );
  // Handing the promise to act waits for the event to be handled, which is why some tests can read
  // the state straight after a tap.
  const tap = (payload: string) => act(() => controller.add(new NotificationOpenRequested(payload)));
  const top = () => ({ name: navigator.top.name, args: navigator.top.args });
  return { navigator, controller: () => controller, tap, top, errors, debug };
}

describe('opening from a notification', () => {
  it.each([
    [
      'a task opens its editor',
      '{"type":"task","id":"plain"}',
      { name: '/editTask', args: { taskUid: 'plain' } },
    ],
    [
      'a repeating task opens its occurrence of the next date',
      '{"type":"task","id":"series"}',
      { name: '/editTask', args: { taskUid: 'series_copy' } },
    ],
    [
      'a habit opens its page',
      '{"type":"habit","id":"h1"}',
      { name: '/habitPage', args: { habit, markOnOpen: false } },
    ],
  ])('%s', async (_name, payload, expected) => {
    const f = fixture();
    await f.tap(payload);
    await waitFor(() => expect(f.top()).toEqual(expected));
  });

  it('a second tap while the opened page is on screen opens nothing; after it closes the next works', async () => {
    const f = fixture();
    await f.tap('{"type":"task","id":"plain"}');
    await waitFor(() => expect(f.navigator.routes).toHaveLength(2));
    // The state is still NotifyOpenTask, so the controller returns before reading either payload
    // and no route is added.
    await f.tap('{"type":"task","id":"plain"}');
    await f.tap('{"type":"habit","id":"h1"}');
    expect(f.navigator.routes.map((r) => r.name)).toEqual(['/', '/editTask']);
    // Closing the page settles the pending push, and only then does the navigator component send
    // NotificationOpenHandled. Waiting for idle matters, as a tap before it would be dropped.
    act(() => void f.navigator.pop());
    await waitFor(() => expect(f.controller().state).toEqual(new NotifyOpenIdle()));
    await f.tap('{"type":"habit","id":"h1"}');
    await waitFor(() => expect(f.top().name).toBe('/habitPage'));
  });

  it('the home screen pops back to "/" and keeps it', async () => {
    const f = fixture();
    // The push promises settle when their pages close, so they are not awaited; the stack is now
    // "/", "/calendar", "/search".
    act(() => {
      void f.navigator.push('/calendar');
      void f.navigator.push('/search');
    });
    await f.tap('{"type":"homeScreen","id":"homeScreen"}');
    await waitFor(() => expect(f.navigator.routes.map((r) => r.name)).toEqual(['/']));
    await waitFor(() => expect(f.controller().state).toEqual(new NotifyOpenIdle()));
  });

  // All three end in idle: a missing entity also writes one debug line, while an unknown type
  // falls to the default case and writes none.
  it.each([
    ['a deleted habit', '{"type":"habit","id":"gone"}', 'Habit with uid gone not found!'],
    ['a deleted task', '{"type":"task","id":"gone"}', 'Task with uid gone not found!'],
    ['an unknown type', '{"type":"calendar","id":"x"}', undefined],
  ])('%s leaves the app where it is', async (_name, payload, line) => {
    const f = fixture();
    await f.tap(payload);
    expect(f.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(f.controller().state).toEqual(new NotifyOpenIdle());
    expect(f.debug).toEqual(line ? [line] : []);
  });

  it.each(['not json', '{"type":"task"}', '[1]'])(
    'a payload that does not read (%s) opens nothing and is reported',
    async (payload) => {
      const f = fixture();
      const before = f.controller().state;
      await f.tap(payload);
      expect(f.navigator.routes.map((r) => r.name)).toEqual(['/']);
      // Identity, not equality: parsing fails before anything is emitted, so the same initial
      // state object stays and the next tap is still accepted.
      expect(f.controller().state).toBe(before);
      expect(f.errors).toHaveLength(1);
      // Nothing is stuck: the next good tap opens.
      await f.tap('{"type":"task","id":"plain"}');
      await waitFor(() => expect(f.top().name).toBe('/editTask'));
    },
  );
});
