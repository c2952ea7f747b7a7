/*
 * Renders the week strip with a fixed set of marks in January 2024 and checks paging, range
 * limits, swipes and the reported day. The tests read the strip through the data attributes of its
 * day buttons, which tell the shown week and each day's state without looking at styles. The week
 * range function is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { kitHarness } from '../../ui/testing/kit-harness';
import { CalendarWeekStrip, weekBounds } from './calendar-week-strip';

/**
 * Nine in the morning rather than midnight, so the strip has to compare days and not exact times.
 * 1 January 2024 is a Monday.
 */
const jan = (d: number) => new Date(2024, 0, d, 9);
const labels = { previous: 'last week', next: 'next week' };

function mount(props: { selected: Date; start: Date; end: Date; firstWeekday?: number }) {
  const kit = kitHarness();
  const dayCallback = vi.fn<(d: Date) => void>();
  render(
    <kit.Wrapper>
      <CalendarWeekStrip
        dayCallback={dayCallback}
        selectedDate={props.selected}
        startDate={props.start}
        endDate={props.end}
        dayStats={[
          { date: jan(2), done: true },
          { date: jan(5), done: false },
          { date: jan(16), done: true },
        ]}
        markColour={0xff5c85f0}
        selectedColour={0xff5c85f0}
        textScale={1}
        firstWeekday={props.firstWeekday ?? 1}
        locale="en-GB"
        labels={labels}
      />
    </kit.Wrapper>,
  );
  return { dayCallback };
}

/**
 * Reads the document afresh on each call, so it must be called again after every paging step.
 */
const days = () =>
  Array.from(document.querySelectorAll('button[data-day]')).map((b) => ({
    day: b.getAttribute('data-day'),
    due: b.getAttribute('data-due') === 'true',
    done: b.getAttribute('data-done') === 'true',
    enabled: !(b as HTMLButtonElement).disabled,
  }));

describe('calendar week strip', () => {
  it('opens on the selected week and pages back and forth within its range', async () => {
    mount({ selected: jan(17), start: jan(1), end: jan(21) });
    expect(days()[0]!.day).toBe('2024-01-15');
    // The range ends on Sunday 21 January, in the same week as the selected 17th, so there is no
    // later week.
    expect(screen.getByRole('button', { name: 'next week' })).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('button', { name: 'last week' }));
    expect(days()[0]!.day).toBe('2024-01-08');
    await userEvent.click(screen.getByRole('button', { name: 'last week' }));
    // The 2nd has a done mark and is both due and done; the 5th has a mark that is not done, so it
    // is due only. The mark on the 16th belongs to another week.
    expect(days().map((d) => [d.day, d.due, d.done, d.enabled])).toEqual([
      ['2024-01-01', false, false, true],
      ['2024-01-02', true, true, true],
      ['2024-01-03', false, false, true],
      ['2024-01-04', false, false, true],
      ['2024-01-05', true, false, true],
      ['2024-01-06', false, false, true],
      ['2024-01-07', false, false, true],
    ]);
    expect(screen.getByRole('button', { name: 'last week' })).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('button', { name: 'next week' }));
    expect(days()[0]!.day).toBe('2024-01-08');
  });

  it('a swipe pages like the arrows; days before the start cannot be tapped', async () => {
    // 3 January is a Wednesday, so with weeks from Sunday the first week holds three days before
    // the start.
    const { dayCallback } = mount({ selected: jan(3), start: jan(3), end: jan(10), firstWeekday: 7 });
    // Weeks from Sunday: 31 December .. 6 January, and 7 .. 13 January.
    expect(days()[0]!.day).toBe('2023-12-31');
    expect(
      days()
        .slice(0, 4)
        .map((d) => d.enabled),
    ).toEqual([false, false, false, true]);
    const strip = screen.getByTestId('week-strip');
    // Moves 100 px left and 10 px down: far enough, and more sideways than vertical, so it counts
    // as a swipe to the later week.
    fireEvent.pointerDown(strip, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(strip, { clientX: 200, clientY: 110 });
    expect(days()[0]!.day).toBe('2024-01-07');
    // The range ends on the 10th, so the 11th, 12th and 13th are disabled.
    expect(
      days()
        .slice(4)
        .map((d) => d.enabled),
    ).toEqual([false, false, false]);
    // 120 px to the right goes back a week.
    fireEvent.pointerDown(strip, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(strip, { clientX: 220, clientY: 100 });
    expect(days()[0]!.day).toBe('2023-12-31');
    await userEvent.click(screen.getByRole('button', { name: '5 January' }));
    expect(dayCallback.mock.calls[0]![0].getDate()).toBe(5);
  });

  // In the last case the end falls in the week of 1 January, before the start's week of the 8th,
  // and the range shrinks to the start's week alone.
  it.each([
    ['a range inside one week', jan(2), jan(4), 1, ['2024-01-01', '2024-01-01']],
    ['three weeks from Monday', jan(1), jan(21), 1, ['2024-01-01', '2024-01-15']],
    ['an end before the start', jan(10), jan(2), 1, ['2024-01-08', '2024-01-08']],
  ])('bounds of %s', (_n, start, end, f, [first, last]) => {
    const b = weekBounds(start, end, f);
    // Built from local date parts, since an ISO string is in UTC and could name the neighbouring
    // day.
    const key = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([key(b.first), key(b.last)]).toEqual([first, last]);
  });
});
