/*
 * Renders the app with the PIN lock around it and checks what the user meets: the cover at start,
 * unlocking by PIN or biometrics, locking again after a trip away, holds, and the way out when the
 * stored PIN cannot be read. A fixed clock is installed before each test and put back after it, so
 * the lock's time moves only when a test advances it, while animation frames and plain timers are
 * awaited for real. Most tests take the same path: render, slide the page in, type, slide it out,
 * wait for the overlay to go. The slide helpers have to run in that order, because each one waits
 * for a stage of the page before it moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryBiometrics } from '../../platform/biometrics/memory';
import { useIsAppLocked } from '../pin-scopes';
import { flush, renderPinApp, typePin } from '../test-support/pin-harness';
import { SLIDE_MS } from '../enter/pin-lock-page-host';
import { PinStorage } from '../storage/pin-storage';
import { PinLockHoldScope, usePinLockHold, type PinLockHold } from './pin-lock-hold-scope';
import { useEffect } from 'react';
import { anyLayerOpen } from '../../framework/focus-return';
import { useDialogService } from '../../ui/dialogs/dialog-service';

/** Opens a notice as the app does at start (a restored backup, a consent question). */
function NoticeAtStart(props: { delayMs?: number }) {
  const dialogs = useDialogService();
  useEffect(() => {
    // Even with a delay of 0 the notice opens from a timer, after the effects of the first render
    // have run.
    const t = setTimeout(() => void dialogs.showInfoDialog({ text: 'Backup restored' }), props.delayMs ?? 0);
    // Without this, a notice could still open after the test's tree has been unmounted.
    return () => clearTimeout(t);
  }, [dialogs, props.delayMs]);
  return null;
}

let clock: FixedClock;
let restore: () => void;
beforeEach(() => {
  clock = new FixedClock('2026-03-02T09:00:00Z');
  // Installing the clock hands back the function that undoes it; it is kept for the step after the
  // test.
  restore = installClock(clock);
});
afterEach(() => restore());

/**
 * Shows the lock state as the app below reads it, which can differ from whether an overlay is
 * drawn.
 */
function LockProbe() {
  return <span data-testid="probe">{useIsAppLocked() ? 'locked' : 'open'}</span>;
}

/**
 * Looks the element up afresh on each call and gives null when it is absent, so the same helper
 * serves checks for presence and for absence.
 */
const overlay = () => screen.queryByTestId('pin-lock-overlay');
const lockPage = () => screen.queryByTestId('pin-enter-page');

/** Lets the lock page slide out once it has reported success. */
async function slideOut() {
  // The off-screen transform shows that the slide has begun; only then does the clock move by its
  // length, so that the time is not spent before the slide.
  await waitFor(() => expect(screen.getByTestId('pin-lock-page').style.transform).toBe('translateY(100%)'));
  await act(async () => clock.advance(SLIDE_MS));
}

/** Lets the lock page finish sliding in. */
async function slideIn() {
  // The page is loaded lazily, so it has to be awaited before a frame is let through and the clock
  // moved.
  await screen.findByTestId('pin-enter-page');
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
    clock.advance(SLIDE_MS);
  });
}

