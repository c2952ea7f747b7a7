/*
 * Renders the month pager and a single month page and checks them from outside: by role, by
 * accessible name, and by the data-page attribute that marks each month's slot. The pager keeps
 * neighbouring months in the document, so the helpers first find the one page that is not
 * aria-hidden and search inside it. Pager tests wait for the heading before they act. Where the
 * half-second slide matters, they then fake setTimeout and step the clock through act, and go back
 * to real timers before any further waitFor. Calendar dates are fixed throughout, so weekday and
 * month-end sums can be checked by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { kitHarness } from '../testing/kit-harness';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { calendarLocalizationsDelegate } from '../../l10n/calendar/calendar-catalogue';

/**
 * The kit's wrapper sits inside an English MessagesProvider that has both the app and the calendar
 * texts. The arrow labels and month titles the tests look up are therefore the English ones.
 */
function harness() {
  const kit = kitHarness();
  return {
    Wrapper: (p: { children?: ReactNode }) => (
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), calendarLocalizationsDelegate]}>
        <kit.Wrapper>{p.children}</kit.Wrapper>
      </MessagesProvider>
    ),
  };
}
import { CalendarMonthPager } from './calendar-month-pager';
import { CalendarMonthPage } from './month-calendar-view';

/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0: day(2024, 3, 20) is 20
 * March 2024 at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Neighbouring months repeat the same day numbers, so a search of the whole document could find
 * several matches. The page without aria-hidden is the live one; it is looked up on each call
 * because paging changes which page that is.
 */
function shownPage() {
  const page = document.querySelector('[data-page]:not([aria-hidden])') as HTMLElement;
  return within(page);
}

/**
 * The number must match the whole text, so cell(1) does not also find 10 or 21.
 */
function cell(n: number) {
  return shownPage().getByText(String(n), { exact: true });
}

describe('CalendarMonthPager', () => {
  afterEach(() => void vi.useRealTimers());
  // The first date lies mid-March and no last date is given, so there is a limit on one side only.
  it('starts at the first date: earlier days disabled, no back arrow, forward always there', async () => {
    const picked = vi.fn();
    const { Wrapper } = harness();
    render(
      <CalendarMonthPager
        onDateSelected={picked}
        selectedDate={day(2024, 3, 20)}
        firstDate={day(2024, 3, 15)}
        firstWeekday={1}
      />,
      { wrapper: Wrapper },
    );
    // The heading is awaited on real timers; only after it is there does the test take over the
    // clock.
    expect((await screen.findByRole('heading')).textContent).toBe('March 2024');
    // Only setTimeout is faked, so Date and promises go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(screen.queryByLabelText('Previous month')).toBeNull();
    // An enabled day's number sits in a span inside its button, a disabled day's directly in the
    // button. Climbing with closest covers both.
    expect(cell(14).closest('[aria-disabled]')).not.toBeNull();
    expect(cell(15).closest('button')).not.toBeNull();
    fireEvent.click(cell(16));
    expect(picked).toHaveBeenCalledWith(day(2024, 3, 16));
    // The selectedDate prop still says 20 March, as nothing renders the pager again with a new
    // one. The mark on the 16th comes from the selection the pager keeps itself.
    expect(cell(16).closest('button')?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByLabelText('Next month'));
    // 600 ms outlasts the 500 ms slide, and act lets React apply the updates that follow.
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.getByLabelText('Previous month')).toBeTruthy();
    expect(screen.getByLabelText('Next month')).toBeTruthy();
    expect(shownPage().getByText('30')).toBeTruthy();
    vi.useRealTimers();
  });

  // The last date itself can be picked: with 10 May as the limit, the 10th is a live button and
  // the 11th is disabled.
  it('ends at the last date: later days disabled and no forward arrow on its month', async () => {
    const { Wrapper } = harness();
    render(
      <CalendarMonthPager
        onDateSelected={() => undefined}
        selectedDate={day(2024, 5, 2)}
        firstDate={day(2024, 1, 1)}
        lastDate={day(2024, 5, 10)}
        firstWeekday={1}
      />,
      { wrapper: Wrapper },
    );
    expect((await screen.findByRole('heading')).textContent).toBe('May 2024');
    expect(screen.queryByLabelText('Next month')).toBeNull();
    expect(cell(10).closest('button')).not.toBeNull();
    expect(cell(11).closest('[aria-disabled]')).not.toBeNull();
  });

  // The month number falls from 12 to 1 here, so comparing months without the year would give the
  // wrong title or the wrong arrows.
  it('a December first date pages into January of the next year', async () => {
    const { Wrapper } = harness();
    render(
      <CalendarMonthPager
        onDateSelected={() => undefined}
        selectedDate={day(2024, 12, 5)}
        firstDate={day(2024, 12, 1)}
        firstWeekday={1}
      />,
      { wrapper: Wrapper },
    );
    await screen.findByRole('heading');
    fireEvent.click(screen.getByLabelText('Next month'));
    // The page settles after its half-second slide; a loaded machine can take longer than
    // waitFor's default second.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('January 2025'), {
      timeout: 5000,
    });
  });
  it('takes an arrow tapped in the very frame the pager first shows', async () => {
    const { Wrapper } = harness();
    // Shown by a render outside any test act, as after a late load: the tap comes from a
    // mutation observer, before React's effects of that render have run.
    function Late(p: { children: ReactNode }) {
      const [shown, setShown] = useState(false);
      // The timer reveals the children after render's own act has ended, so their effects are not
      // flushed for the test.
      useEffect(() => void setTimeout(() => setShown(true), 0), []);
      return shown ? p.children : null;
    }
    // The click changes the document too and so calls the observer again. Without this flag each
    // change could tap once more and carry the pager past January.
    let tapped = false;
    const observer = new MutationObserver(() => {
      const next = screen.queryByLabelText('Next month');
      if (!next || tapped) return;
      tapped = true;
      fireEvent.click(next);
    });
    // Watching starts before the render, so the insertion of the pager itself is reported.
    observer.observe(document.body, { childList: true, subtree: true });
    render(
      <Late>
        <CalendarMonthPager
          onDateSelected={() => undefined}
          selectedDate={day(2024, 12, 5)}
          firstDate={day(2024, 12, 1)}
          firstWeekday={1}
        />
      </Late>,
      { wrapper: Wrapper },
    );
    // First makes sure the tap took place; otherwise a failure on the title could not be told from
    // an arrow that never appeared.
    await waitFor(() => expect(tapped).toBe(true));
    observer.disconnect();
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('January 2025'), {
      timeout: 5000,
    });
  });
});

