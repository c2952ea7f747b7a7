import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import { FixedClock } from '../../../platform/clock/memory';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { day, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { TaskCard } from './task-card';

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
    expect((await card(t)).style.border).toContain(
      colour === 'transparent' ? 'transparent' : 'rgba(255, 110, 79, 0.5)',
    );
  });

  it.each([
    ['tomorrow', day(11), false],
    ['the day after tomorrow', day(12), true],
  ])('a task due %s shows a date chip: %s', async (_n, nextDate, shown) => {
    const el = await card(task('c', { nextDate }));
    expect(el.querySelector('[data-chip="date"]') !== null).toBe(shown);
  });

  it('an overdue task shows both chips in the overdue colour', async () => {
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
    const t = task('e', { nextDate: day(10), time: new TimeOfDayValue(7, 0), notifyDate: day(10, 20) });
    const { container } = await viewHarness({ locale }).mount(
      <TaskCard task={t} onCompletedChanged={() => {}} />,
    );
    expect(container.querySelector('[data-chip="time"]')?.textContent).toContain(time);
    expect(screen.getByText(reminder)).toBeTruthy();
  });

  it('shows a category icon only for a task with a category', async () => {
    const bare = await card(task('f', { nextDate: day(10) }));
    expect(bare.querySelector('[data-asset*="question_mark"]')).toBeNull();
    expect(bare.querySelector('[data-testid="no-category"]')).not.toBeNull();
  });
});
