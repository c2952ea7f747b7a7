import { useState } from 'react';
import Button from '@mui/material/Button';
import { currentTime } from '../../core/clock/clock';
import { AppSwitch } from '../controls/app-switch';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { textStyleCss, type TextStyle } from '../theme/text-style';
import { WheelPicker } from '../views/wheel-picker';
import type { DialogService } from './dialog-service';

/** What the reminder dialog answers: the chosen date-time and whether it rings like an alarm. */
export interface ReminderDialogResult {
  readonly dateTime: Date;
  readonly insistent: boolean;
}

export interface ReminderDialogOptions {
  readonly initial: Date;
  readonly insistent: boolean;
  readonly showDate: boolean;
  readonly acceptPast: boolean;
  readonly showInsistent: boolean;
  /** Hour wheel of 0..23, or of 1..12 with the locale's AM and PM. */
  readonly use24Hour: boolean;
  readonly locale: string;
}

export interface ReminderDialogTexts {
  readonly title: string;
  readonly date: string;
  readonly insistent: string;
  readonly pastRefused: string;
}

const ITEM = 40;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The locale's names of the clock fields, for the wheels' labels. */
function fieldNames(locale: string): { hour: string; minute: string; dayPeriod: string } {
  try {
    const names = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
    return {
      hour: names.of('hour') ?? 'hour',
      minute: names.of('minute') ?? 'minute',
      dayPeriod: names.of('dayPeriod') ?? 'AM/PM',
    };
  } catch {
    return { hour: 'hour', minute: 'minute', dayPeriod: 'AM/PM' };
  }
}

/** The locale's morning and afternoon markers. */
export function dayPeriodMarkers(locale: string): [string, string] {
  const marker = (hour: number) => {
    try {
      return (
        new Intl.DateTimeFormat(locale, { hour: 'numeric', hourCycle: 'h12' })
          .formatToParts(new Date(2000, 0, 1, hour))
          .find((p) => p.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM')
      );
    } catch {
      return hour < 12 ? 'AM' : 'PM';
    }
  };
  return [marker(9), marker(21)];
}

const HOURS_24 = Array.from({ length: 24 }, (_, h) => pad(h));
const HOURS_12 = Array.from({ length: 12 }, (_, i) => String(i === 0 ? 12 : i));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));

/** Hour and minute wheels, on the 24-hour clock or the 12-hour one with a day-period wheel. */
export function ClockWheels(props: {
  hour: number;
  minute: number;
  use24Hour: boolean;
  locale: string;
  onChanged(hour: number, minute: number): void;
}) {
  const p = useAppPalette();
  const names = fieldNames(props.locale);
  const selected: TextStyle = { size: 30, weight: 500, color: p.colours.primaryText };
  const other: TextStyle = { size: 30, weight: 400, color: p.colours.secondaryText };
  const wheel = (
    label: string,
    labels: readonly string[],
    index: number,
    onChanged: (i: number) => void,
    width = 64,
  ) => (
    <div style={{ width }}>
      <WheelPicker
        label={label}
        labels={labels}
        initialIndex={index}
        itemExtent={ITEM}
        selectedStyle={selected}
        unselectedStyle={other}
        onChanged={onChanged}
      />
    </div>
  );
  const pm = props.hour >= 12;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ITEM,
          height: ITEM,
          borderTop: `1px solid ${css(p.colours.divider)}`,
          borderBottom: `1px solid ${css(p.colours.divider)}`,
          pointerEvents: 'none',
        }}
      />
      {props.use24Hour
        ? wheel(names.hour, HOURS_24, props.hour, (h) => props.onChanged(h, props.minute))
        : wheel(names.hour, HOURS_12, props.hour % 12, (i) =>
            props.onChanged(i + (pm ? 12 : 0), props.minute),
          )}
      <span aria-hidden style={{ ...textStyleCss(selected), fontSize: 26 }}>
        :
      </span>
      {wheel(names.minute, MINUTES, props.minute, (m) => props.onChanged(props.hour, m))}
      {props.use24Hour
        ? null
        : wheel(
            names.dayPeriod,
            dayPeriodMarkers(props.locale),
            pm ? 1 : 0,
            (i) => props.onChanged((props.hour % 12) + (i === 1 ? 12 : 0), props.minute),
            72,
          )}
    </div>
  );
}

function ReminderDialog(props: {
  dialogs: DialogService;
  options: ReminderDialogOptions;
  texts: ReminderDialogTexts;
  close(result?: ReminderDialogResult): void;
}) {
  const { options, texts } = props;
  const p = useAppPalette();
  const [day, setDay] = useState(
    () => new Date(options.initial.getFullYear(), options.initial.getMonth(), options.initial.getDate()),
  );
  const [time, setTime] = useState({
    hour: options.initial.getHours(),
    minute: options.initial.getMinutes(),
  });
  const [insistent, setInsistent] = useState(options.insistent);
  const ok = async () => {
    const dateTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    if (!options.acceptPast && dateTime < currentTime()) {
      await props.dialogs.showInfoDialog({ text: texts.pastRefused });
      return;
    }
    props.close({ dateTime, insistent });
  };
  return (
    <div style={{ padding: 16, minWidth: 280 }}>
      <div style={{ ...textStyleCss(p.titleStyle), textAlign: 'center', marginBottom: 12 }}>
        {texts.title}
      </div>
      {options.showDate ? (
        <input
          type="date"
          aria-label={texts.date}
          value={dayText(day)}
          onChange={(e) => {
            const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
            if (m) setDay(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
          }}
          style={{ display: 'block', margin: '0 auto 12px' }}
        />
      ) : null}
      <ClockWheels
        hour={time.hour}
        minute={time.minute}
        use24Hour={options.use24Hour}
        locale={options.locale}
        onChanged={(hour, minute) => setTime({ hour, minute })}
      />
      {options.showInsistent ? (
        <label style={{ display: 'flex', alignItems: 'center', marginTop: 16, gap: 12 }}>
          <span style={{ flex: 1, ...textStyleCss(p.bodyStyle) }}>{texts.insistent}</span>
          <AppSwitch value={insistent} label={texts.insistent} onChanged={setInsistent} />
        </label>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 12 }}>
        <Button onClick={() => props.close()}>{props.dialogs.texts.buttonCancel}</Button>
        <Button onClick={() => void ok()}>{props.dialogs.texts.buttonOk}</Button>
      </div>
    </div>
  );
}

/**
 * The reminder dialog (a tap outside dismisses it): a date row when asked, the clock wheels and
 * the insistent switch; a time in the past is refused unless accepted.
 */
export function showReminderDialog(
  dialogs: DialogService,
  options: ReminderDialogOptions,
  texts: ReminderDialogTexts,
): Promise<ReminderDialogResult | undefined> {
  return dialogs.push<ReminderDialogResult>(
    (close) => <ReminderDialog dialogs={dialogs} options={options} texts={texts} close={close} />,
    { barrierDismissible: true, ariaLabel: texts.title },
  );
}
