/*
 * Drives the lock page's controller with the events the page would post, over in-memory parts and
 * a clock that moves only when a test advances it. One helper builds the rig and shows the page;
 * tests then await each event and look at the current state, the printed history of states, the
 * reports or the stored map. They cover PIN entry and its growing wait, a stored hash that does
 * not parse, and the outcomes of a biometric request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { BiometricCodes } from '../../platform/biometrics/interface';
import { MemoryBiometrics } from '../../platform/biometrics/memory';
import { messages, pinRig, reportedText } from '../test-support/pin-fixtures';
import { PinStorage } from '../storage/pin-storage';
import {
  DamagedPinEnterState,
  ErrorPinEnterState,
  InputPinEnterState,
  OnBiometricPinEnterEvent,
  OnChangeValuePinEnterEvent,
  OnInputDonePinEnterEvent,
  OnShowPinEnterEvent,
  PinEnterController,
  SucceedPinEnterState,
} from './pin-enter-controller';

let clock: FixedClock;
let restore: () => void;
// Waits are measured on the installed clock, so each test starts with its own; otherwise an
// advance in one test would shift the times of the next.
beforeEach(() => {
  clock = new FixedClock('2026-03-02T09:00:00Z');
  restore = installClock(clock);
});
afterEach(() => restore());

/**
 * Subscribes before posting the show event, so the first state that event emits is in the history.
 * The controller's initial state is not recorded. Posting show here also loads the prompt texts
 * and the enrolled biometrics, which later biometric requests depend on.
 */
async function shown(options: Parameters<typeof pinRig>[0] = { pin: '1234' }) {
  const rig = await pinRig(options);
  const controller = new PinEnterController(rig.storage, rig.service, rig.reporter);
  const states: string[] = [];
  controller.subscribe((s) => states.push(String(s)));
  await controller.add(new OnShowPinEnterEvent(messages));
  /** Types the digits as the page posts them: a change per digit, then input done. */
  const type = async (pin: string) => {
    // For '1243' this posts '1', '12', '124' and '1243'. Awaiting each one lets the controller
    // finish it before the next.
    for (let i = 1; i <= pin.length; i++)
      await controller.add(new OnChangeValuePinEnterEvent(pin.slice(0, i)));
    await controller.add(new OnInputDonePinEnterEvent(pin));
  };
  return { ...rig, controller, states, type };
}

