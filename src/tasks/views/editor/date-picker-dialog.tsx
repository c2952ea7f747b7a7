/*
 * Shows a month calendar for choosing one day, either in a dialog or as a grid that another view
 * can embed. The dialog holds the chosen day and the grid holds the month on display, so paging
 * through months leaves the choice alone. A tap on a day goes up through onSelect and comes back
 * as the selected property, and the dialog's promise settles only when a button or a dismissal
 * closes it. Days are compared by their time value, so the dates compared must stand at local
 * midnight.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { currentTime } from '../../../core/clock/clock';
import { addDays, mod, startOfDay, weekdayNumber } from '../../dates/calendar';
import { useReadingMirror } from '../../../ui/theme/use-is-rtl';

const ACCENT = 0xfffcbb6d;

export interface DatePickerOptions {
  /**
   * May carry any time of day, since MonthCalendar cuts it to midnight. It also decides which
   * month is shown first.
   */
  readonly initial: Date;
  /** 1 = Monday .. 7 = Sunday. */
  readonly firstWeekday: number;
  /** The first and last days that can be chosen (either may be absent). */
  readonly first?: Date;
  readonly last?: Date;
  /**
   * Goes straight to Intl.DateTimeFormat, which throws a RangeError for a malformed tag, so it
   * needs hyphens, as in en-GB.
   */
  readonly locale: string;
  readonly title: string;
}

/** The days drawn for a month: whole weeks from the first weekday, days of other months absent. */
function monthGrid(month: Date, firstWeekday: number): (Date | undefined)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Blank cells before day 1. December 2026 starts on a Tuesday (2): weeks from Monday give 2 - 1
  // = 1 blank, weeks from Sunday give 2 - 7 = -5, which mod 7 is 2. A bare % would leave -5 there.
  const lead = mod(weekdayNumber(first) - firstWeekday, 7);
  // Day 0 of the next month is the last day of this one. For December the month index 12 rolls
  // into January of the next year, and its day 0 is 31 December.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let d = 1; d <= days; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  // Fills the last week: 1 blank and 31 days make 32 cells, padded to 35. A 28-day month that
  // starts on the first weekday needs no padding.
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}

