/*
 * Shows a date picker one month at a time, where page 0 is the month of the first allowed date.
 * Arrows and keys go through turnTo, which changes the title at once and then asks the month pager
 * to slide; the pager reports back through onPageChanged. The selected day, the day that holds the
 * Tab stop and the shown month are separate state, so moving by key or page selects nothing. Focus
 * is given in an effect after rendering, once the target day's button exists on a page that is not
 * inert.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { currentTime, dateOnly, makeDateTime } from '../../core/clock/clock';
import { useCatalogue, useMessagesLocale } from '../../l10n/messages-provider';
import { dateTimeFormat } from '../../l10n/intl-formats';
import { calendarCatalogue } from '../../l10n/calendar/calendar-catalogue';
import { useFirstWeekdayScope } from '../../settings/first-weekday-scope';
import { firstWeekdayIndex, localeFirstWeekdayIndex } from '../../settings/first-weekday';
import { isSameDay } from '../../data/entities/date-helpers';
import { cssColor, useCalendarPagerStyle } from './calendar-style';
import { CalendarWeekdayHeader, MonthCalendarView } from './month-calendar-view';
import { dayForKey, formatMonthYear, monthForPage, pageOfMonth } from './month-grid';
import { MonthPager, type PagerHandle } from './month-pager';
import { useIsRtl, useReadingMirror } from '../theme/use-is-rtl';

/** The first day of the week (1 = Monday .. 7): the user's setting, else the locale's. */
export function useResolvedFirstWeekday(): number {
  const scope = useFirstWeekdayScope();
  const { locale } = useMessagesLocale();
  // Both lookups count from 0, so one is added to reach the 1 to 7 used by the calendar.
  return scope ? firstWeekdayIndex(scope) + 1 : localeFirstWeekdayIndex(locale) + 1;
}

/**
 * Tied to other sizes below: the weekday header uses the same width of 44, and the pager's height
 * of 264 is six rows of 44.
 */
const CELL = { width: 44, height: 44 };

/** The key of a day on the page, to find its button again for the focus. */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Gives the range an end when there is no last date, so the number of pages stays finite.
 */
const NO_LIMIT = makeDateTime(false, 10000, 1, 1);

