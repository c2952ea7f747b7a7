/*
 * Lets the user pick an hour and a minute on two wheels in a modal sheet. `showTimeWheelSheet`
 * pushes the sheet through the dialog service, and the sheet keeps the picked pair in its own
 * state until a button is pressed. Each wheel reports a whole new pair, which goes back down to
 * both wheels as props. OK closes with the pair, cancel closes with no result, so the caller's own
 * data stays untouched until the promise resolves.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { WheelPicker } from '../../../ui/views/wheel-picker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The index of a label is the hour itself, so wheel positions need no conversion: index 7 shows
 * "07" and reports 7. The minutes below follow the same rule, from 0 to 59.
 */
export const hourLabels = Array.from({ length: 24 }, (_, h) => pad(h));
export const minuteLabels = Array.from({ length: 60 }, (_, m) => pad(m));

export interface WheelTexts {
  readonly hour: string;
  readonly minute: string;
}

/** The names of the two wheels in the locale's own words ("hour", "час"). */
export function wheelTextsFor(locale: string): WheelTexts {
  try {
    // Intl expects a hyphen in a language tag, so "pt_BR" is passed as "pt-BR". A tag it finds
    // malformed throws a RangeError, which the catch turns into the English words.
    const names = new Intl.DisplayNames(locale.replace('_', '-'), { type: 'dateTimeField' });
    return { hour: names.of('hour') ?? 'hour', minute: names.of('minute') ?? 'minute' };
  } catch {
    return { hour: 'hour', minute: 'minute' };
  }
}

/** Hour and minute wheels side by side. */
export function HourMinuteWheels(props: {
  hour: number;
  minute: number;
  texts: WheelTexts;
  /**
   * Gets both numbers on each move: the new one from the moved wheel, the other from the current
   * props. The parent must therefore feed every change back, or moving the second wheel would
   * report the old value of the first.
   */
  onChanged(hour: number, minute: number): void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, fontSize: 22 }}>
      <div style={{ width: 60 }}>
        <WheelPicker
          label={props.texts.hour}
          labels={hourLabels}
          initialIndex={props.hour}
          itemExtent={40}
          onChanged={(h) => props.onChanged(h, props.minute)}
        />
      </div>
      <span aria-hidden>:</span>
      <div style={{ width: 60 }}>
        <WheelPicker
          label={props.texts.minute}
          labels={minuteLabels}
          initialIndex={props.minute}
          itemExtent={40}
          onChanged={(m) => props.onChanged(props.hour, m)}
        />
      </div>
    </div>
  );
}

/** The OK and cancel row of the picker sheets. */
export function SheetButtons(props: { ok: string; cancel: string; onOk(): void; onCancel(): void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 12 }}>
      <Button onClick={props.onCancel}>{props.cancel}</Button>
      <Button onClick={props.onOk}>{props.ok}</Button>
    </div>
  );
}

function TimeWheelSheet(props: {
  title: string;
  initial: { hour: number; minute: number };
  texts: WheelTexts;
  ok: string;
  cancel: string;
  close(result?: { hour: number; minute: number }): void;
}): ReactNode {
  // `initial` seeds the state on the first render alone; pressing OK without moving a wheel
  // returns that same pair.
  const [value, setValue] = useState(props.initial);
  return (
    <div style={{ padding: 16 }}>
      <div style={{ textAlign: 'center', marginBottom: 8 }}>{props.title}</div>
      <HourMinuteWheels
        hour={value.hour}
        minute={value.minute}
        texts={props.texts}
        onChanged={(hour, minute) => setValue({ hour, minute })}
      />
      <SheetButtons
        ok={props.ok}
        cancel={props.cancel}
        onOk={() => props.close(value)}
        onCancel={() => props.close()}
      />
    </div>
  );
}

/** The time-of-day picker: the chosen hour and minute, or nothing when dismissed. */
export function showTimeWheelSheet(
  dialogs: DialogService,
  title: string,
  initial: { hour: number; minute: number },
  texts: WheelTexts,
): Promise<{ hour: number; minute: number } | undefined> {
  return dialogs.push<{ hour: number; minute: number }>(
    (close) => (
      <TimeWheelSheet
        title={title}
        initial={initial}
        texts={texts}
        ok={dialogs.texts.buttonOk}
        cancel={dialogs.texts.buttonCancel}
        close={close}
      />
    ),
    { barrierDismissible: true, ariaLabel: title },
  );
}
