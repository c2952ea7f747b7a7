/*
 * Mounts the card through the view harness and reads colours, chips and texts back from the DOM.
 * Each test runs on a clock fixed to the tenth, so due dates such as day(11) or day(8) are chosen
 * by their distance from that day. Most cases go through `card`, which returns the card's root
 * element; the locale and check cases mount the card themselves because they need other harness
 * options or props.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import { FixedClock } from '../../../platform/clock/memory';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { day, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { makeCategory } from '../../../../test/support/tasks/task-db';
import { TaskCard } from './task-card';

/**
 * Holds the undo function from installClock, so the fixed clock of one test does not stay
 * installed for the next.
 */
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(day(10, 10)));
});
afterEach(() => restore());

async function card(t: Task, markOverdue = false) {
  const { container } = await viewHarness().mount(
    <TaskCard task={t} markOverdue={markOverdue} onCompletedChanged={() => {}} />,
  );
  return container.querySelector(`[data-task-uid="${t.uid}"]`) as HTMLElement;
}

describe('TaskCard', () => {
  it.each([
    ['no importance: transparent', task('a'), 'transparent'],
    ['completed large: dimmed', task('b', { importanceType: 'large', completed: true }), '#FF6E4F80'],
  ])('border, %s', async (_n, t, colour) => {
    // The colour is the large-importance hex with 80 appended for a ticked task: FF, 6E and 4F are
    // 255, 110 and 79, and the alpha 0x80 is 128 of 255, about 0.5.
    expect((await card(t)).style.border).toContain(
      colour === 'transparent' ? 'transparent' : 'rgba(255, 110, 79, 0.5)',
    );
  });

  // The two rows sit on either side of the limit: the eleventh is one day ahead and hides the
  // chip, the twelfth is two days ahead and shows it.
  it.each([
    ['tomorrow', day(11), false],
    ['the day after tomorrow', day(12), true],
  ])('a task due %s shows a date chip: %s', async (_n, nextDate, shown) => {
    const el = await card(task('c', { nextDate }));
    expect(el.querySelector('[data-chip="date"]') !== null).toBe(shown);
  });

  it('an overdue task shows both chips in the overdue colour', async () => {
    // Both conditions matter here: the due day lies before the start of the tenth, and markOverdue
    // is true. The task is open, so #F28C8F appears undimmed as 242, 140, 143.
    const el = await card(task('d', { nextDate: day(8), time: new TimeOfDayValue(9, 30) }), true);
    for (const chip of ['date', 'time']) {
      expect((el.querySelector(`[data-chip="${chip}"]`) as HTMLElement).style.color).toBe(
        'rgb(242, 140, 143)',
      );
    }
    expect(screen.getByText('9:30 AM')).toBeTruthy();
  });

  it.each([
    ['en_US', '7:00 AM', '8:00 PM'],
    ['en_GB', '07:00', '20:00'],
    ['ru', '07:00', '20:00'],
  ])('in %s the time chip and the reminder read on one clock', async (locale, time, reminder) => {
    // The task is due today and has a time, which is the case where the reminder text is still
    // written beside the bell; two or more days ahead only the bell would remain.
    const t = task('e', { nextDate: day(10), time: new TimeOfDayValue(7, 0), notifyDate: day(10, 20) });
    const { container } = await viewHarness({ locale }).mount(
      <TaskCard task={t} onCompletedChanged={() => {}} />,
    );
    expect(container.querySelector('[data-chip="time"]')?.textContent).toContain(time);
    expect(screen.getByText(reminder)).toBeTruthy();
  });

  it('a task without a category shows the question mark in the fallback colour', async () => {
    const bare = await card(task('f', { nextDate: day(10) }));
    const icon = bare.querySelector(
      '[data-asset="assets/icons/custom/question_mark_circle.svg"]',
    ) as HTMLElement;
    expect(icon.style.color).toBe('rgb(254, 135, 68)');
  });

  const category = makeCategory('home');
  it.each([
    ['an open task: the category colour', false, undefined, 'rgb(17, 239, 159)'],
    ['a ticked task: the category colour dimmed', true, undefined, 'rgba(17, 239, 159, 0.502)'],
    ['an open task with an override at half alpha', false, 0x80112233, 'rgba(17, 34, 51, 0.502)'],
    ['a ticked task with an override: dimmed', true, 0xff112233, 'rgba(17, 34, 51, 0.502)'],
  ] as const)('the check, %s', async (_n, completed, colorOverride, colour) => {
    // A ticked check has its alpha set to 0x80, not multiplied by it, so 0xff112233 becomes
    // 0x80112233, read as rgba(17, 34, 51, 0.502). The open task with a half-alpha override ends
    // at the same colour.
    const t = task('g', { nextDate: day(10), completed });
    const { container } = await viewHarness().mount(
      <TaskCard task={t} category={category} colorOverride={colorOverride} onCompletedChanged={() => {}} />,
    );
    const check = container.querySelector('.taskora-card-check') as HTMLElement;
    expect(check.style.color).toBe(colour);
    expect((check.querySelector('input') as HTMLInputElement).checked).toBe(completed);
  });
});
