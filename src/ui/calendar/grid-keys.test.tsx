/*
 * Renders a real month page for January 2027 and drives it with key events, then looks at which
 * day has focus, which days Tab can reach and which callbacks ran. Each case focuses a day before
 * sending the key, because the grid works out its move from the event's target. Without an
 * `onDayOutside` callback a key at the edge leaves the focus in place; with one, the page works
 * out the day in the other month.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kitHarness } from '../../ui/testing/kit-harness';
import { CalendarMonthPage } from './month-calendar-view';

/**
 * Takes months as 1 to 12, while Date counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** January 2027 with Monday first: the 1st is a Friday, days before the 5th are not offered. */
function january(onDayOutside?: (day: Date) => void) {
  const { Wrapper } = kitHarness();
  const onDay = vi.fn();
  render(
    <CalendarMonthPage
      pageDay={day(2027, 1, 10)}
      shownMonth={day(2027, 1, 10)}
      selectedDay={day(2027, 1, 10)}
      firstDay={day(2027, 1, 5)}
      firstWeekday={1}
      markedDays={[]}
      cellSize={{ width: 40, height: 40 }}
      locale="en-US"
      onDaySelected={onDay}
      onDayOutside={onDayOutside}
    />,
    { wrapper: Wrapper },
  );
  return onDay;
}

const dayButton = (name: string) => screen.getByRole('button', { name });
/**
 * The days before the 5th are drawn as plain disabled cells without the button role, so they
 * cannot turn up in this list.
 */
const tabStops = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.tabIndex >= 0)
    .map((b) => b.getAttribute('aria-label'));

describe('the month grid by keyboard', () => {
  it('names each day by its full date and is one Tab stop, at the chosen day', () => {
    january();
    expect(screen.getByRole('grid')).toBeTruthy();
    expect(dayButton('January 17, 2027').textContent).toBe('17');
    expect(tabStops()).toEqual(['January 10, 2027']);
  });

  // The 13th is a Wednesday, so with Monday first its row runs from the 11th to the 17th. From the
  // 5th, ArrowLeft passes the disabled 4th to 1st and the blank cells, runs off the first row and
  // finds no target.
  it.each([
    { key: 'ArrowRight', from: 'January 10, 2027', to: 'January 11, 2027' },
    { key: 'ArrowLeft', from: 'January 11, 2027', to: 'January 10, 2027' },
    { key: 'ArrowDown', from: 'January 10, 2027', to: 'January 17, 2027' },
    { key: 'ArrowUp', from: 'January 17, 2027', to: 'January 10, 2027' },
    { key: 'Home', from: 'January 13, 2027', to: 'January 11, 2027' },
    { key: 'End', from: 'January 13, 2027', to: 'January 17, 2027' },
    // Over the end of a week row into the next one.
    { key: 'ArrowRight', from: 'January 17, 2027', to: 'January 18, 2027' },
    // Days before the first offered one are stepped over; at the edge focus stays.
    { key: 'ArrowUp', from: 'January 12, 2027', to: 'January 5, 2027' },
    { key: 'ArrowLeft', from: 'January 5, 2027', to: 'January 5, 2027' },
    { key: 'ArrowDown', from: 'January 31, 2027', to: 'January 31, 2027' },
  ])('$key from $from goes to $to, which becomes the Tab stop', ({ key, from, to }) => {
    january();
    act(() => dayButton(from).focus());
    fireEvent.keyDown(dayButton(from), { key });
    expect(document.activeElement).toBe(dayButton(to));
    expect(tabStops()).toEqual([to]);
  });

  it('Enter on a day reached by arrows chooses it', () => {
    const onDay = january();
    act(() => dayButton('January 10, 2027').focus());
    fireEvent.keyDown(dayButton('January 10, 2027'), { key: 'ArrowDown' });
    // The synthetic keydown does not set off the browser's own click for Enter, so the click is
    // sent to whatever the arrow left focused. That also proves the focus really moved to the
    // 17th.
    fireEvent.click(document.activeElement!);
    expect(onDay).toHaveBeenCalledWith(day(2027, 1, 17));
  });

  // The targets come from date arithmetic, not from the grid's cells: 31 January plus 7 is 7
  // February, and a month on from the 31st is cut to 28 February. PageUp from the 10th gives 10
  // December and ArrowUp from the 8th gives 1 January; both lie before the 5th, so nothing is
  // reported.
  it.each([
    { key: 'ArrowDown', from: 'January 31, 2027', to: day(2027, 2, 7) },
    { key: 'ArrowRight', from: 'January 31, 2027', to: day(2027, 2, 1) },
    { key: 'ArrowLeft', from: 'January 31, 2027', to: day(2027, 2, 1), direction: 'rtl' as const },
    { key: 'PageDown', from: 'January 10, 2027', to: day(2027, 2, 10) },
    { key: 'PageDown', from: 'January 31, 2027', to: day(2027, 2, 28) },
    // Nothing before the first offered day.
    { key: 'PageUp', from: 'January 10, 2027', to: undefined },
    { key: 'ArrowLeft', from: 'January 5, 2027', to: undefined },
    { key: 'ArrowUp', from: 'January 8, 2027', to: undefined },
    // Inside the month the grid moves the focus itself.
    { key: 'ArrowDown', from: 'January 10, 2027', to: undefined },
  ])('$key from $from ($direction) leads out of the month to $to', ({ key, from, to, direction }) => {
    const outside = vi.fn();
    january(outside);
    // Set on the grid because the direction is read twice: from the grid to choose the next cell,
    // and from the focused day, which inherits it, to work out the date.
    if (direction) screen.getByRole('grid').style.direction = direction;
    act(() => dayButton(from).focus());
    fireEvent.keyDown(dayButton(from), { key });
    // Comparing the whole call list also catches a second report, or one made when the focus only
    // moved inside the month.
    expect(outside.mock.calls).toEqual(to ? [[to]] : []);
  });
});
