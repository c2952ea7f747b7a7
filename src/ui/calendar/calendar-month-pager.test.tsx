import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { kitHarness } from '../testing/kit-harness';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { calendarLocalizationsDelegate } from '../../l10n/calendar/calendar-catalogue';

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

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function shownPage() {
  const page = document.querySelector('[data-page]:not([aria-hidden])') as HTMLElement;
  return within(page);
}

function cell(n: number) {
  return shownPage().getByText(String(n), { exact: true });
}

describe('CalendarMonthPager', () => {
  afterEach(() => void vi.useRealTimers());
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
    expect((await screen.findByRole('heading')).textContent).toBe('March 2024');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(screen.queryByLabelText('Previous month')).toBeNull();
    expect(cell(14).closest('[aria-disabled]')).not.toBeNull();
    expect(cell(15).closest('button')).not.toBeNull();
    fireEvent.click(cell(16));
    expect(picked).toHaveBeenCalledWith(day(2024, 3, 16));
    expect(cell(16).closest('button')?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByLabelText('Next month'));
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.getByLabelText('Previous month')).toBeTruthy();
    expect(screen.getByLabelText('Next month')).toBeTruthy();
    expect(shownPage().getByText('30')).toBeTruthy();
    vi.useRealTimers();
  });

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
      useEffect(() => void setTimeout(() => setShown(true), 0), []);
      return shown ? p.children : null;
    }
    let tapped = false;
    const observer = new MutationObserver(() => {
      const next = screen.queryByLabelText('Next month');
      if (!next || tapped) return;
      tapped = true;
      fireEvent.click(next);
    });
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
    await waitFor(() => expect(tapped).toBe(true));
    observer.disconnect();
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('January 2025'), {
      timeout: 5000,
    });
  });
});

describe('CalendarMonthPage', () => {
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
    expect(screen.getByTestId('weekday-header').firstElementChild?.textContent).toBe('Sun');
    expect(screen.getByText('4').closest('[aria-disabled]')).not.toBeNull();
    expect(screen.getByText('12').closest('button')?.dataset['marked']).toBe('true');
    expect(screen.getByText('10').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('12'));
    expect(onDay).toHaveBeenCalledWith(day(1970, 1, 12));
  });
});
