import { useState } from 'react';
import Button from '@mui/material/Button';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { CalendarMonthPager } from '../../../ui/calendar/calendar-month-pager';
import { startOfDay } from '../../dates/calendar';
import { upperCaseIn } from '../../../l10n/intl-formats';

/** Without a first day the dialog's months reach back far enough for any date a task holds. */
const EARLIEST = new Date(1970, 0, 1);

export interface DatePickerOptions {
  readonly initial: Date;
  /** 1 = Monday .. 7 = Sunday. */
  readonly firstWeekday: number;
  /** The first and last days that can be chosen (either may be absent). */
  readonly first?: Date;
  readonly last?: Date;
  readonly locale: string;
  readonly title: string;
}

function MonthCalendar(props: DatePickerOptions & { done: string; back: string; close(day?: Date): void }) {
  const [selected, setSelected] = useState(() => startOfDay(props.initial));
  return (
    <div style={{ padding: '12px 0 4px', width: 318, maxWidth: '100%', boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontWeight: 500, marginBottom: 4 }}>{props.title}</div>
      <CalendarMonthPager
        selectedDate={selected}
        onDateSelected={setSelected}
        firstDate={props.first ?? EARLIEST}
        lastDate={props.last}
        firstWeekday={props.firstWeekday}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8, paddingInline: 12 }}>
        <Button onClick={() => props.close()}>{upperCaseIn(props.back, props.locale)}</Button>
        <Button onClick={() => props.close(selected)}>{upperCaseIn(props.done, props.locale)}</Button>
      </div>
    </div>
  );
}

/** A month calendar in a dialog: the chosen day, or nothing for Back or a dismissal. */
export function showDatePickerDialog(
  dialogs: DialogService,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  return dialogs.push<Date>(
    (close) => (
      <MonthCalendar
        {...options}
        done={dialogs.texts.buttonDone}
        back={dialogs.texts.buttonBack}
        close={close}
      />
    ),
    // A narrow margin, so that a phone as narrow as 320 keeps the seven 44 wide columns whole.
    { barrierDismissible: true, ariaLabel: options.title, paperStyle: { margin: '24px 1px' } },
  );
}
