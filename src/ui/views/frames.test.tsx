/*
 * Checks the launch overlay's exit, the titled page with and without its add button, and the habit
 * avatar's fallback icon and ring shade. The overlay's end is tested along two routes: by the
 * page's timers alone, and by animations the test ends by hand. Both expect `onFinished` to be
 * called exactly once.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchOverlay } from './launch-overlay';
import { TitledPage } from './titled-page';
import { TitledAddPage } from './titled-add-page';
import { HabitAvatar, avatarShade } from './habit-avatar';

describe('launch overlay', () => {
  it('stands still until the awaited state, then finishes once after 800 ms', async () => {
    vi.useFakeTimers();
    try {
      const onFinished = vi.fn();
      const { rerender } = render(
        <LaunchOverlay exiting={false} onFinished={onFinished}>
          logo
        </LaunchOverlay>,
      );
      // Well past 800 ms: time spent waiting must not count towards the exit.
      await act(async () => {
        vi.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('launch-overlay').getAttribute('data-state')).toBe('still');
      expect(onFinished).not.toHaveBeenCalled();
      rerender(
        <LaunchOverlay exiting onFinished={onFinished}>
          logo
        </LaunchOverlay>,
      );
      // 799 ms stops just short of the end, and the 10 ms that follow carry it past 800.
      await act(async () => {
        vi.advanceTimersByTime(799);
      });
      expect(onFinished).not.toHaveBeenCalled();
      expect(screen.getByTestId('launch-overlay').getAttribute('data-state')).toBe('exiting');
      await act(async () => {
        vi.advanceTimersByTime(10);
      });
      expect(onFinished).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // jsdom has no Web Animations: a stand-in animation that ends when told to.
  it('ends when its exit animation ends, while the page timers and frames stand still', async () => {
    // Only timers and frames are faked, and nothing advances them until the end, so an earlier
    // finish can come only from the animations' promises.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const ends: (() => void)[] = [];
    const played: Keyframe[][] = [];
    const proto = HTMLElement.prototype as { animate?: unknown };
    // Put on the prototype so that every element gets it. Each call records its keyframes and
    // keeps the resolver of its `finished` promise for the test to use.
    proto.animate = function (keyframes: Keyframe[]) {
      played.push(keyframes);
      let end!: () => void;
      const finished = new Promise<void>((resolve) => (end = resolve));
      ends.push(end);
      return { finished, cancel: () => undefined };
    };
    try {
      const onFinished = vi.fn();
      render(
        <LaunchOverlay exiting onFinished={onFinished}>
          logo
        </LaunchOverlay>,
      );
      // Both animations have started by the end of the first render: the fade, then the growth to
      // double size.
      expect(played).toEqual([
        [{ opacity: 1 }, { opacity: 0 }],
        [{ transform: 'scale(1)' }, { transform: 'scale(2)' }],
      ]);
      expect(screen.getByTestId('launch-overlay').getAttribute('data-state')).toBe('exiting');
      const overlay = screen.getByTestId('launch-overlay');
      expect(overlay.style.visibility).toBe('');
      // The async `act` lets the callbacks waiting on the `finished` promises run before the count
      // is read.
      await act(async () => ends.forEach((end) => end()));
      expect(onFinished).toHaveBeenCalledTimes(1);
      // Hidden as it ends, before the root removes it.
      expect(overlay.style.visibility).toBe('hidden');
      // The page's timer, when it comes at last, does not end it a second time.
      await act(async () => {
        vi.advanceTimersByTime(5_000);
      });
      expect(onFinished).toHaveBeenCalledTimes(1);
    } finally {
      delete proto.animate;
      vi.useRealTimers();
    }
  });
});

describe('titled page', () => {
  it('shows the add button only on the page with an add action', async () => {
    const onAdd = vi.fn();
    const { rerender } = render(<TitledPage title="Habits">body</TitledPage>);
    expect(screen.getByRole('heading', { name: 'Habits' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The title stays the same, so the button can come only from the page that takes `onAdd`.
    rerender(
      <TitledAddPage title="Habits" onAdd={onAdd} addLabel="New habit">
        body
      </TitledAddPage>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'New habit' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

it('the habit avatar falls back to the star icon and darkens its ring', () => {
  render(<HabitAvatar color={0xff6496c8} icon="unknown" label="Run" />);
  expect(
    screen.getByRole('img', { name: 'Run' }).querySelector('[data-asset]')?.getAttribute('data-asset'),
  ).toBe('star');
  // Each colour channel falls to four fifths while alpha stays `ff`: 0x64 (100) becomes 0x50 (80),
  // 0x96 (150) becomes 0x78 (120) and 0xc8 (200) becomes 0xa0 (160).
  expect(avatarShade(0xff6496c8)).toBe(0xff5078a0);
});
