import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { resetServices } from './registration/ensure-services-registered';
import type { StackNavigator } from '../framework/navigator';
import { LiveHandles } from './testing/live-handles';
import { screenRouteNames } from './root/route-table';
import {
  bootForScreenWalk,
  closeScreensAbove,
  openScreen,
  settle,
  walkHabit as habit,
  walkScreens as SCREENS,
  type BootedApp,
} from './testing/screen-walk';

const probe = new LiveHandles();
let app: BootedApp['app'];
let navigator: StackNavigator;

beforeAll(async () => {
  probe.install();
  ({ app, navigator } = await bootForScreenWalk());
  await settle(1000);
}, 30_000);

afterEach(async () => {
  await settle(0);
});

afterAll(async () => {
  act(() => app.stop());
  await resetServices();
  probe.uninstall();
});

describe('every screen releases what it started when it closes', () => {
  it('covers every registered screen', () => {
    expect([...new Set(SCREENS.map(([route]) => route))].sort()).toEqual([...screenRouteNames()].sort());
  });

  it.each(SCREENS)(
    '%s',
    async (route, args) => {
      const depth = navigator.routes.length;
      const before = probe.counts();
      await openScreen(navigator, route, args());
      // Long enough for the screen to load and start what it starts.
      await settle(400);
      await closeScreensAbove(navigator, depth);
      // Short timers run out; what is left was started by the screen and never released. Focus
      // keeps watching the page below for a bounded while (it may still be drawing), so that wait
      // may outlast the settling.
      await settle(600);
      for (let waited = 0; probe.grownSince(before).length > 0 && waited < 1500; waited += 100)
        await settle(100);
      expect(probe.grownSince(before)).toEqual([]);
    },
    20_000,
  );
});

describe('a screen closed at once', () => {
  it('cancels the repetition a habit page was about to mark', async () => {
    const depth = navigator.routes.length;
    const mark = probe.mark();
    await act(async () => {
      void navigator.push('/habitPage', { habit, markOnOpen: true });
    });
    await waitFor(() => expect(probe.liveSince(mark).some((h) => h.label === '250')).toBe(true), {
      timeout: 10_000,
    });
    await act(async () => {
      navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
    });
    await waitFor(() => expect(navigator.routes.length).toBe(depth));
    expect(probe.liveSince(mark).filter((h) => h.label === '250')).toEqual([]);
  }, 20_000);
});
