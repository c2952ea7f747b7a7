/*
 * Drives the PIN settings and the three flow pages through the rendered app, by tapping buttons
 * and typing digits as a user would. The checks look at the visible text, the open routes, the
 * in-memory store and the requests the fake biometric device received. Time stands still on a
 * fixed clock, so messages and waiting periods end only when a test advances it. Each test opens
 * the settings first and reaches a flow from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { BiometricCodes } from '../../platform/biometrics/interface';
import { MemoryBiometrics } from '../../platform/biometrics/memory';
import { PinHasher } from '../storage/pin-hasher';
import { renderPinApp, typePin, visibleRoute } from '../test-support/pin-harness';

let clock: FixedClock;
let restore: () => void;
beforeEach(() => {
  // Installed before each test and restored after it, so that no test inherits another one's time
  // or timers.
  clock = new FixedClock('2026-03-02T09:00:00Z');
  restore = installClock(clock);
});
afterEach(() => restore());

/**
 * A function and not a constant, so each check looks up the settings route afresh, also after a
 * flow page has closed above it.
 */
const settings = () => visibleRoute('/pin');
const tap = (where: HTMLElement, name: string | RegExp) =>
  userEvent.click(within(where).getByRole('button', { name }));
const text = (where: HTMLElement) => where.textContent ?? '';

async function openSettings(options: Parameters<typeof renderPinApp>[0] = {}) {
  // The options come last in the spread, so a test can override the route and the missing lock as
  // well as add a PIN or a device.
  const app = await renderPinApp({ route: '/pin', withoutLock: true, ...options });
  // Waits for more than one button, so that a test does not tap before the settings have their
  // actions.
  await waitFor(() => expect(within(settings()).queryAllByRole('button').length).toBeGreaterThan(1));
  return app;
}