/** A compact date picker: month title between arrows, weekday names, and a pager of months. */
export function CalendarMonthPager(props: {
  /**
   * Called when a day that can be picked is clicked, not when the keys merely move the focus.
   */
  onDateSelected: (date: Date) => void;
  /**
   * A later change of this value replaces the selection but does not turn the page.
   */
  selectedDate: Date;
  firstDate: Date;
  /**
   * The month to open on, read at the first render only; without it the selected date's month is
   * used.
   */
  shownDate?: Date;
  /**
   * The last day that can be picked, itself included.
   */
  lastDate?: Date;
  firstWeekday?: number;
}) {
  const style = useCalendarPagerStyle();
  const { locale } = useMessagesLocale();
  const resolved = useResolvedFirstWeekday();
  const firstWeekday = props.firstWeekday ?? resolved;
  // Kept from the first render, as is the last limit: page numbers count from this month, and a
  // changed start would shift them under the pager. New limits need a new mount.
  const [first] = useState(() => dateOnly(props.firstDate));
  // The limit is the last millisecond of the last day: for 10 May 2024, the start of 11 May minus
  // 1 ms. Midnight of the 10th is then within the range and midnight of the 11th is past it.
  const [lastLimit] = useState(() =>
    props.lastDate
      ? new Date(
          makeDateTime(
            false,
            props.lastDate.getFullYear(),
            props.lastDate.getMonth() + 1,
            props.lastDate.getDate() + 1,
          ).getTime() - 1,
        )
      : undefined,
  );
  const range = { start: first, end: lastLimit ?? NO_LIMIT };
  // The last page's number plus one: January to May 2024 ends on page 4 and has 5 pages.
  const pageCount = pageOfMonth(first, range.end) + 1;
  const [shownMonth, setShownMonth] = useState(() => dateOnly(props.shownDate ?? props.selectedDate));
  const [selected, setSelected] = useState(() => dateOnly(props.selectedDate));
  // The prop's last seen time. Comparing times rather than Date objects means a parent passing an
  // equal new Date does not undo the user's tap. Updating it during the render stops the condition
  // from holding again.
  const [given, setGiven] = useState(props.selectedDate.getTime());
  if (given !== props.selectedDate.getTime()) {
    setGiven(props.selectedDate.getTime());
    setSelected(dateOnly(props.selectedDate));
  }
  // The one day of the shown month that takes the Tab stop; the arrow keys move it.
  const [focusDay, setFocusDay] = useState(() => dateOnly(props.selectedDate));
  // The day a key moved to, until it has the focus. A day, not a flag: an effect of a render
  // before the key's own must not take it for the old day.
  const wantsFocus = useRef<Date | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const rtl = useIsRtl();
  const dayName = dateTimeFormat(locale, { dateStyle: 'long' });
  const pager = useRef<PagerHandle | undefined>(undefined);
  // The page the pager is heading for, kept in a ref so that a second quick click counts from the
  // first click's target and not from a value of an older render.
  const page = useRef(pageOfMonth(first, shownMonth));
  const today = dateOnly(currentTime());
  const isDisabled = (d: Date) =>
    d.getTime() < first.getTime() || (lastLimit !== undefined && lastLimit.getTime() < d.getTime());
  const inShownMonth = (d: Date) =>
    d.getFullYear() === shownMonth.getFullYear() && d.getMonth() === shownMonth.getMonth();
  // A swipe or an arrow to another month moves the Tab stop to that month's first day that can
  // be picked; the keys keep it on the day they moved to, even while the month still slides.
  const tabDay = inShownMonth(focusDay)
    ? focusDay
    : dateOnly(new Date(Math.max(shownMonth.getTime(), first.getTime())));
  // Bumped when the pager settles, so that a focus the slide held back is given then.
  const [settled, setSettled] = useState(0);

  // Runs again for a new day, a new month or a settled pager, since the wanted button may become
  // available with any of them.
  useEffect(() => {
    if (!wantsFocus.current || !isSameDay(wantsFocus.current, focusDay)) return;
    const button = grid.current?.querySelector<HTMLElement>(
      `[data-page]:not([inert]) [data-date="${dayKey(focusDay)}"]`,
    );
    // The day's page may still be inert or not drawn. The wish is kept, and the next run tries
    // again.
    if (!button) return;
    wantsFocus.current = undefined;
    button.focus();
  }, [focusDay, shownMonth, settled]);

  // The title and the arrows follow the page the pager heads for, from the start of its slide.
  const turnTo = (p: number) => {
    // Keeps the page within the range: with 5 pages, a request for 5 becomes 4 and one for -1
    // becomes 0.
    const clamped = Math.max(0, Math.min(pageCount - 1, p));
    page.current = clamped;
    setShownMonth(monthForPage(range, clamped));
    pager.current?.animateTo(clamped);
  };

  const onGridKey = (e: KeyboardEvent) => {
    // Counts from the day that holds the Tab stop, which after a swipe is in the new month and not
    // on the old focus day. Keys that give no day return before preventDefault and keep their
    // normal effect.
    const target = dayForKey(tabDay, e.key, rtl, firstWeekday);
    if (!target) return;
    e.preventDefault();
    // The default is already prevented, so an arrow at the edge of the range does not scroll the
    // screen instead.
    if (isDisabled(target)) return;
    // Set before the state changes, so the effect of the resulting render finds the day it should
    // focus.
    wantsFocus.current = target;
    setFocusDay(target);
    turnTo(pageOfMonth(first, target));
  };
  const calendarTexts = useCatalogue(calendarCatalogue);
  const mirror = useReadingMirror();

  // The year is compared first: from December 2024, January 2025 has the smaller month number and
  // still needs a back arrow.
  const hasBack = first.getFullYear() < shownMonth.getFullYear() || shownMonth.getMonth() > first.getMonth();
  const hasForward =
    !lastLimit ||
    shownMonth.getFullYear() < lastLimit.getFullYear() ||
    shownMonth.getMonth() < lastLimit.getMonth();
  const arrow = (forward: boolean) => (
    <IconButton
      size="small"
      aria-label={forward ? calendarTexts.nextMonthButton : calendarTexts.previousMonthButton}
      onClick={() => turnTo(page.current + (forward ? 1 : -1))}
    >
      {forward ? <ChevronRight style={mirror} /> : <ChevronLeft style={mirror} />}
    </IconButton>
  );

  return (
    <div style={{ padding: '0 5px' }} data-testid="month-pager">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingTop: 15,
          paddingBottom: style.headerBottomPadding,
        }}
      >
        {hasBack ? arrow(false) : <span style={{ width: 24, height: 24 }} />}
        <span role="heading" aria-level={2}>
          {formatMonthYear(locale, shownMonth.getMonth() + 1, shownMonth.getFullYear())}
        </span>
        {hasForward ? arrow(true) : <span style={{ width: 24, height: 24 }} />}
      </div>
      <CalendarWeekdayHeader
        cellWidth={44}
        firstWeekday={firstWeekday}
        locale={locale}
        color={style.weekdayTextColor}
        fontSize={14}
      />
      <div ref={grid} onKeyDown={onGridKey}>
        <MonthPager
          pageCount={pageCount}
          initialPage={page.current}
          height={264}
          handle={(h) => (pager.current = h)}
          onPageChanged={(p) => {
            // A swipe does not go through turnTo, so the target page and the title are brought in
            // line here.
            page.current = p;
            setShownMonth(monthForPage(range, p));
            // A counter changes each time, so the focus effect runs even when the month was
            // already the shown one.
            setSettled((n) => n + 1);
          }}
          renderPage={(p) => {
            const month = monthForPage(range, p);
            return (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <MonthCalendarView
                  year={month.getFullYear()}
                  month={month.getMonth() + 1}
                  firstWeekday={firstWeekday}
                  cellSize={CELL}
                  label={formatMonthYear(locale, month.getMonth() + 1, month.getFullYear())}
                  ownCells
                  dayBuilder={(d) => {
                    const isSelected = isSameDay(selected, d);
                    // Disabled days carry no data-date, so the focus effect cannot find them.
                    if (isDisabled(d))
                      return (
                        <ButtonBase
                          role="gridcell"
                          disabled
                          aria-disabled
                          aria-selected={isSelected}
                          aria-label={dayName.format(d)}
                          style={{
                            ...CELL,
                            display: 'grid',
                            placeItems: 'center',
                            fontSize: 14,
                            color: cssColor(style.disabledDayColor),
                          }}
                        >
                          {d.getDate()}
                        </ButtonBase>
                      );
                    return (
                      <ButtonBase
                        role="gridcell"
                        aria-selected={isSelected}
                        aria-label={dayName.format(d)}
                        data-date={dayKey(d)}
                        tabIndex={isSameDay(tabDay, d) ? 0 : -1}
                        onClick={() => {
                          // The click also moves the Tab stop, so the keys carry on from the day
                          // just picked.
                          setSelected(d);
                          setFocusDay(d);
                          props.onDateSelected(d);
                        }}
                        style={{ ...CELL, borderRadius: '50%' }}
                      >
                        <span
                          style={{
                            width: 32,
                            height: 32,
                            borderRadius: '50%',
                            display: 'grid',
                            placeItems: 'center',
                            fontSize: 14,
                            fontWeight: isSameDay(today, d) ? 500 : 400,
                            background: isSelected ? cssColor(style.selectedDayColor) : undefined,
                            color: isSelected ? cssColor(style.selectedDayTextColor) : undefined,
                          }}
                        >
                          {d.getDate()}
                        </span>
                      </ButtonBase>
                    );
                  }}
                />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
