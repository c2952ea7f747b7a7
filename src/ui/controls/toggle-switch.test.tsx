import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CheckToggle, ToggleSwitch } from './toggle-switch';
import { nextFullHour } from './time-picker-default';

function Owner() {
  const [on, setOn] = useState(false);
  return <ToggleSwitch value={on} onChanged={setOn} label="Reminders" />;
}

describe('ToggleSwitch', () => {
  it('turns green at once when switched on, grey only when the thumb is back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<Owner />);
      const sw = screen.getByRole('switch', { name: 'Reminders' });
      expect(sw.getAttribute('data-side')).toBe('inactive');
      await userEvent.click(sw);
      expect(sw.getAttribute('aria-checked')).toBe('true');
      expect(sw.getAttribute('data-side')).toBe('active');
      await userEvent.click(sw);
      expect(sw.getAttribute('data-side')).toBe('active');
      await act(async () => {
        vi.advanceTimersByTime(250);
      });
      expect(sw.getAttribute('data-side')).toBe('inactive');
    } finally {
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
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});

it('CheckToggle flips its own flag', async () => {
  render(<CheckToggle color={0xfff29a31} initiallyChecked={false} label="Done" />);
  const box = screen.getByRole('checkbox', { name: 'Done' });
  await userEvent.click(box);
  expect(box.getAttribute('aria-checked')).toBe('true');
});

describe('default picker time', () => {
  it.each([
    [0, 1],
    [9, 10],
    [22, 23],
    [23, 0],
  ])('at %d:xx offers %d:00', (h, expected) => {
    expect(nextFullHour(new Date(2024, 0, 1, h, 45))).toEqual({ hour: expected, minute: 0 });
  });
});