/** Lets the timed success message close itself. */
async function messageTimesOut(message: string) {
  const dialog = await screen.findByRole('dialog');
  expect(text(dialog)).toContain(message);
  // The time is moved inside act so that the state updates set off by the timer are applied before
  // the next check.
  await act(async () => clock.advance(2000));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('setting a PIN', () => {
  it('asks twice, shows the error for a wrong repeat, saves a fresh hash and closes after the message', async () => {
    const app = await openSettings();
    expect(text(settings())).toContain('You can set a 4-digit PIN to log in to the app.');
    await tap(settings(), 'Set PIN');
    const create = visibleRoute('/pin/create');
    expect(text(create)).toContain('Set PIN');
    expect(text(create)).toContain('Choose a PIN');
    await typePin(create, '1234');
    await waitFor(() => expect(text(create)).toContain('Re-enter your PIN'));
    // The same digits in another order, so a comparison that ignored order would fail here.
    await typePin(create, '1243');
    await waitFor(() =>
      expect(within(create).getByRole('alert').textContent).toBe('PIN re-entered incorrectly'),
    );
    // Only the repeat is typed again: the first 1234 is still expected after the wrong attempt.
    await typePin(create, '1234');
    await messageTimesOut('Your PIN has been set');
    await waitFor(() => expect(text(settings())).toContain('PIN to log in to the app'));
    // The create route is gone and nothing else was left on the stack.
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/', '/pin']);
    const stored = app.store.map.get('pinCodeHash')!;
    expect(stored).toHaveLength(112);
    // Verified against the PIN instead of compared with a fixed text, so the test does not depend
    // on the exact hash.
    expect(PinHasher.verify('1234', stored)).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it('closes at once when the user closes the message first, and its timer never fires', async () => {
    const app = await openSettings();
    await tap(settings(), 'Set PIN');
    const create = visibleRoute('/pin/create');
    await typePin(create, '5555');
    await waitFor(() => expect(text(create)).toContain('Re-enter your PIN'));
    await typePin(create, '5555');
    const dialog = await screen.findByRole('dialog');
    // The clock is not advanced in this test, so the message can only close through this click.
    await userEvent.click(within(dialog).getByText('Your PIN has been set'));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // No timer is left waiting, which shows that closing by hand also cancelled the timed close.
    expect(clock.pendingTimers).toBe(0);
  });

  it('leaving before the repeat stores nothing', async () => {
    const app = await openSettings();
    await tap(settings(), 'Set PIN');
    const create = visibleRoute('/pin/create');
    await typePin(create, '1234');
    // Accepts the label in English or Russian, so the test does not depend on the language of the
    // bar.
    await tap(create, /^(Back|Назад)$/);
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // One complete entry is not enough: the controller saves only after a matching repeat.
    expect(app.store.map.has('pinCodeHash')).toBe(false);
  });

  it('offers biometrics where the device has them; yes runs the confirmation and turns the switch on', async () => {
    const device = new MemoryBiometrics();
    const app = await openSettings({ device });
    await tap(settings(), 'Set PIN');
    const create = visibleRoute('/pin/create');
    await typePin(create, '1234');
    await waitFor(() => expect(text(create)).toContain('Re-enter your PIN'));
    await typePin(create, '1234');
    const question = await screen.findByRole('dialog');
    // The question takes the place of the timed success message, so messageTimesOut is not used
    // here.
    expect(text(question)).toContain('The PIN has been successfully set up. Enable biometrics?');
    await tap(question, /^yes$/i);
    // The create page only hands over the answer. The stored switch appears after it has closed,
    // hence the wait.
    await waitFor(() => expect(app.store.map.get('biometricKey')).toBe('1'));
    // The last request must be the enrolling one, not an ordinary unlock.
    expect(device.requests.at(-1)?.enrol).toBe(true);
    const row = await within(settings()).findByTestId('pin-biometric-row');
    expect(within(row).getByRole('switch')).toHaveProperty('checked', true);
  });

  it('answering no leaves the switch off without asking the device', async () => {
    const device = new MemoryBiometrics();
    const app = await openSettings({ device });
    await tap(settings(), 'Set PIN');
    const create = visibleRoute('/pin/create');
    await typePin(create, '1234');
    await waitFor(() => expect(text(create)).toContain('Re-enter your PIN'));
    await typePin(create, '1234');
    await tap(await screen.findByRole('dialog'), /^no$/i);
    // Waiting for the settings first gives a wrongly sent device request the chance to show up
    // before the count is checked.
    await waitFor(() => expect(text(settings())).toContain('PIN to log in to the app'));
    expect(device.requests).toHaveLength(0);
    // Off means that the key is absent, not that it holds another value.
    expect(app.store.map.has('biometricKey')).toBe(false);
  });
});

describe('changing the PIN', () => {
  it('asks for the current PIN first and keeps the biometric switch', async () => {
    const app = await openSettings({ pin: '1234', biometric: true });
    await tap(settings(), 'Change PIN');
    const change = visibleRoute('/pin/change');
    expect(text(change)).toContain('You must enter your current PIN to change it.');
    // From here the test walks through both refusals: 9999 fails against the stored PIN, and later
    // 4320 fails against the new 4321. After each one typing simply goes on in the same page.
    await typePin(change, '9999');
    await waitFor(() => expect(within(change).getByRole('alert').textContent).toBe('Invalid PIN'));
    await typePin(change, '1234');
    await waitFor(() => expect(text(change)).toContain('Choose a new PIN'));
    await typePin(change, '4321');
    await waitFor(() => expect(text(change)).toContain('Re-enter your new PIN'));
    await typePin(change, '4320');
    await waitFor(() =>
      expect(within(change).getByRole('alert').textContent).toBe('PIN re-entered incorrectly'),
    );
    await typePin(change, '4321');
    await messageTimesOut('Your PIN has been set');
    expect(PinHasher.verify('4321', app.store.map.get('pinCodeHash')!)).toBe(true);
    // The hash is new but the switch still has its old value, as changing the PIN must not turn
    // biometrics off.
    expect(app.store.map.get('biometricKey')).toBe('1');
  });

  it('makes the user wait after five wrong current PINs', async () => {
    await openSettings({ pin: '1234' });
    await tap(settings(), 'Change PIN');
    const change = visibleRoute('/pin/change');
    for (let i = 0; i < 5; i++) {
      await typePin(change, '0000');
      // Each round waits for the refusal before typing again. The first key of the next round
      // clears the alert, so the wait does not pass on an old one.
      await waitFor(() => expect(within(change).queryByRole('alert')).not.toBeNull());
    }
    await waitFor(() =>
      expect(within(change).getByRole('alert').textContent).toBe(
        'You have exceeded the maximum number of input attempts. Please try again later\nThe keypad opens again in 0:30',
      ),
    );
    expect(within(change).getByRole('button', { name: '1' })).toHaveProperty('disabled', true);
    // Exactly the 30 seconds shown: the time left drops to 0 and the keys come back without
    // reopening the page.
    await act(async () => clock.advance(30_000));
    await waitFor(() =>
      expect(within(change).getByRole('button', { name: '1' })).toHaveProperty('disabled', false),
    );
  });
});

describe('removing the PIN', () => {
  it('deletes the PIN with the biometric switch, and the settings show the not-set view', async () => {
    const app = await openSettings({ pin: '1234', biometric: true, device: new MemoryBiometrics() });
    await tap(settings(), 'Remove PIN');
    const remove = visibleRoute('/pin/remove');
    expect(text(remove)).toContain('You must enter your current PIN to remove it');
    await typePin(remove, '1111');
    await waitFor(() => expect(within(remove).getByRole('alert').textContent).toBe('Invalid PIN'));
    await typePin(remove, '1234');
    await messageTimesOut('Your PIN has been deleted');
    // The settings must notice the removal by themselves; the test does not reopen them.
    await waitFor(() => expect(text(settings())).toContain('You can set a 4-digit PIN'));
    // An empty store is a stricter check than looking for the two known keys: anything left behind
    // by the wrong attempt with 1111 would fail it too.
    expect([...app.store.map.keys()]).toEqual([]);
  });
});

describe('the biometric switch', () => {
  it('is absent on a device without biometric support', async () => {
    // No device is passed, and the harness then acts as one without biometric support.
    await openSettings({ pin: '1234' });
    expect(text(settings())).toContain('Change PIN');
    // The text check before this makes sure the settings are drawn, so the missing row is not just
    // a page still loading.
    expect(within(settings()).queryByTestId('pin-biometric-row')).toBeNull();
  });

  it('goes back off when the user cancels the prompt, with no dialog', async () => {
    const device = new MemoryBiometrics().script({ kind: 'cancel' });
    const app = await openSettings({ pin: '1234', device });
    const row = within(settings()).getByTestId('pin-biometric-row');
    await userEvent.click(within(row).getByRole('switch'));
    // The request is awaited first because the switch starts off; checking it alone would pass
    // before the prompt had run.
    await waitFor(() => expect(device.requests).toHaveLength(1));
    await waitFor(() => expect(within(row).getByRole('switch')).toHaveProperty('checked', false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.store.map.has('biometricKey')).toBe(false);
  });

  it('shows the error dialog when the device has no passcode, and stays off', async () => {
    // Makes the next call on the device fail with this code, unlike a cancel, which ends without a
    // dialog.
    const device = new MemoryBiometrics().failNext(BiometricCodes.passcodeNotSet);
    await openSettings({ pin: '1234', device });
    await userEvent.click(within(within(settings()).getByTestId('pin-biometric-row')).getByRole('switch'));
    const dialog = await screen.findByRole('dialog');
    expect(text(dialog)).toContain(
      'You have not set up biometric authentication on your device. Please go to settings to enable it',
    );
    await userEvent.click(within(dialog).getByText(/You have not set up/));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the error dialog must not leave the switch showing a state that was never reached.
    expect(within(settings()).getByRole('switch')).toHaveProperty('checked', false);
  });

  it('turning it off asks nothing and deletes the stored switch', async () => {
    // The device already holds a credential, matching a switch that was turned on earlier.
    const device = new MemoryBiometrics({ hasCredential: true });
    const app = await openSettings({ pin: '1234', biometric: true, device });
    const row = within(settings()).getByTestId('pin-biometric-row');
    expect(within(row).getByRole('switch')).toHaveProperty('checked', true);
    await userEvent.click(within(row).getByRole('switch'));
    await waitFor(() => expect(app.store.map.has('biometricKey')).toBe(false));
    // Turning the switch off needs no confirmation, so the device must not have been asked at all.
    expect(device.requests).toHaveLength(0);
  });
});
