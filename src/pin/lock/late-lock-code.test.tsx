import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';

type Harness = typeof import('../test-support/pin-harness');
type FirstScreen = typeof import('../../core/startup/first-screen');

/**
 * The lock's working code arrives only once `release` is called (a slow network at start-up);
 * each case gets fresh modules, so none of it is loaded yet.
 */
async function withHeldLockCode(): Promise<{
  release: () => void;
  fetched: () => boolean;
  harness: Harness;
  firstScreen: FirstScreen;
}> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetched = false;
  vi.resetModules();
  vi.doMock('./pin-lock-working', async (importOriginal) => {
    fetched = true;
    await held;
    return importOriginal();
  });
  return {
    release,
    fetched: () => fetched,
    harness: await import('../test-support/pin-harness'),
    firstScreen: await import('../../core/startup/first-screen'),
  };
}

const overlay = () => screen.queryByTestId('pin-lock-overlay');

afterEach(() => {
  vi.doUnmock('./pin-lock-working');
  vi.resetModules();
});

describe('the PIN lock before its code has come', () => {
  it('with a PIN covers the app at once, and shows the lock page when the code comes', async () => {
    const { release, fetched, harness } = await withHeldLockCode();
    await harness.renderPinApp({ pin: '1234' });
    // Asked for at once: the app stays covered until the lock page can be shown.
    expect(fetched()).toBe(true);
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('pin-enter-page')).toBeNull();
    release();
    expect(await screen.findByTestId('pin-enter-page')).toBeTruthy();
    expect(overlay()).not.toBeNull();
  });

  it('without a PIN leaves the app open, fetches the code once the first screen is up, then locks a PIN set later', async () => {
    const { release, fetched, harness, firstScreen } = await withHeldLockCode();
    const { installClock } = await import('../../core/clock/clock');
    const { FixedClock } = await import('../../platform/clock/memory');
    const { savePinHash } = await import('../storage/pin-operations');
    const clock = new FixedClock('2026-03-02T09:00:00Z');
    const restore = installClock(clock);
    try {
      const app = await harness.renderPinApp({ firstScreenShown: false });
      await harness.flush();
      expect(overlay()).toBeNull();
      expect(fetched()).toBe(false);
      act(() => firstScreen.markFirstScreenShown());
      await waitFor(() => expect(fetched()).toBe(true));
      release();
      // The code arrives (loading it may take a while on a busy machine), then the scope takes it.
      await act(async () => {
        await import('./pin-lock-working');
      });
      await harness.flush();
      expect(overlay()).toBeNull();

      // A PIN made in the settings locks the app after a trip away, as with the code from the start.
      // The clock moves before the controller handles the pause: the trip counts from the pause.
      await act(async () => {
        await savePinHash(app.storage, '1234');
        app.lifecycle.set('paused');
        clock.advance(10_001);
      });
      await act(async () => app.lifecycle.set('resumed'));
      await waitFor(() => expect(overlay()).not.toBeNull());
      // The lock page takes over the cover as its layer's code comes, and slides in.
      for (let i = 0; i < 1500 && !screen.queryByTestId('pin-enter-page'); i++)
        await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(screen.queryByTestId('pin-enter-page')).not.toBeNull();
      await act(() => new Promise((r) => setTimeout(r, 100)));
    } finally {
      restore();
    }
  });
});
