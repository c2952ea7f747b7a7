/*
 * Lets the user pick a day, an hour and minute, and an insistent flag in a dialog, and hands them
 * back as one value. The sheet keeps the three as separate local state and joins them only when OK
 * is pressed. That is also when a moment in the past is refused, unless the options accept it. The
 * promise of the dialog carries the result to the caller.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { showDatePickerDialog } from './date-picker-dialog';
import { shortDate } from './date-with-when';
import { currentTime } from '../../../core/clock/clock';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { AppSwitch } from '../../../ui/controls/app-switch';
import { HourMinuteWheels, SheetButtons, type WheelTexts } from './time-wheel-sheet';

export interface ReminderChoice {
  readonly dateTime: Date;
  readonly insistent: boolean;
}

export interface ReminderSheetTexts extends WheelTexts {
  readonly title: string;
  readonly date: string;
  readonly insistent: string;
  readonly pastRefused: string;
}

export interface ReminderSheetOptions {
  readonly initial: Date;
  readonly insistent: boolean;
  readonly showDate: boolean;
  readonly acceptPast: boolean;
  readonly locale: string;
  /** 1 = Monday .. 7 = Sunday, for the date's month calendar. */
  readonly firstWeekday: number;
}

function ReminderSheet(props: {
  dialogs: DialogService;
  options: ReminderSheetOptions;
  texts: ReminderSheetTexts;
  close(result?: ReminderChoice): void;
}) {
  const { options, texts } = props;
  // Midnight of the initial day in local time. The hour and minute live in their own state, so
  // changing the day leaves the wheels as they are. With showDate off nothing changes this value,
  // and the result stays on the initial day.
  const [day, setDay] = useState(
    () => new Date(options.initial.getFullYear(), options.initial.getMonth(), options.initial.getDate()),
  );
  const [time, setTime] = useState({
    hour: options.initial.getHours(),
    minute: options.initial.getMinutes(),
  });
  const [insistent, setInsistent] = useState(options.insistent);
  const ok = async () => {
    // Only the calendar parts of the day are read, so a time of day in the picker's result has no
    // effect. Seconds come out as zero.
    const dateTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    // Because seconds are zero, the current minute already counts as past: at 10:30:20 a choice of
    // 10:30 gives 10:30:00 and is refused, while 10:31 passes.
    if (!options.acceptPast && dateTime < currentTime()) {
      // The refusal returns without closing, so the sheet keeps the chosen day, time and flag for
      // another try.
      await props.dialogs.showInfoDialog({ text: texts.pastRefused });
      return;
    }
    props.close({ dateTime, insistent });
  };
  return (
    <div style={{ padding: 16 }}>
      <div style={{ textAlign: 'center', marginBottom: 8 }}>{texts.title}</div>
      {options.showDate ? (
        <Button
          aria-label={texts.date}
          onClick={() =>
            void showDatePickerDialog(props.dialogs, {
              initial: day,
              first: currentTime(),
              firstWeekday: options.firstWeekday,
              locale: options.locale,
              title: texts.date,
            }).then((d) => d && setDay(d))
          }
          sx={{ display: 'block', margin: '0 auto 8px', textTransform: 'none' }}
        >
          {shortDate(options.locale, day)}
        </Button>
      ) : null}
      <HourMinuteWheels
        hour={time.hour}
        minute={time.minute}
        texts={texts}
        onChanged={(hour, minute) => setTime({ hour, minute })}
      />
      <label style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <span style={{ flex: 1 }}>{texts.insistent}</span>
        <AppSwitch value={insistent} label={texts.insistent} onChanged={setInsistent} />
      </label>
      <SheetButtons
        ok={props.dialogs.texts.buttonOk}
        cancel={props.dialogs.texts.buttonCancel}
        onOk={() => void ok()}
        onCancel={() => props.close()}
      />
    </div>
  );
}

/** The reminder picker: the chosen date-time with the insistent flag, or nothing when dismissed. */
export function showReminderSheet(
  dialogs: DialogService,
  options: ReminderSheetOptions,
  texts: ReminderSheetTexts,
): Promise<ReminderChoice | undefined> {
  return dialogs.push<ReminderChoice>(
    (close) => <ReminderSheet dialogs={dialogs} options={options} texts={texts} close={close} />,
    { barrierDismissible: true, ariaLabel: texts.title },
  );
}
