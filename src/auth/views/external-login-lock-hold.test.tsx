/*
 * Drives the lock's hold-over through the rendered account module, with a scripted Google answer
 * and a clock that moves only when a test advances it. The wiring turns the module's calls into
 * controller events, and the controller's states land in a list that the tests compare as a whole.
 * Holding the backend's reply keeps a sign-in in progress until the test releases it. The shared
 * variables are built anew before each test, so no planned end or recorded state carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiPrefix } from '../../../test/backend/server';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { MemorySignInPlatform } from '../../platform/sign-in/memory';
import { SignInCancelled } from '../../platform/sign-in/interface';
import {
  PinHoldOverCompleted,
  PinHoldOverController,
  PinHoldOverStarted,
} from '../../pin';
import { accountFixture, type AccountFixture } from '../testing/account-fixture';
import { renderAccountModule } from '../testing/module-harness';
import type { LockHoldOver } from './external-login-lock-hold';

let f: AccountFixture;
let platform: MemorySignInPlatform;
let clock: FixedClock;
let restoreClock: () => void;
let holdOver: PinHoldOverController;
/** What the PIN lock's hold-over went through, in order. */
let history: string[];

// The app's wiring of the hold-over to the PIN lock.
const lockHoldOver: LockHoldOver = {
  start: (seconds) => void holdOver.add(new PinHoldOverStarted(seconds)),
  endIfRunning: () => {
    // The delayed end can fire when nothing is held; the check keeps it from adding a completion
    // then.
    if (holdOver.isRunning) void holdOver.add(new PinHoldOverCompleted());
  },
};

beforeEach(async () => {
  f = await accountFixture();
  platform = MemorySignInPlatform.all();
  clock = new FixedClock('2026-05-04T10:00:00Z');
  // The clock is installed before the page renders, since the end of the hold-over is timed on the
  // app's clock.
  restoreClock = installClock(clock);
  holdOver = new PinHoldOverController();
  history = [];
  holdOver.subscribe((state) => history.push(state.constructor.name));
});
afterEach(async () => {
  restoreClock();
  await holdOver.close();
  await f.close();
});

const googleButton = () => screen.getByRole('button', { name: 'Log in with Google' });

async function openAuthPage() {
  const h = renderAccountModule(f, { initialRoute: '/auth', signIn: platform, lockHoldOver });
  // A click on a disabled button does nothing, so the page counts as open only once the button is
  // enabled.
  await waitFor(() => expect(googleButton()).toHaveProperty('disabled', false));
  return h;
}

async function scriptGoogle(): Promise<void> {
  platform.google!.oauthAnswer.script({
    accessToken: 'a',
    idToken: await f.backend.standIn.mintIdToken('google', 'ann'),
  });
}

describe('the PIN lock during a provider sign-in', () => {
  it('is held off while the sign-in runs, and counts again a second after it ended', async () => {
    await scriptGoogle();
    const release = f.backend.faults.hold(`${apiPrefix}/auth/externalLogin`);
    const h = await openAuthPage();
    expect(history).toEqual([]);
    fireEvent.click(googleButton());
    await waitFor(() => expect(holdOver.isRunning).toBe(true));
    act(() => release());
    await waitFor(() => expect(h.routeNames()).toContain('sync'));
    // The success and the provider states after it plan one end, a second later.
    expect(holdOver.isRunning).toBe(true);
    // The end is due 1000 ms after the sign-in: at 999 the hold-over must still run, and one more
    // millisecond ends it.
    await act(async () => clock.advance(999));
    expect(holdOver.isRunning).toBe(true);
    await act(async () => clock.advance(1));
    await waitFor(() => expect(holdOver.isRunning).toBe(false));
    await act(async () => clock.advance(5000));
    expect(history).toEqual(['PinHoldOverInProgress', 'PinHoldOverCompleteSuccess']);
  });

  it('a second sign-in started within that second keeps the hold-over until it ends too', async () => {
    // The cancel ends the first sign-in without a backend reply and plans an end at 1000 ms, while
    // the clock still stands at 0.
    platform.google!.oauthAnswer.script(new SignInCancelled());
    const h = await openAuthPage();
    fireEvent.click(googleButton());
    await waitFor(() => expect(platform.google!.calls).toHaveLength(1));
    await waitFor(() => expect(googleButton()).toHaveProperty('disabled', false));
    await scriptGoogle();
    const release = f.backend.faults.hold(`${apiPrefix}/auth/externalLogin`);
    fireEvent.click(googleButton());
    await waitFor(() => expect(platform.google!.calls).toHaveLength(2));
    // The end planned after the cancel would have cut the second sign-in short.
    await act(async () => clock.advance(1500));
    expect(holdOver.isRunning).toBe(true);
    act(() => release());
    await waitFor(() => expect(h.routeNames()).toContain('sync'));
    expect(holdOver.isRunning).toBe(true);
    // The second end was planned at 1500 ms and fires at 2500.
    await act(async () => clock.advance(1000));
    await waitFor(() => expect(holdOver.isRunning).toBe(false));
    // Two starts reached the controller, yet a start during a running hold-over adds no second
    // entry.
    expect(history).toEqual(['PinHoldOverInProgress', 'PinHoldOverCompleteSuccess']);
  });

  it('leaves the lock alone while the page only loads its providers', async () => {
    await openAuthPage();
    await act(async () => clock.advance(2000));
    expect(history).toEqual([]);
  });
});
