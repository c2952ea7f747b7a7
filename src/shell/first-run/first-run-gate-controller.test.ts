/*
 * Tests the gate controller and the welcome flow controller on in-memory fakes. The gate tests
 * await each added event before they read the state, and most also compare the recorded writes to
 * the local settings. The flow test subscribes and collects state names, because looking at the
 * state after an event would miss the short-lived WelcomeNextPage.
 */
import { describe, expect, it } from 'vitest';
import {
  FirstRunAppStarted,
  FirstRunDone,
  FirstRunGateController,
  FirstRunMarkInitialized,
  FirstRunPagesFinished,
  FirstRunResumed,
  FirstRunRouteDecided,
  FirstRunSignedIn,
} from './first-run-gate-controller';
import {
  continueEventOf,
  WELCOME_PAGES,
  WelcomeCompleted,
  WelcomeFinished,
  WelcomeFlowController,
  WelcomePageChanged,
  WelcomeReady,
} from './welcome-flow-controller';

/**
 * Builds a gate on a mutable local object and records its writes in order. It passes neither pages
 * nor accountSync, so an uninitialised start goes to login and a sign-in waits for no sync.
 */
function gate(local: { isInitialized: boolean }, initialTutorialCompleted = false) {
  const writes: [string, unknown][] = [];
  const controller = new FirstRunGateController({
    localSettings: {
      // Each read returns a copy, so settings fetched earlier do not change when the flag is
      // written; the new value shows only on a fresh read.
      getSettings: async () => ({ ...local }),
      setValue: async (key, value) => {
        writes.push([key, value]);
        // The write has to take effect here, because the controller reads the flag back after
        // setting it and decides by that second read.
        if (key === 'isInitialized') local.isInitialized = value === true;
      },
    },
    syncableSettings: { getSettings: async () => ({ initialTutorialCompleted }) },
  });
  return { controller, writes };
}

describe('FirstRunGateController', () => {
  it('remembers finished pages: the next start that is not yet initialised resumes at home', async () => {
    // Lives outside the controllers, as device storage would, so the mark set through the first
    // one is visible to the second and third.
    let stored = false;
    const pages = { finished: async () => stored, markFinished: async () => void (stored = true) };
    const deps = {
      localSettings: { getSettings: async () => ({ isInitialized: false }), setValue: async () => undefined },
      syncableSettings: { getSettings: async () => ({ initialTutorialCompleted: false }) },
      pages,
    };
    const first = new FirstRunGateController(deps);
    await first.add(new FirstRunAppStarted(false));
    expect(first.state).toEqual(new FirstRunRouteDecided('login', false));
    await first.add(new FirstRunPagesFinished());
    const second = new FirstRunGateController(deps);
    await second.add(new FirstRunAppStarted(false));
    expect(second.state).toEqual(new FirstRunResumed());
    // The pages are still marked as finished, yet the result is done: the initialised flag is
    // checked before the pages.
    const third = new FirstRunGateController(deps);
    await third.add(new FirstRunAppStarted(true));
    expect(third.state).toEqual(new FirstRunDone());
  });

  it.each([
    [true, new FirstRunDone()],
    [false, new FirstRunRouteDecided('login', false)],
  ])('at start with isInitialized %s emits %s', async (isInitialized, state) => {
    const { controller, writes } = gate({ isInitialized });
    await controller.add(new FirstRunAppStarted(isInitialized));
    expect(controller.state).toEqual(state);
    expect(writes).toEqual([]);
  });

  // The columns are the case name, the device flag, the account's tutorial flag, the expected
  // decision and the expected writes. In the second row false and true lead to one write and the
  // decision true; in the third the device flag alone decides, so nothing is written.
  it.each([
    ['a new account', false, false, false, []],
    ['an account that finished the first run elsewhere', false, true, true, [['isInitialized', true]]],
    ['an initialised device', true, false, true, []],
  ])('after signing in with %s decides initialised %s', async (_, local, tutorial, decided, writes) => {
    const g = gate({ isInitialized: local }, tutorial);
    await g.controller.add(new FirstRunSignedIn(true));
    expect(g.controller.state).toEqual(new FirstRunRouteDecided('settings', decided));
    expect(g.writes).toEqual(writes);
  });

  it('marking initialised writes the device flag and ends done', async () => {
    const g = gate({ isInitialized: false });
    await g.controller.add(new FirstRunMarkInitialized());
    expect(g.writes).toEqual([['isInitialized', true]]);
    expect(g.controller.state).toEqual(new FirstRunDone());
  });
});

describe('WelcomeFlowController', () => {
  it('is ready at creation; each continue but the last steps a page and is ready again', async () => {
    const flow = new WelcomeFlowController();
    const seen: string[] = [];
    flow.subscribe((s) => seen.push(s.constructor.name));
    // The start event from the constructor and this page change both emit WelcomeReady, yet the
    // list below expects a single one before the first step.
    await flow.add(new WelcomePageChanged());
    expect(flow.state).toEqual(new WelcomeReady());
    // The slice leaves out 'complete', whose event finishes the flow instead of stepping.
    for (const page of WELCOME_PAGES.slice(0, 3)) await flow.add(continueEventOf(page));
    // One ready state plus three pairs makes seven names.
    expect(seen).toEqual(['WelcomeReady', ...Array(3).fill(['WelcomeNextPage', 'WelcomeReady']).flat()]);
    expect(continueEventOf('complete')).toEqual(new WelcomeCompleted());
    await flow.add(new WelcomeCompleted());
    expect(flow.state).toEqual(new WelcomeFinished());
  });
});
