import ButtonBase from '@mui/material/ButtonBase';
import { dateOnly } from '../../core/clock/clock';
import { isSameDay } from '../../data/entities/date-helpers';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { addDays, startOfWeek } from '../../tasks';

export interface DayMark {
  readonly date: Date;
  readonly done: boolean;
}

/** The month title of a shown week: "MMMM" with its first letter in upper case. */
export function monthTitle(date: Date, locale: string): string {
  const text = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

/** One week of days around the selected day, with done marks; a tap reports the day. */
export function CalendarWeekStrip(props: {
  dayCallback: (date: Date) => void;
  selectedDate: Date;
  startDate: Date;
  endDate: Date;
  dayStats: readonly DayMark[];
  markColour: Argb;
  selectedColour: Argb;
  textScale: number;
  /** 1 = Monday .. 7 = Sunday. */
  firstWeekday: number;
  locale: string;
}) {
  const p = useAppPalette();
  const first = startOfWeek(props.selectedDate, props.firstWeekday);
  const days = Array.from({ length: 7 }, (_, i) => addDays(first, i));
  const from = dateOnly(props.startDate).getTime();
  const weekday = new Intl.DateTimeFormat(props.locale, { weekday: 'short' });
  const full = new Intl.DateTimeFormat(props.locale, { day: 'numeric', month: 'long' });
  return (
    <div style={{ borderRadius: 10, background: css(p.colours.panelBackground), padding: 10 }}>
      <div style={{ fontSize: 20, fontWeight: 500, color: css(p.colours.primaryText) }}>
        {monthTitle(props.selectedDate, props.locale)}
      </div>
      <div
        role="group"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center' }}
      >
        {days.map((day) => {
          const stat = props.dayStats.find((s) => isSameDay(s.date, day));
          const marked = props.dayStats.some((s) => s.done && isSameDay(s.date, day));
          const selected = isSameDay(day, props.selectedDate);
          const inRange =
            day.getTime() >= from &&
            (day.getTime() <= props.endDate.getTime() || isSameDay(day, props.endDate));
          const colour = stat ? (selected ? 0xffffffff : p.colours.primaryText) : p.colours.secondaryText;
          return (
            <div
              key={day.getTime()}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span style={{ fontSize: 13, color: css(p.colours.secondaryText) }}>{weekday.format(day)}</span>
              <ButtonBase
                aria-label={full.format(day)}
                aria-pressed={selected}
                disabled={!inRange}
                onClick={() => props.dayCallback(day)}
                style={{
                  margin: 6,
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  transition: 'background 250ms',
                  background: selected ? css(props.selectedColour) : 'transparent',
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
                      background: css(selected ? 0xffffffff : props.markColour),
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
