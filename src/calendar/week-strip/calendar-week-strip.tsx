/*
 * Shows one week of days and lets the user page between the weeks that touch a date range. The
 * week on show is derived on each render from the selected date, the range and a remembered paging
 * step, and is always held inside the range. Arrows and swipes go through the same paging
 * function, while a tap on a day only calls back to the parent. The selected day is not stored
 * here, so the highlight moves when the parent passes a new date.
 */
import { useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { dateOnly } from '../../core/clock/clock';
import { isSameDay } from '../../data/entities/date-helpers';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { addDays, startOfWeek } from '../../tasks';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';
import { capitalisedIn, dateTimeFormat } from '../../l10n/intl-formats';
import { SCALE_TO_FIT, useScaleDownToFit } from '../../ui/layout/use-scale-down-to-fit';

/**
 * An entry marks its day as due, whether done or not; the dot under the number appears only when
 * done is true. Several entries may fall on one day, and one done entry among them is enough for
 * the dot.
 */
export interface DayMark {
  readonly date: Date;
  readonly done: boolean;
}

/** The month title of a shown week: "MMMM" with its first letter in upper case. */
function monthTitle(date: Date, locale: string): string {
  // Many languages write month names in lower case, such as French "janvier", so the first letter
  // is raised by the rules of the locale.
  return capitalisedIn(dateTimeFormat(locale, { month: 'long' }).format(date), locale);
}

/** The weeks (their first days) the strip can page through: those holding a day of the range. */
export function weekBounds(start: Date, end: Date, firstWeekday: number): { first: Date; last: Date } {
  const from = startOfWeek(dateOnly(start), firstWeekday);
  const to = startOfWeek(dateOnly(end), firstWeekday);
  // An end before the start yields the start's week alone, so first is never later than last and
  // clamping has one clear answer. With weeks from Sunday, 3 to 10 January 2024 gives 31 December
  // and 7 January.
  return to.getTime() < from.getTime() ? { first: from, last: from } : { first: from, last: to };
}

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe; exactly 40 is enough.
 */
const SWIPE_PX = 40;

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * One week of days with done marks, opening on the week of the selected day; the arrows and a
 * horizontal swipe page to earlier and later weeks within the strip's range. A tap reports the
 * day; the page decides what is selected.
 */
export function CalendarWeekStrip(props: {
  dayCallback: (date: Date) => void;
  selectedDate: Date;
  startDate: Date;
  /**
   * The last day that can be tapped, whatever time of day the value carries.
   */
  endDate: Date;
  dayStats: readonly DayMark[];
  markColour: Argb;
  selectedColour: Argb;
  /**
   * Multiplies the size of the day numbers only: 16 at a scale of 1, 24 at 1.5. The weekday names
   * are sized to fit their columns instead.
   */
  textScale: number;
  /** 1 = Monday .. 7 = Sunday; any other value starts the weeks on Monday. */
  firstWeekday: number;
  locale: string;
  /** The arrows' names and the name of the row of days. */
  labels?: { previous: string; next: string; days?: string };
}) {
  const p = useAppPalette();
  const mirror = useReadingMirror();
  const f =
    Number.isInteger(props.firstWeekday) && props.firstWeekday >= 1 && props.firstWeekday <= 7
      ? props.firstWeekday
      : 1;
  const bounds = weekBounds(props.startDate, props.endDate, f);
  // Used both for the week on show and for the target of a paging step, so a range that shrinks
  // through new props pulls the shown week back inside it.
  const clamp = (week: Date) =>
    week.getTime() < bounds.first.getTime()
      ? bounds.first
      : week.getTime() > bounds.last.getTime()
        ? bounds.last
        : week;
  const selectedWeek = startOfWeek(dateOnly(props.selectedDate), f);
  // The week shown follows the selected day whenever that moves to another week.
  const [paged, setPaged] = useState<{ forWeek: number; week: Date } | undefined>(undefined);
  // A paged week counts only while the selected day stays in the week it was paged from. With the
  // 17 January selected and the week of the 8th on show, the step is tied to the week of the 15th;
  // once the 10th is selected that no longer matches, and the selected week is shown without any
  // effect having to reset state.
  const shown = clamp(paged && paged.forWeek === selectedWeek.getTime() ? paged.week : selectedWeek);
  const page = (delta: number) => {
    const next = clamp(addDays(shown, 7 * delta));
    // At the ends of the range the clamped target equals the shown week and nothing is stored. The
    // arrows are disabled there, but a swipe still arrives here.
    if (next.getTime() !== shown.getTime()) setPaged({ forWeek: selectedWeek.getTime(), week: next });
  };
  const canPrevious = shown.getTime() > bounds.first.getTime();
  const canNext = shown.getTime() < bounds.last.getTime();
  // Holds where the pointer went down. It is a ref because nothing drawn depends on it.
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);

  const days = Array.from({ length: 7 }, (_, i) => addDays(shown, i));
  const from = dateOnly(props.startDate).getTime();
  // An end of 10 January at 09:00 lets the 10th in, as its midnight lies before that, and keeps
  // the 11th out.
  const inRange = (day: Date) =>
    day.getTime() >= from && (day.getTime() <= props.endDate.getTime() || isSameDay(day, props.endDate));
  // The day whose month becomes the title: the selected day if it is on show, else the first day
  // in range, else the first day of the week. A week from 29 January with a range starting on 1
  // February is therefore titled February.
  const focus = days.find((d) => isSameDay(d, props.selectedDate)) ?? days.find(inRange) ?? shown;
  const weekday = dateTimeFormat(props.locale, { weekday: 'short' });
  // On a narrow card or in large text a short name wider than its day's share is drawn smaller.
  const daysRow = useRef<HTMLDivElement>(null);
  const names = days.map((day) => weekday.format(day));
  const nameSize = useScaleDownToFit(daysRow, 13, names.join(' '));
  const full = dateTimeFormat(props.locale, { day: 'numeric', month: 'long' });
  const arrow = (delta: number, enabled: boolean, label: string, Icon: typeof ChevronLeftIcon) => (
    <IconButton size="small" aria-label={label} disabled={!enabled} onClick={() => page(delta)}>
      <Icon sx={{ color: css(enabled ? p.colours.primaryText : p.colours.softIcon) }} style={mirror} />
    </IconButton>
  );
  return (
    <div
      data-testid="week-strip"
      data-week={days[0]!.toDateString()}
      onPointerDown={(e) => {
        swipe.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const s = swipe.current;
        // Cleared before any test, so each press can cause at most one paging step.
        swipe.current = undefined;
        if (!s) return;
        const dx = e.clientX - s.x;
        // A move that is short or more vertical than sideways is ignored: 50 px across and 60 px
        // down does nothing. The pan-y touch action below leaves vertical scrolling to the browser
        // and sideways moves to these handlers.
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
        const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
        // Leftwards means later in a left-to-right layout and earlier in a right-to-left one. With
        // dx at -100, true differs from false and gives 1; in a right-to-left layout true equals
        // true and gives -1.
        page(dx < 0 !== rtl ? 1 : -1);
      }}
      style={{
        borderRadius: 10,
        background: css(p.colours.panelBackground),
        padding: 10,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontSize: 20, fontWeight: 500, color: css(p.colours.primaryText) }}>
          {monthTitle(focus, props.locale)}
        </div>
        {arrow(-1, canPrevious, props.labels?.previous ?? '‹', ChevronLeftIcon)}
        {arrow(1, canNext, props.labels?.next ?? '›', ChevronRightIcon)}
      </div>
      <div
        ref={daysRow}
        role="group"
        aria-label={props.labels?.days}
        // The seven days share the card's width, however narrow: no column grows past its share.
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', textAlign: 'center' }}
      >
        {days.map((day, i) => {
          const stat = props.dayStats.find((s) => isSameDay(s.date, day));
          // Looks through all entries rather than using the one found above, which may be an
          // undone entry for a day that also has a done one.
          const marked = props.dayStats.some((s) => s.done && isSameDay(s.date, day));
          const selected = isSameDay(day, props.selectedDate);
          // A day with an entry gets the primary text colour, or white when selected; a day
          // without one keeps the secondary colour in either case.
          const colour = stat ? (selected ? 0xffffffff : p.colours.primaryText) : p.colours.secondaryText;
          return (
            <div
              key={day.getTime()}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
            >
              <span
                {...{ [SCALE_TO_FIT]: '' }}
                style={{
                  fontSize: nameSize(i),
                  color: css(p.colours.secondaryText),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  maxWidth: '100%',
                }}
              >
                {names[i]}
              </span>
              <ButtonBase
                aria-label={full.format(day)}
                aria-pressed={selected}
                data-day={dayKey(day)}
                data-due={stat ? 'true' : 'false'}
                data-done={marked ? 'true' : 'false'}
                disabled={!inRange(day)}
                onClick={() => props.dayCallback(day)}
                style={{
                  margin: '6px 0',
                  width: 36,
                  maxWidth: '100%',
                  height: 36,
                  borderRadius: '50%',
                  transition: 'background 250ms',
                  background: selected ? css(p.fill(props.selectedColour)) : 'transparent',
                  color: css(colour),
                  fontSize: 16 * props.textScale,
                  flexDirection: 'column',
                }}
              >
                {day.getDate()}
                {marked ? (
                  <span
                    data-testid="done-mark"
                    style={{
                      width: 5,
                      height: 5,
                      borderRadius: '50%',
                      background: css(selected ? 0xffffffff : p.tone(props.markColour)),
                    }}
                  />
                ) : null}
              </ButtonBase>
            </div>
          );
        })}
      </div>
    </div>
  );
}