describe('PIN enter controller', () => {
  it('passes the right PIN', async () => {
    const app = await shown();
    expect(app.controller.state).toEqual(new InputPinEnterState(undefined, false, []));
    await app.type('1234');
    expect(app.controller.state).toBeInstanceOf(SucceedPinEnterState);
    expect(String(app.controller.state)).toBe('SucceedPinEnterState');
  });

  it('shows an error for a wrong PIN; the next digit returns to input', async () => {
    const app = await shown();
    await app.type('1243');
    // The four change events emitted nothing, as no error was showing; only the done event led
    // here. toEqual treats a missing retryAt like undefined, so this also checks that one wrong
    // PIN brings no wait.
    expect(app.controller.state).toEqual(new ErrorPinEnterState(undefined, false, []));
    await app.controller.add(new OnChangeValuePinEnterEvent('1'));
    // The digit comes back in the state so that an input rebuilt from it does not lose what was
    // just typed.
    expect(app.controller.state).toEqual(new InputPinEnterState('1', false, []));
    await app.type('1234');
    expect(app.controller.state).toBeInstanceOf(SucceedPinEnterState);
  });

  it('makes the user wait after five wrong PINs, longer after each further one, across a restart', async () => {
    const app = await shown();
    // Each round after the first starts from an error, so its first digit returns to input and its
    // done event fails again. Four failures set no wait.
    for (let i = 0; i < 4; i++) await app.type('0000');
    expect((app.controller.state as ErrorPinEnterState).retryAt).toBeUndefined();
    await app.type('0000');
    const fifth = app.controller.state as ErrorPinEnterState;
    // The clock still stands at 09:00:00, so the fifth failure allows the next try from 09:00:30.
    expect(fifth.retryAt).toEqual(new Date(clock.now().getTime() + 30_000));

    // Even the right PIN is not checked while the wait runs.
    await app.type('1234');
    expect(app.controller.state).toBeInstanceOf(ErrorPinEnterState);

    // A new controller and a new storage over the same store stand for a restart. An equal retryAt
    // shows that the wait is kept in the store and not in the controller's memory.
    const again = new PinEnterController(new PinStorage(app.store), app.service);
    await again.add(new OnShowPinEnterEvent(messages));
    expect((again.state as ErrorPinEnterState).retryAt).toEqual(fifth.retryAt);

    // Advances exactly to retryAt, which shows that the wait is over at that instant and not only
    // after it. The sixth wrong PIN is checked at 09:00:30 and moves the next try to 09:01:30.
    clock.advance(30_000);
    await app.type('0000');
    expect((app.controller.state as ErrorPinEnterState).retryAt).toEqual(
      new Date(clock.now().getTime() + 60_000),
    );
    clock.advance(60_000);
    await app.type('1234');
    expect(app.controller.state).toBeInstanceOf(SucceedPinEnterState);
    // The right PIN removes the stored count, so a later mistake starts counting afresh.
    expect(app.store.map.has('pinFailedAttempts')).toBe(false);
  });

  it('never prints or reports the digits', async () => {
    const app = await shown();
    await app.type('9876');
    // A second controller shares the storage and the reporter. The store is broken only now, so
    // that the wrong PIN above has already gone the normal way and left its states in the history.
    const failing = new PinEnterController(app.storage, app.service, app.reporter);
    // A failing store makes the controller report the event it was handling.
    app.storage.readPinHash = async () => {
      throw new Error('store unavailable');
    };
    await failing.add(new OnInputDonePinEnterEvent('9876'));
    // The awaited add did not reject although the handler threw: the failure surfaces as this one
    // report.
    expect(app.reports).toHaveLength(1);
    expect(String(new OnInputDonePinEnterEvent('9876'))).toBe('OnInputDonePinEnterEvent{value: ****}');
    // Searches both places where digits could leak: the reports of the failing controller and the
    // printed states of the first one.
    expect(reportedText(app.reports) + app.states.join()).not.toContain('9876');
  });
});

describe('a stored hash that cannot be read', () => {
  it('is reported and shown at once, with no digit typed', async () => {
    const app = await shown({ hash: '$pcks$4,100$00$00' });
    // The show event alone leads here, because it tests the hash before it offers the input.
    expect(app.controller.state).toBeInstanceOf(DamagedPinEnterState);
    expect(reportedText(app.reports)).toContain('cannot be read');
  });

  it('still lets biometrics in', async () => {
    const app = await shown({ hash: '$broken', biometric: true });
    // Works because show reads the enrolled biometrics before it looks at the hash.
    await app.controller.add(new OnBiometricPinEnterEvent());
    expect(app.controller.state).toBeInstanceOf(SucceedPinEnterState);
  });
});