describe('CalendarMonthPage', () => {
  // This page is rendered alone, with no hidden neighbours, so plain screen queries find each day
  // once. It takes the plain kit wrapper and gets its locale as a prop.
  it('marks days with tasks, rings the selected day and greys days before the first day', () => {
    const { Wrapper } = kitHarness();
    const onDay = vi.fn();
    render(
      <CalendarMonthPage
        pageDay={day(1970, 1, 10)}
        shownMonth={day(1970, 1, 10)}
        selectedDay={day(1970, 1, 10)}
        firstDay={day(1970, 1, 5)}
        firstWeekday={7}
        markedDays={[day(1970, 1, 12)]}
        cellSize={{ width: 40, height: 40 }}
        locale="en"
        onDaySelected={onDay}
      />,
      { wrapper: Wrapper },
    );
    // firstWeekday 7 means Sunday in the count where Monday is 1, so Sunday heads the first
    // column.
    expect(screen.getByTestId('weekday-header').firstElementChild?.textContent).toBe('Sun');
    // The first allowed day is the 5th, which makes the 4th the nearest day that must be disabled.
    expect(screen.getByText('4').closest('[aria-disabled]')).not.toBeNull();
    expect(screen.getByText('12').closest('button')?.dataset['marked']).toBe('true');
    expect(screen.getByText('10').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('12'));
    expect(onDay).toHaveBeenCalledWith(day(1970, 1, 12));
  });
});

// Three months of day buttons redraw after each key: a loaded machine needs more than a second.
const SLOW = { timeout: 5_000 };