function capitalised(text: string, locale: string): string {
  // The locale matters for the upper case: Turkish turns i into a dotted capital. An empty text
  // stays empty.
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

/** The first day of the week of a locale, 1 = Monday .. 7 = Sunday (Monday when unknown). */
export function localeFirstWeekday(locale: string): number {
  try {
    // Intl.Locale rejects underscores, so de_CH becomes de-CH first. The cast declares both forms
    // in which engines offer week data, a method and a property, each optional.
    const l = new Intl.Locale(locale.replace('_', '-')) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    // Tries the method, then the property, then falls back to Monday when the engine has neither.
    return l.getWeekInfo?.().firstDay ?? l.weekInfo?.firstDay ?? 1;
  } catch {
    // Reached for a malformed tag, on which the Intl.Locale constructor throws.
    return 1;
  }
}

function MonthCalendar(props: DatePickerOptions & { done: string; back: string; close(day?: Date): void }) {
  // Cut to midnight because the grid finds the selected cell by exact time; an initial value of
  // 15:00 would match no cell.
  const [selected, setSelected] = useState(() => startOfDay(props.initial));
  return (
    <div style={{ padding: '12px 12px 4px', width: 308, maxWidth: '100%', boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontWeight: 500, marginBottom: 4 }}>{props.title}</div>
      <MonthGridView {...props} selected={selected} onSelect={setSelected} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <Button onClick={() => props.close()}>{props.back.toLocaleUpperCase(props.locale)}</Button>
        <Button onClick={() => props.close(selected)}>{props.done.toLocaleUpperCase(props.locale)}</Button>
      </div>
    </div>
  );
}

/** A month of days to choose one from, with arrows to the months before and after. */
export function MonthGridView(
  props: Omit<DatePickerOptions, 'initial' | 'title'> & { selected: Date; onSelect(day: Date): void },
) {
  const p = useAppPalette();
  const mirror = useReadingMirror();
  const { selected } = props;
  const setSelected = props.onSelect;
  // Read from the selection only on the first render, so a later change of selected does not turn
  // the page. Staying on day 1 keeps month steps exact, whereas 31 January plus one month would
  // overflow into March.
  const [month, setMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  // Without this cut a lower bound of 10 December 15:00 would shut out 10 December itself, whose
  // cell stands at midnight.
  const first = props.first && startOfDay(props.first);
  const last = props.last && startOfDay(props.last);
  // Both bounds are inclusive, and a missing one leaves that side open.
  const allowed = (d: Date) =>
    (!first || d.getTime() >= first.getTime()) && (!last || d.getTime() <= last.getTime());
  // Some locales, Russian among them, write month names in lower case, so the title is capitalised
  // here.
  const monthTitle = capitalised(
    new Intl.DateTimeFormat(props.locale, { month: 'long', year: 'numeric' }).format(month),
    props.locale,
  );
  // With weeks from Sunday (7), the first heading uses offset mod(6, 7) = 6, which is Sunday 7
  // January 2024, and the second mod(7, 7) = 0, which is Monday the 1st.
  const weekday = new Intl.DateTimeFormat(props.locale, { weekday: 'short' });
  // 2024-01-01 was a Monday: day n of that week is weekday n.
  const heads = Array.from({ length: 7 }, (_, i) =>
    weekday.format(new Date(2024, 0, 1 + mod(props.firstWeekday - 1 + i, 7))),
  );
  // Cells show only a number, so the full date goes into their accessible name.
  const dayName = new Intl.DateTimeFormat(props.locale, { dateStyle: 'long' });
  // Day 0 is the last day of the previous month. With December shown, a lower bound of 30 November
  // keeps the arrow enabled and one of 1 December disables it.
  const canGoBack = !first || new Date(month.getFullYear(), month.getMonth(), 0).getTime() >= first.getTime();
  // The mirror case: the next month opens only if its first day is not after the upper bound.
  const canGoOn = !last || new Date(month.getFullYear(), month.getMonth() + 1, 1).getTime() <= last.getTime();
  const today = startOfDay(currentTime());
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label={capitalised(
            new Intl.DateTimeFormat(props.locale, { month: 'long' }).format(addDays(month, -1)),
            props.locale,
          )}
          disabled={!canGoBack}
          onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1))}
        >
          <AssetIcon name="assets/icons/calendar/prev.svg" size={24} color={p.colours.primaryText} style={mirror} />
        </IconButton>
        <span aria-live="polite" style={{ fontSize: 16, fontWeight: 500 }}>
          {monthTitle}
        </span>
        <IconButton
          aria-label={capitalised(
            new Intl.DateTimeFormat(props.locale, { month: 'long' }).format(
              new Date(month.getFullYear(), month.getMonth() + 1, 1),
            ),
            props.locale,
          )}
          disabled={!canGoOn}
          onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() + 1, 1))}
        >
          <AssetIcon name="assets/icons/calendar/next.svg" size={24} color={p.colours.primaryText} style={mirror} />
        </IconButton>
      </div>
      <div
        role="grid"
        aria-label={monthTitle}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
      >
        {heads.map((h) => (
          <span
            key={h}
            role="columnheader"
            style={{
              textAlign: 'center',
              fontSize: 12,
              color: css(p.colours.secondaryText),
              padding: '4px 0',
            }}
          >
            {h}
          </span>
        ))}
        {monthGrid(month, props.firstWeekday).map((d, i) => {
          // Blanks have no date to serve as a key, so they use their index with a prefix that
          // cannot collide with the numeric keys of the days.
          if (!d) return <span key={`e${i}`} />;
          const isSelected = d.getTime() === selected.getTime();
          const enabled = allowed(d);
          return (
            <ButtonBase
              key={d.getTime()}
              role="gridcell"
              aria-label={dayName.format(d)}
              aria-selected={isSelected}
              disabled={!enabled}
              onClick={() => setSelected(d)}
              style={{
                height: 40,
                borderRadius: 20,
                fontSize: 14,
                background: isSelected ? css(ACCENT) : 'transparent',
                color: isSelected
                  ? '#fff'
                  : enabled
                    ? css(p.colours.primaryText)
                    : css(p.colours.secondaryText),
                opacity: enabled ? 1 : 0.4,
                fontWeight: d.getTime() === today.getTime() ? 700 : 400,
              }}
            >
              {d.getDate()}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** A month calendar in a dialog: the chosen day, or nothing for Back or a dismissal. */
export function showDatePickerDialog(
  dialogs: DialogService,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  // Back calls close() with no day, so the promise gives undefined there and the selected day only
  // for Done.
  return dialogs.push<Date>(
    (close) => (
      <MonthCalendar
        {...options}
        done={dialogs.texts.buttonDone}
        back={dialogs.texts.buttonBack}
        close={close}
      />
    ),
    { barrierDismissible: true, ariaLabel: options.title },
  );
}