describe('biometric unlocking on the lock page', () => {
  it('is not offered when switched off, even with biometrics enrolled', async () => {
    const app = await shown({ pin: '1234' });
    await app.controller.add(new OnBiometricPinEnterEvent());
    // With the setting off, the controller never fills its list of biometrics, and an empty list
    // ends the request before it reaches the device.
    expect(app.device.requests).toHaveLength(0);
    expect(app.controller.state).toEqual(new InputPinEnterState(undefined, false, []));
  });

  it('is not offered when switched on but nothing is enrolled', async () => {
    const app = await shown({ pin: '1234', biometric: true, device: new MemoryBiometrics({ enrolled: [] }) });
    await app.controller.add(new OnBiometricPinEnterEvent());
    expect(app.device.requests).toHaveLength(0);
  });

  it('passes on success and forgets earlier wrong PINs', async () => {
    const app = await shown({ pin: '1234', biometric: true });
    expect(app.controller.state).toEqual(new InputPinEnterState(undefined, true, ['fingerprint']));
    // Leaves one failed attempt in the store, so that the check at the end has something to find
    // removed.
    await app.type('0000');
    await app.controller.add(new OnBiometricPinEnterEvent());
    expect(app.controller.state).toBeInstanceOf(SucceedPinEnterState);
    expect(app.store.map.has('pinFailedAttempts')).toBe(false);
  });

  it('stays as it was when the user cancels, and on a request already running', async () => {
    const app = await shown({ pin: '1234', biometric: true });
    // Scripts two outcomes in order: the first request is cancelled, the second meets one already
    // running.
    app.device.script({ kind: 'cancel' }).failNext(BiometricCodes.authInProgress);
    await app.controller.add(new OnBiometricPinEnterEvent());
    await app.controller.add(new OnBiometricPinEnterEvent());
    // The single entry comes from the show event; neither request added a state.
    expect(app.states).toEqual([
      'InputPinEnterState{value: null, isBiometricEnable: true, availableBiometricList: [fingerprint]}',
    ]);
  });

  it('passes an error through its error state back to the input', async () => {
    const app = await shown({ pin: '1234', biometric: true });
    app.device.failNext(BiometricCodes.lockedOut);
    await app.controller.add(new OnBiometricPinEnterEvent());
    // Leaves out the input state from show. The error state has to come first and alone, since the
    // page opens its dialog on it, and the input follows without another event.
    expect(app.states.slice(1)).toEqual([
      'BiometricAuthenticateErrorState{error: lockedOut}',
      'InputPinEnterState{value: null, isBiometricEnable: true, availableBiometricList: [fingerprint]}',
    ]);
    // Known errors are only shown to the user; the next test has the kind that is also reported.
    expect(app.reports).toEqual([]);
  });

  it('reports an unknown error with its code and message', async () => {
    const app = await shown({ pin: '1234', biometric: true });
    app.device.failNext('Weird', 'sensor on fire');
    await app.controller.add(new OnBiometricPinEnterEvent());
    expect(app.controller.state).toBeInstanceOf(InputPinEnterState);
    expect(app.states).toContain('BiometricAuthenticateErrorState{error: unknown}');
    expect(app.reports).toEqual([
      {
        error: 'Unknown Biometric error.',
        reason: undefined,
        information: ['Code: Weird', 'message: sensor on fire'],
      },
    ]);
  });
});

it('maps each code of the facility to its error', async () => {
  const app = await shown({ pin: '1234', biometric: true });
  const seen: string[] = [];
  // The expected list below follows the order in which Object.values yields the codes, so
  // reordering them changes the result.
  for (const code of [...Object.values(BiometricCodes), '']) {
    app.device.failNext(code);
    await app.controller.add(new OnBiometricPinEnterEvent());
    const errorState = app.states.findLast((s) => s.startsWith('BiometricAuthenticateErrorState'));
    // A request already running emits no state, so the search above would find the error of the
    // code before it; a fixed word is recorded instead.
    seen.push(code === BiometricCodes.authInProgress ? 'ignored' : errorState!);
  }
  expect(seen).toEqual([
    'BiometricAuthenticateErrorState{error: passcodeNotSet}',
    'BiometricAuthenticateErrorState{error: notEnrolled}',
    'BiometricAuthenticateErrorState{error: notAvailable}',
    'BiometricAuthenticateErrorState{error: otherOperatingSystem}',
    'BiometricAuthenticateErrorState{error: lockedOut}',
    'BiometricAuthenticateErrorState{error: permanentlyLockedOut}',
    'ignored',
    'BiometricAuthenticateErrorState{error: unknown}',
  ]);
});