describe('CalendarMonthPager from the keyboard', () => {
  afterEach(() => void vi.useRealTimers());

  // Renders a pager and returns functions rather than elements, because a key can turn the page
  // and an element found earlier may then belong to a hidden month. Leaving out the last date
  // means no upper limit.
  async function pager(selected: Date, first: Date, last?: Date) {
    const { Wrapper } = harness();
    render(
      <CalendarMonthPager
        onDateSelected={() => undefined}
        selectedDate={selected}
        firstDate={first}
        lastDate={last}
        firstWeekday={1}
      />,
      { wrapper: Wrapper },
    );
    await screen.findByRole('heading');
    const grid = () => within(document.querySelector('[data-page]:not([aria-hidden])') as HTMLElement);
    const focused = () => document.activeElement?.getAttribute('aria-label');
    // Collects every day of the live month that Tab can reach. Comparing the whole list shows that
    // the expected day is a stop and that no second one is left behind.
    const tabStops = () =>
      grid()
        .getAllByRole('gridcell')
        .filter((c) => c.tabIndex === 0)
        .map((c) => c.getAttribute('aria-label'));
    return { grid, focused, tabStops };
  }

  // The first date is in the month before, so January is not the first page and has a hidden
  // neighbour; the role queries pass over that neighbour because it is aria-hidden.
  it('names every day in full and offers the selected day as the grid’s one Tab stop', async () => {
    const { grid, tabStops } = await pager(day(2027, 1, 2), day(2026, 12, 20));
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeTruthy();
    expect(grid().getByRole('gridcell', { name: 'January 2, 2027' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(grid().getByRole('gridcell', { name: 'January 31, 2027' })).toBeTruthy();
    expect(tabStops()).toEqual(['January 2, 2027']);
  });

  // Each key starts from the 15th. Up and down move a week, 15 - 7 = 8 and 15 + 7 = 22; Home goes
  // back two days to Monday the 13th, End forward four to Sunday the 19th.
  it.each([
    ['ArrowRight', 'January 16, 2025'],
    ['ArrowLeft', 'January 14, 2025'],
    ['ArrowDown', 'January 22, 2025'],
    ['ArrowUp', 'January 8, 2025'],
    // 15 January 2025 was a Wednesday; the weeks start on Monday.
    ['Home', 'January 13, 2025'],
    ['End', 'January 19, 2025'],
  ])('%s moves the focus and the Tab stop to %s', async (key, expected) => {
    const { grid, focused, tabStops } = await pager(day(2025, 1, 15), day(2024, 1, 1));
    // Focusing can itself update the button's state, hence act.
    act(() => grid().getByRole('gridcell', { name: 'January 15, 2025' }).focus());
    fireEvent.keyDown(document.activeElement!, { key });
    await waitFor(() => expect(focused()).toBe(expected), SLOW);
    expect(tabStops()).toEqual([expected]);
  });

  // 30 January plus seven days is 6 February, since January has 31 days. PageUp then keeps the day
  // number and leads back to 6 January.
  it('crossing the end of a month turns the page with the 500 ms slide and focuses the day there', async () => {
    const { grid, focused } = await pager(day(2025, 1, 30), day(2024, 1, 1));
    act(() => grid().getByRole('gridcell', { name: 'January 30, 2025' }).focus());
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    // The title goes with the grid from the start of the slide, not after it.
    expect(screen.getByRole('heading').textContent).toBe('February 2025');
    // No time has passed on the faked clock yet, so this proves the focus moves as the slide
    // starts. The check after the 600 ms proves that settling does not take it away.
    expect(focused()).toBe('February 6, 2025');
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.getByRole('heading').textContent).toBe('February 2025');
    vi.useRealTimers();
    await waitFor(() => expect(focused()).toBe('February 6, 2025'), SLOW);
    fireEvent.keyDown(document.activeElement!, { key: 'PageUp' });
    await waitFor(() => expect(focused()).toBe('January 6, 2025'), SLOW);
  });

  // Only 15 to 20 March can be picked. From the 15th, left would give the 14th, up the 8th and
  // down the 22nd: all outside, so the focus stays. Right gives the 16th, which is allowed.
  it('keeps the focus on the first and last days that can be picked', async () => {
    const { grid, focused } = await pager(day(2024, 3, 15), day(2024, 3, 15), day(2024, 3, 20));
    act(() => grid().getByRole('gridcell', { name: 'March 15, 2024' }).focus());
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(focused()).toBe('March 15, 2024');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(focused()).toBe('March 15, 2024');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    await waitFor(() => expect(focused()).toBe('March 16, 2024'), SLOW);
    expect((grid().getByRole('gridcell', { name: 'March 21, 2024' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  // First row: 6 February, 30 January, 23 January. Second: 6 February, 6 March, 5 March, then
  // Monday the 1st and Sunday the 7th. Third: 6 February, 7 February, 7 January.
  it.each([
    [['ArrowDown', 'ArrowUp', 'ArrowUp'], 'January 23, 2027', 'January 2027'],
    // 30 January 2027 is a Saturday; the weeks start on Monday.
    [['ArrowDown', 'PageDown', 'ArrowLeft', 'Home', 'End'], 'March 7, 2027', 'March 2027'],
    [['ArrowDown', 'ArrowRight', 'PageUp'], 'January 7, 2027', 'January 2027'],
  ])('keys %j pressed 350 ms apart while the months slide end on %s', async (keys, expected, title) => {
    const { grid, focused } = await pager(day(2027, 1, 30), day(2026, 1, 1));
    act(() => grid().getByRole('gridcell', { name: 'January 30, 2027' }).focus());
    // clearTimeout is faked along with setTimeout, so a slide cut short by the next key can cancel
    // its faked timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const key of keys) {
      fireEvent.keyDown(document.activeElement!, { key });
      // 350 ms is less than the 500 ms slide, so the next key arrives while the page is still
      // moving.
      await act(async () => void vi.advanceTimersByTime(350));
      // Every key leaves the focus on a day of the month the title names.
      expect(document.activeElement?.getAttribute('role')).toBe('gridcell');
      expect(screen.getByRole('grid', { name: screen.getByRole('heading').textContent! })).toBeTruthy();
    }
    // Lets the last slide run out before the resting state is checked.
    await act(async () => void vi.advanceTimersByTime(600));
    vi.useRealTimers();
    expect(focused()).toBe(expected);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(grid().getByRole('gridcell', { name: expected }).tabIndex).toBe(0);
    // Settled: the live page stands still in place, its neighbours off to the sides.
    const live = document.querySelector('[data-page]:not([aria-hidden])') as HTMLElement;
    expect(live.style.transform).toBe('translateX(0%)');
    expect(live.style.transition).toBe('');
    // January 2027 is far from the first page, so there is a neighbour on both sides to check.
    const sides = [...document.querySelectorAll<HTMLElement>('[data-page][aria-hidden]')].map(
      (p) => p.style.transform,
    );
    // Sorting makes the check independent of the pages' order in the document; the minus sign
    // sorts before the digit.
    expect(sides.sort()).toEqual(['translateX(-100%)', 'translateX(100%)']);
  });
});

describe('CalendarMonthPager by mouse', () => {
  afterEach(() => void vi.useRealTimers());

  // At 200 ms apart, each later click lands during a slide. From January, two steps forward give
  // March, a step back from there February, and one forward and one back January again.
  it.each([
    [['Next month', 'Next month'], 'March 2025'],
    [['Next month', 'Next month', 'Previous month'], 'February 2025'],
    [['Next month', 'Previous month'], 'January 2025'],
  ])('clicks %j 200 ms apart all count, the title with the grid', async (arrows, title) => {
    const { Wrapper } = harness();
    render(
      <CalendarMonthPager
        onDateSelected={() => undefined}
        selectedDate={day(2025, 1, 15)}
        firstDate={day(2024, 1, 1)}
        firstWeekday={1}
      />,
      { wrapper: Wrapper },
    );
    await screen.findByRole('heading');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const arrow of arrows) {
      fireEvent.click(screen.getByLabelText(arrow));
      // Looked up anew after each click and before the clock moves, so the grid's name and the
      // title are compared at the very start of the slide.
      const live = document.querySelector('[data-page]:not([aria-hidden])') as HTMLElement;
      expect(within(live).getByRole('grid').getAttribute('aria-label')).toBe(
        screen.getByRole('heading').textContent,
      );
      await act(async () => void vi.advanceTimersByTime(200));
    }
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The shortest month has 28 days, so more than 27 cells means a full month was drawn.
    expect(within(shownPage().getByRole('grid')).getAllByRole('gridcell').length).toBeGreaterThan(27);
    expect(screen.getByRole('grid', { name: title })).toBeTruthy();
  });
});
