/*
 * Mounts a real task card under a fixed clock and drives it as a user would, by mouse and by
 * keyboard. The mount helper wires the card's two callbacks to arrays, so a test acts on the check
 * or the focused element and then compares what was reported. The first group covers the check's
 * colour, toggling and focus ring; the second covers the body button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import { FixedClock } from '../../../platform/clock/memory';
import { day, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { TaskCard } from './task-card';

let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(day(10, 10)));
});
afterEach(() => restore());

/**
 * Computed styles give colours as rgb() text, so the hex has to be converted before comparing:
 * '#fe8744' becomes 'rgb(254, 135, 68)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function mount(completed: boolean) {
  const changes: boolean[] = [];
  const taps: string[] = [];
  const t = task('a', { nextDate: day(10), completed });
  await viewHarness().mount(
    <TaskCard task={t} onCompletedChanged={(open) => changes.push(open)} onTap={() => taps.push(t.uid)} />,
  );
  const check = screen.getByRole<HTMLInputElement>('checkbox', { name: 'a' });
  // The input itself is transparent; its parent span carries the colour and the focus class, so
  // style checks go to `box`.
  return { check, box: check.parentElement!, changes, taps };
}

describe('the card check', () => {
  it.each([
    // Ticked or not, the box is drawn in the colour the card gives it, not the theme's accent.
    ['open: the category colour', false, rgb('#fe8744')],
    ['ticked: the category colour, dimmed', true, 'rgba(254, 135, 68, 0.502)'],
  ])('is drawn %s', async (_n, completed, colour) => {
    const { check, box } = await mount(completed);
    expect(check.checked).toBe(completed);
    expect(getComputedStyle(box).color).toBe(colour);
  });

  it.each([
    ['a click', (check: HTMLElement) => userEvent.click(check)],
    [
      'Space after Tab',
      async () => {
        await userEvent.tab();
        await userEvent.keyboard(' ');
      },
    ],
  ])('flips on %s and reports the new state', async (_n, act) => {
    const { check, changes } = await mount(false);
    await act(check);
    expect(check.checked).toBe(true);
    // The callback receives whether the task is still open, so ticking an open task reports false.
    expect(changes).toEqual([false]);
  });

  it('shows the focus ring while the keyboard holds it, and not after', async () => {
    const { box } = await mount(false);
    await userEvent.tab();
    expect(box.classList.contains('Mui-focusVisible')).toBe(true);
    // The second Tab moves focus on to the card body, and the check's blur drops the class.
    await userEvent.tab();
    expect(box.classList.contains('Mui-focusVisible')).toBe(false);
  });
});

describe('the card body', () => {
  it('is the next stop of the keyboard, a button that taps the task', async () => {
    const { taps } = await mount(false);
    // The first Tab stops at the check, the second at the body.
    await userEvent.tab();
    await userEvent.tab();
    const body = document.activeElement as HTMLElement;
    expect(body.tagName).toBe('BUTTON');
    expect(body.textContent).toContain('a');
    await userEvent.keyboard('{Enter}');
    expect(taps).toEqual(['a']);
  });
});
