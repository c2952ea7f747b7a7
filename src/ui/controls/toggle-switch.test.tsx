/*
 * Drives the switches and the check toggle as a user would, and checks the hour a time picker
 * offers by default. The native inputs are found by role and name and worked by mouse or keyboard,
 * while the drawing behind them is read from data attributes and inline styles. Both views matter,
 * since the input's state and the drawn side can differ for a moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CheckToggle, ToggleSwitch } from './toggle-switch';
import { AppSwitch } from './app-switch';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { appThemeExtensionRegistry } from '../theme/app-theme-extensions';
import { nextFullHour } from './time-picker-default';

/**
 * The switch keeps no value of its own: a click only calls `onChanged`, so without an owner
 * feeding the new value back it would stay off.
 */
function Owner() {
  const [on, setOn] = useState(false);
  return <ToggleSwitch value={on} onChanged={setOn} label="Reminders" />;
}

describe('ToggleSwitch', () => {
  it('turns green at once when switched on, grey only when the thumb is back', async () => {
    // The fake clock also moves along with real time, because the waits inside user-event would
    // otherwise never end and the awaited clicks would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<Owner />);
      const sw = screen.getByRole('switch', { name: 'Reminders' }) as HTMLInputElement;
      expect(sw.getAttribute('data-side')).toBe('inactive');
      await userEvent.click(sw);
      expect(sw.checked).toBe(true);
      expect(sw.getAttribute('data-side')).toBe('active');
      await userEvent.click(sw);
      // The value is already false here, but the thumb needs 200 ms to slide back and the side
      // stays active until then.
      expect(sw.getAttribute('data-side')).toBe('active');
      await act(async () => {
        // 250 ms is past the 200 ms timer; `act` applies the state change it makes before the next
        // line reads the attribute.
        vi.advanceTimersByTime(250);
      });
      expect(sw.getAttribute('data-side')).toBe('inactive');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('without onChanged it is disabled', () => {
    render(<ToggleSwitch value label="x" />);
    expect(screen.getByRole('switch').hasAttribute('disabled')).toBe(true);
  });

  it('is operated by keyboard', async () => {
    render(<Owner />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });
});

describe('AppSwitch', () => {
  function Settings() {
    const [on, setOn] = useState(false);
    return <AppSwitch value={on} onChanged={setOn} label="Move overdue tasks" />;
  }

  // The light grey, 224, differs from the 158 (0x9e) in `lightToggleSwitchColors`, so that row
  // tells the registered theme colours from those constants. The dark grey equals the constant
  // 0x4a5665.
  it.each([
    ['light', 'rgb(224, 224, 224)'],
    ['dark', 'rgb(74, 86, 101)'],
  ] as const)('is the app-drawn switch in the %s theme colours of the app', async (mode, grey) => {
    const { container } = render(
      <AppThemeProvider mode={mode} registry={appThemeExtensionRegistry()}>
        <Settings />
      </AppThemeProvider>,
    );
    // The span directly under the marked wrapper is the track, which carries the side colour as
    // its background.
    const track = container.querySelector('[data-toggle-switch] > span') as HTMLElement;
    expect(track.style.background).toBe(grey);
    await userEvent.click(screen.getByRole('switch', { name: 'Move overdue tasks' }));
    expect(track.style.background).toBe('rgb(0, 210, 0)');
  });

  it('turns with Space as a switch does, and not with Enter', async () => {
    render(<Settings />);
    const sw = screen.getByRole('switch', { name: 'Move overdue tasks' }) as HTMLInputElement;
    await userEvent.tab();
    expect(document.activeElement).toBe(sw);
    await userEvent.keyboard('{Enter}');
    expect(sw.checked).toBe(false);
    await userEvent.keyboard(' ');
    expect(sw.checked).toBe(true);
  });

  it('without onChanged it shows the disabled colours and ignores taps', async () => {
    const { container } = render(<AppSwitch value={false} label="Locked" />);
    const sw = screen.getByRole('switch', { name: 'Locked' }) as HTMLInputElement;
    await userEvent.click(sw);
    expect(sw.checked).toBe(false);
    const track = container.querySelector('[data-toggle-switch] > span') as HTMLElement;
    // A disabled track is filled white and only its border is grey: 158 is 0x9e, the light
    // `disabled` colour.
    expect([track.style.background, track.style.borderColor]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(158, 158, 158)',
    ]);
  });
});

describe('CheckToggle', () => {
  it('flips its own flag and mark on a tap and on Space, and tells a listening row', async () => {
    const told: boolean[] = [];
    const { container } = render(
      <CheckToggle
        color={0xfff29a31}
        initiallyChecked={false}
        label="Done"
        onToggled={(c) => void told.push(c)}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Done' }) as HTMLInputElement;
    // A function, so that each call reads the attribute as it stands after the latest render.
    const mark = () => container.querySelector('[data-checked]')?.getAttribute('data-checked');
    await userEvent.click(box);
    expect([box.checked, mark()]).toEqual([true, 'true']);
    // The click left the focus on the box, so Space reaches it without a Tab.
    await userEvent.keyboard(' ');
    expect([box.checked, mark()]).toEqual([false, 'false']);
    expect(told).toEqual([true, false]);
  });

  it('keeps its flag without a listener', async () => {
    render(<CheckToggle color={0xfff29a31} initiallyChecked label="Done" />);
    const box = screen.getByRole('checkbox', { name: 'Done' }) as HTMLInputElement;
    await userEvent.click(box);
    expect(box.checked).toBe(false);
  });
});

describe('default picker time', () => {
  it.each([
    [0, 1],
    [9, 10],
    [22, 23],
    [23, 0],
  ])('at %d:xx offers %d:00', (h, expected) => {
    // The 45 minutes must be dropped, not rounded; for 23 the hour is (23 + 1) % 24 = 0.
    expect(nextFullHour(new Date(2024, 0, 1, h, 45))).toEqual({ hour: expected, minute: 0 });
  });
});