describe('PIN lock scope', () => {
  it('shows no overlay at all without a PIN; the app is unlocked once the check has run', async () => {
    await renderPinApp({ home: <LockProbe /> });
    // The guards start out locked even without a PIN, and they open only when the lock's driver,
    // whose code is loaded later, reports its state. Hence the wait.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('open'));
    expect(overlay()).toBeNull();
  });

  it('reads as not locked outside any lock scope', () => {
    render(<LockProbe />);
    expect(screen.getByTestId('probe').textContent).toBe('open');
  });

  it('with a PIN covers the app, shows the lock page, and opens after the right PIN', async () => {
    await renderPinApp({ pin: '1234', home: <LockProbe /> });
    expect(overlay()).not.toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('locked');
    await slideIn();
    await typePin(lockPage()!, '0000');
    expect(within(lockPage()!).getByRole('alert').textContent).toBe('Invalid PIN');
    await typePin(lockPage()!, '1234');
    // The page slides out first, then the overlay goes.
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByTestId('probe').textContent).toBe('open');
  });

  it('gives the focus to the screen that comes back: at start its page, after a trip away what had it', async () => {
    const app = await renderPinApp({ pin: '1234', home: <button type="button">Add a task</button> });
    await slideIn();
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    // At start no control of the app had the focus, so it falls back to the shown page. The check
    // accepts the page element itself or anything within it.
    const home = screen.getByTestId('home').closest<HTMLElement>('[data-route]')!;
    await waitFor(() => expect(home.contains(document.activeElement)).toBe(true));

    const add = screen.getByRole('button', { name: 'Add a task' });
    act(() => add.focus());
    // The observer ignores 'inactive'; 'hidden' is what first marks the app as paused.
    await act(async () => {
      app.lifecycle.set('inactive');
      app.lifecycle.set('hidden');
      app.lifecycle.set('paused');
    });
    clock.advance(60_000);
    // Here 'hidden' comes right after 'paused', which the observer takes as the way back and posts
    // no further pause; 'resumed' then reports the trip.
    await act(async () => {
      app.lifecycle.set('hidden');
      app.lifecycle.set('inactive');
      app.lifecycle.set('resumed');
    });
    await slideIn();
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    // The button was noted as the origin when the cover came and is still in the document. The
    // focus returns to it two frames after the cover goes, so the check has to wait.
    await waitFor(() => expect(document.activeElement).toBe(add));
  });

  it('keeps the covered app out of reach and says when the keypad opens again after five wrong PINs', async () => {
    await renderPinApp({ pin: '1234', home: <button type="button">Open the task</button> });
    // Covered, the app can be neither reached nor read; only the lock page is there.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Open the task' })).toBeNull());
    // A search by text also finds elements hidden from the accessibility tree, where the search by
    // role above finds nothing.
    const app = screen.getByText('Open the task');
    expect(app.closest('[inert]')).not.toBeNull();
    await slideIn();
    for (let i = 0; i < 5; i++) await typePin(lockPage()!, '0000');
    // The element is looked up once and read again after each step, so the countdown must change
    // its text in place. The steps of 1 s and 29 s add up to the full 30 s.
    const alert = within(lockPage()!).getByRole('alert');
    expect(alert.textContent).toContain('The keypad opens again in 0:30');
    await act(async () => clock.advance(1_000));
    expect(alert.textContent).toContain('in 0:29');
    await act(async () => clock.advance(29_000));
    await waitFor(() => expect(alert.textContent).toBe('Invalid PIN'));
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    // The search by role throws if the button is still hidden, so this line checks both that it
    // can be read and that it can be reached.
    expect(screen.getByRole('button', { name: 'Open the task' }).closest('[inert]')).toBeNull();
  });

  it.each([0, 300])(
    'a notice the app opens %d ms into the lock waits for the unlock; the lock keeps the focus and the reader',
    async (delayMs) => {
      await renderPinApp({ pin: '1234', home: <NoticeAtStart delayMs={delayMs} /> });
      await slideIn();
      // Waits in real time for 50 or 350 ms, past the notice's own timer. Without this, the notice
      // could be missing just because it had not been asked for yet.
      await act(async () => void (await new Promise((r) => setTimeout(r, delayMs + 50))));
      expect(screen.queryByText('Backup restored')).toBeNull();
      // The keypad is in the accessibility tree and nothing above the lock is hidden from it.
      const keypad = within(lockPage()!).getByTestId('pin-keypad');
      expect(within(keypad).getByRole('button', { name: '1' })).toBeTruthy();
      expect(overlay()!.closest('[aria-hidden="true"]')).toBeNull();
      expect(
        lockPage()!.contains(document.activeElement) || overlay()!.contains(document.activeElement),
      ).toBe(true);
      await typePin(lockPage()!, '1234');
      await slideOut();
      await waitFor(() => expect(overlay()).toBeNull());
      // The dialog was held, not dropped: the host releases it a frame after the cover goes, so it
      // has to be awaited.
      expect(await screen.findByText('Backup restored')).toBeTruthy();
    },
  );

  it('counts as an open layer while it covers the app, so a coach mark waits beneath it', async () => {
    await renderPinApp({ pin: '1234' });
    await slideIn();
    expect(anyLayerOpen()).toBe(true);
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    // The layer is closed by the cleanup of the effect that opened it, once the app is no longer
    // covered.
    expect(anyLayerOpen()).toBe(false);
  });

  it('blurs the app without a page while the start check is still deciding', async () => {
    // A promise runs its executor at once, so this is set before the test calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Reads after the start-up one wait for the gate.
    class HeldStorage extends PinStorage {
      override async readPinHash() {
        // The read made while the status is 'unknown' goes through, so the app starts with a known
        // PIN and is covered. The next read hangs on the gate and keeps the lock in its check
        // state, which draws the overlay without the page.
        if (this.status !== 'unknown') await gate;
        return super.readPinHash();
      }
    }
    const app = await renderPinApp({ pin: '1234', makeStorage: (store) => new HeldStorage(store) });
    expect(overlay()).not.toBeNull();
    expect(lockPage()).toBeNull();
    release();
    await screen.findByTestId('pin-enter-page');
    // The overlay is drawn beside the app and is not a route, so the navigator still holds its
    // first route alone.
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('does nothing on the back action while locked', async () => {
    const app = await renderPinApp({ pin: '1234' });
    // Gives the navigator a second route, so that a back action reaching it would have something
    // to remove.
    await act(async () => void app.navigator.push('/pin'));
    await slideIn();
    await act(async () => {
      // Going back from an added entry makes the browser send the event that the overlay catches.
      // It arrives later, hence the short real wait.
      window.history.pushState({}, '', '/x');
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    await userEvent.keyboard('{Escape}');
    expect(lockPage()).not.toBeNull();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/', '/pin']);
  });

  it('locks again after more than 10 s away, not after exactly 10 s', async () => {
    const app = await renderPinApp({ pin: '1234' });
    await slideIn();
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());

    const away = async (ms: number) => {
      await act(async () => {
        app.lifecycle.set('inactive');
        app.lifecycle.set('hidden');
        app.lifecycle.set('paused');
      });
      clock.advance(ms);
      await act(async () => {
        app.lifecycle.set('hidden');
        app.lifecycle.set('inactive');
        app.lifecycle.set('resumed');
      });
      // Lets pending work settle, so that finding no overlay afterwards means the lock stayed open
      // and not that the check came too early.
      await flush();
    };
    // The limit itself does not lock: 10,000 ms away leaves the app open, and one millisecond more
    // locks it.
    await away(10_000);
    expect(overlay()).toBeNull();
    await away(10_001);
    await waitFor(() => expect(overlay()).not.toBeNull());
  });

  it('registers the PIN as a step of the data cleaner, which removes it with the biometric switch', async () => {
    const steps: (() => Promise<void>)[] = [];
    const app = await renderPinApp({
      pin: '1234',
      biometric: true,
      // Stands in for the data cleaner: it keeps the step and hands back a function that takes it
      // out again when the scope goes.
      registerCleanupStep: (step) => {
        steps.push(step);
        return () => steps.splice(steps.indexOf(step), 1);
      },
    });
    expect(steps).toHaveLength(1);
    await steps[0]();
    // The store began with both the PIN and the biometric switch, so an empty store shows that the
    // one step removed both.
    expect([...app.store.map.keys()]).toEqual([]);
  });
});

describe('the hold scope', () => {
  it('keeps a trip away from locking while held, and counts it again once let go', async () => {
    let hold: PinLockHold | undefined;
    function Holder() {
      // Takes the hold out of the tree so that the test can set it directly. Setting it only
      // writes a flag that the guard reads at the next trip, and nothing renders again.
      hold = usePinLockHold();
      return null;
    }
    const app = await renderPinApp({
      pin: '1234',
      home: (
        <PinLockHoldScope>
          <Holder />
        </PinLockHoldScope>
      ),
    });
    await slideIn();
    await typePin(lockPage()!, '1234');
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
    const away = async (ms: number) => {
      // 'hidden' alone is enough to leave, since it does not follow 'paused' or 'detached' here.
      await act(async () => app.lifecycle.set('hidden'));
      clock.advance(ms);
      await act(async () => app.lifecycle.set('resumed'));
      await flush();
    };
    hold!.setHold(true);
    // One minute is over the lock's time limit but under the five minutes for which a guard's
    // objection counts, so only the hold keeps the app open.
    await away(60_000);
    expect(overlay()).toBeNull();
    hold!.setHold(false);
    await away(10_001);
    await waitFor(() => expect(overlay()).not.toBeNull());
  });
});

describe('biometrics on the lock page', () => {
  it('opens the prompt by itself only once the page has slid in, and unlocks on success', async () => {
    const device = new MemoryBiometrics({ hasCredential: true });
    await renderPinApp({ pin: '1234', biometric: true, device });
    // Waits for the page without sliding it in: the clock stands still, so a prompt at this point
    // would have come too early.
    await screen.findByTestId('pin-enter-page');
    await flush();
    expect(device.requests).toHaveLength(0);
    await slideIn();
    await waitFor(() => expect(device.requests).toHaveLength(1));
    await slideOut();
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('shows the error dialog for a failure and keeps the PIN input', async () => {
    const device = new MemoryBiometrics({ hasCredential: true }).failNext('LockedOut');
    await renderPinApp({ pin: '1234', biometric: true, device });
    await slideIn();
    // The lock page has a dialog host of its own inside the overlay, so its dialogs are not held
    // back like those of the app below.
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Authentication error');
    expect(dialog.textContent).toContain(
      'You have exceeded the maximum number of input attempts. Please try again later',
    );
    expect(within(lockPage()!).getByTestId('pin-biometric-key')).not.toBeNull();
  });

  it('without the switch on shows no biometric key and asks nothing', async () => {
    // The device has a credential, so what keeps the prompt away is the switch being off.
    const device = new MemoryBiometrics({ hasCredential: true });
    await renderPinApp({ pin: '1234', device });
    await slideIn();
    await flush();
    expect(device.requests).toHaveLength(0);
    expect(within(lockPage()!).queryByTestId('pin-biometric-key')).toBeNull();
  });
});

describe('a stored PIN that cannot be read', () => {
  it.each([
    ['the wipe runs', true],
    ['the wipe cannot start', false],
  ])('offers to delete the data instead of a keypad that could never pass (%s)', async (_case, runs) => {
    const wiped: string[] = [];
    await renderPinApp({
      hash: '$pcks$4,100,16$zz$00',
      wipeData: async () => {
        // Recorded before the result is given, so the list shows that the wipe was asked for even
        // when it reports that it could not start.
        wiped.push('wiped');
        return runs;
      },
    });
    await slideIn();
    const damaged = await screen.findByTestId('pin-damaged');
    expect(damaged.textContent).toContain('The stored PIN is damaged');
    expect(within(lockPage()!).queryByTestId('pin-keypad')).toBeNull();
    const remove = within(damaged).getByRole('button', { name: 'Delete all the data' });
    await userEvent.click(remove);
    const confirm = await screen.findByRole('dialog');
    expect(confirm.textContent).toContain('All your data in the app will be deleted from your device');
    await userEvent.click(within(confirm).getByRole('button', { name: /^yes$/i }));
    await waitFor(() => expect(wiped).toEqual(['wiped']));
    if (runs) return;
    // Nothing was deleted: the user is told, and may try again.
    const told = await screen.findByRole('dialog');
    expect(told.textContent).toContain('Nothing was deleted');
    await userEvent.click(within(told).getByTestId('info-dialog-body'));
    // The notice must be gone first, or the search for a dialog below could find it instead of the
    // new confirmation.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(remove);
    expect((await screen.findByRole('dialog')).textContent).toContain(
      'All your data in the app will be deleted',
    );
  });
});
