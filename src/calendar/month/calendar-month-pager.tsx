/*
 * Draws a month at a time for picking a day, with arrows and a pager that move between months.
 * Page numbers count months from the month of the first date, and one shared range turns them back
 * into a year and month for both the title and the grids. An arrow only asks the pager to move;
 * the title and the remembered page change when the pager reports the new page. A tapped day is
 * highlighted here at once and then reported to the parent, whose own selected date takes over
 * when it changes.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { currentTime, dateOnly, makeDateTime } from '../../core/clock/clock';
import { useCatalogue, useMessagesLocale } from '../../l10n/messages-provider';
import { calendarCatalogue } from '../../l10n/calendar/calendar-catalogue';
import { useFirstWeekdayScope } from '../../settings/first-weekday-scope';
import { firstWeekdayIndex, localeFirstWeekdayIndex } from '../../settings/first-weekday';
import { isSameCalendarDay } from '../../tasks';
import { cssColor, useCalendarPagerStyle } from './calendar-style';
import { CalendarWeekdayHeader, MonthCalendarView } from './month-calendar-view';
import { formatMonthYear, monthForPage, pageOfMonth } from './month-grid';
import { MonthPager, type PagerHandle } from './month-pager';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';

/** The first day of the week (1 = Monday .. 7): the user's setting, else the locale's. */
export function useResolvedFirstWeekday(): number {
  // Both hooks run before the choice is made, since React needs the same hooks in the same order
  // on every render.
  const scope = useFirstWeekdayScope();
  const { locale } = useMessagesLocale();
  // The helpers count from zero, so 1 is added to reach the 1 to 7 numbering: index 0 becomes 1,
  // Monday, and index 6 becomes 7, Sunday.
  return scope ? firstWeekdayIndex(scope) + 1 : localeFirstWeekdayIndex(locale) + 1;
}

/**
 * The weekday header's cell width of 44 and the pager's height of 264 must stay in step with this
 * size. The height is six rows of 44, and six is the largest number of weeks a month can touch.
 */
const CELL = { width: 44, height: 44 };
/**
 * Stands in for the end of the range when no last date is given, so that the page count stays
 * finite. The forward arrow does not consult it; it tests whether a last date exists.
 */
const NO_LIMIT = makeDateTime(false, 10000, 1, 1);

/** A compact date picker: month title between arrows, weekday names, and a pager of months. */
export function CalendarMonthPager(props: {
  /**
   * Called only for days inside the range, because days outside it are drawn without a button.
   */
  onDateSelected: (date: Date) => void;
  selectedDate: Date;
  firstDate: Date;
  /**
   * Chooses the month on show at the first render only; without it the month of the selected date
   * opens. Later changes do not move the pager.
   */
  shownDate?: Date;
  lastDate?: Date;
  firstWeekday?: number;
}) {
  const style = useCalendarPagerStyle();
  const { locale } = useMessagesLocale();
  // Resolved even when the prop is given, because a hook may not be called conditionally.
  const resolved = useResolvedFirstWeekday();
  const firstWeekday = props.firstWeekday ?? resolved;
  // Read once at mount. Page 0 is the month of this date, so page numbers keep their meaning while
  // the component lives; a parent that needs another range has to mount it anew, for example with
  // a new key.
  const [first] = useState(() => dateOnly(props.firstDate));
  // The last millisecond of the last allowed day: for 15 March it is midnight of 16 March minus 1
  // ms, so the whole of the 15th still counts as inside. Like the first date, it is fixed at
  // mount.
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
  // The page of the last month is an index from zero, so the count is one more: March to May are
  // pages 0, 1 and 2, three in all.
  const pageCount = pageOfMonth(first, range.end) + 1;
  const [shownMonth, setShownMonth] = useState(() => dateOnly(props.shownDate ?? props.selectedDate));
  const [selected, setSelected] = useState(() => dateOnly(props.selectedDate));
  const [given, setGiven] = useState(props.selectedDate.getTime());
  // Takes over a new selected date during render, so the old highlight is never painted. The times
  // are compared, not the Date objects: a parent may build a new Date on each render, and
  // comparing objects would then set state without end.
  if (given !== props.selectedDate.getTime()) {
    setGiven(props.selectedDate.getTime());
    setSelected(dateOnly(props.selectedDate));
  }
  const pager = useRef<PagerHandle | undefined>(undefined);
  // Kept in a ref so the arrows read the latest page when clicked. It moves together with the
  // shown month in the page change handler, and the two must go on naming the same month.
  const page = useRef(pageOfMonth(first, shownMonth));
  const today = dateOnly(currentTime());
  const calendarTexts = useCatalogue(calendarCatalogue);
  const mirror = useReadingMirror();

  // Comparing months alone is enough in the second half because the shown month does not lie
  // before the first: with the years equal, a larger month number means there is a page to go back
  // to.
  const hasBack = first.getFullYear() < shownMonth.getFullYear() || shownMonth.getMonth() > first.getMonth();
  const hasForward =
    !lastLimit ||
    shownMonth.getFullYear() < lastLimit.getFullYear() ||
    shownMonth.getMonth() < lastLimit.getMonth();
  const arrow = (forward: boolean) => (
    <IconButton
      size="small"
      aria-label={forward ? calendarTexts.nextMonthButton : calendarTexts.previousMonthButton}
      onClick={() => pager.current?.animateTo(page.current + (forward ? 1 : -1))}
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
      <MonthPager
        pageCount={pageCount}
        initialPage={page.current}
        height={264}
        handle={(h) => (pager.current = h)}
        onPageChanged={(p) => {
          page.current = p;
          setShownMonth(monthForPage(range, p));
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
                dayBuilder={(d) => {
                  const isSelected = isSameCalendarDay(selected, d);
                  // Both borders are inclusive: the first limit is the midnight that opens its
                  // day, and the last limit is the final millisecond of its day.
                  const disabled =
                    d.getTime() < first.getTime() ||
                    (lastLimit !== undefined && lastLimit.getTime() < d.getTime());
                  if (disabled)
                    return (
                      <div
                        aria-disabled
                        style={{
                          ...CELL,
                          display: 'grid',
                          placeItems: 'center',
                          fontSize: 14,
                          color: cssColor(style.disabledDayColor),
                        }}
                      >
                        {d.getDate()}
                      </div>
                    );
                  return (
                    <ButtonBase
                      aria-pressed={isSelected}
                      onClick={() => {
                        // Set before the parent is told, so the highlight moves even if the parent
                        // leaves its selected date as it was.
                        setSelected(d);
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
                          fontWeight: isSameCalendarDay(today, d) ? 500 : 400,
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
  );
}
