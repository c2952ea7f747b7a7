import { useState } from 'react';
import Button from '@mui/material/Button';
import { currentTime } from '../../core/clock/clock';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { AppSwitch } from '../controls/app-switch';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { textStyleCss, type TextStyle } from '../theme/text-style';
import { WheelPicker, WheelSelectionBand } from '../views/wheel-picker';
import { AssetIcon } from '../assets/asset-icon';
import type { DialogService } from './dialog-service';
import { dateTimeFormat, displayNames } from '../../l10n/intl-formats';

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
  /** The owner's date picker for the date row, started at the given day; a plain date field without. */
  readonly pickDate?: (start: Date) => Promise<Date | undefined>;
}

/** The day as the locale writes a month and its day ("March 6", "6 марта"). */
function monthDayText(locale: string, day: Date): string {
  try {
    return dateTimeFormat(locale, { month: 'long', day: 'numeric' }).format(day);
  } catch {
    return dayText(day);
  }
}

/** The day of `day` at the hour and minute given. */
export function atTimeOfDay(day: Date, time: { hour: number; minute: number }): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

export interface ReminderDialogTexts {
  readonly title: string;
  readonly date: string;
  readonly insistent: string;
  readonly pastRefused: string;
}

const ITEM = 50;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The locale's names of the clock fields, for the wheels' labels. */
function fieldNames(locale: string): { hour: string; minute: string; dayPeriod: string } {
  try {
    const names = displayNames(locale, { type: 'dateTimeField' });
    return {
      hour: names.of('hour') ?? 'hour',
      minute: names.of('minute') ?? 'minute',
      dayPeriod: names.of('dayPeriod') ?? 'AM/PM',
    };
  } catch {
    return { hour: 'hour', minute: 'minute', dayPeriod: 'AM/PM' };
  }
}

/** A time of day as the clock setting writes it: "20:00", or "8:00 PM" in the locale. */
function clockTimeText(hour: number, minute: number, use24Hour: boolean, locale: string): string {
  if (use24Hour) return `${pad(hour)}:${pad(minute)}`;
  try {
    return dateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' }).format(
      new Date(2000, 0, 1, hour, minute),
    );
  } catch {
    return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)}`;
  }
}

/** The locale's morning and afternoon markers. */
export function dayPeriodMarkers(locale: string): [string, string] {
  const marker = (hour: number) => {
    try {
      return (
        dateTimeFormat(locale, { hour: 'numeric', hourCycle: 'h12' })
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
/** Entry k stands for hour k on both clocks; the 12-hour one labels 0 and 12 as "12". */
const HOURS_12 = Array.from({ length: 24 }, (_, h) => String(h % 12 === 0 ? 12 : h % 12));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));

/** The hour after choosing the day period: AM takes 12 off an afternoon hour, PM adds 12. */
export function hourForDayPeriod(hour: number, pm: boolean): number {
  if (pm && hour < 12) return hour + 12;
  if (!pm && hour > 11) return hour - 12;
  return hour;
}

/** Hour and minute wheels, on the 24-hour clock or the 12-hour one with a day-period wheel. */
function ClockWheels(props: {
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
  const width = props.use24Hour ? 100 : 75;
  // The wheels follow the chosen time, so a day period or a preset moves the hour wheel too.
  const wheel = (
    label: string,
    labels: readonly string[],
    index: number,
    onChanged: (i: number) => void,
    looping: boolean,
  ) => (
    <div style={{ width }}>
      <WheelPicker
        label={label}
        labels={labels}
        initialIndex={index}
        selectedIndex={index}
        looping={looping}
        itemExtent={ITEM}
        selectedStyle={selected}
        unselectedStyle={other}
        onChanged={onChanged}
      />
    </div>
  );
  const pm = props.hour >= 12;
  // Laid out as the time is written, hours first from the left, in a right-to-left layout too.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        direction: 'ltr',
      }}
    >
      <WheelSelectionBand itemExtent={ITEM} color={p.colours.divider} />
      {wheel(
        names.hour,
        props.use24Hour ? HOURS_24 : HOURS_12,
        props.hour,
        (h) => props.onChanged(h, props.minute),
        true,
      )}
      <span aria-hidden style={{ ...textStyleCss(selected), fontSize: 26, width: 45, textAlign: 'center' }}>
        :
      </span>
      {wheel(names.minute, MINUTES, props.minute, (m) => props.onChanged(props.hour, m), true)}
      {props.use24Hour
        ? null
        : wheel(
            names.dayPeriod,
            dayPeriodMarkers(props.locale),
            pm ? 1 : 0,
            (i) => {
              const hour = hourForDayPeriod(props.hour, i === 1);
              if (hour !== props.hour) props.onChanged(hour, props.minute);
            },
            false,
          )}
    </div>
  );
}

/** The presets under the wheels: morning, noon and evening. */
const TASK_NOTIFY_TIMES = [
  { name: 'morning', hour: 8, minute: 0, icon: 'assets/icons/sunny_up.svg' },
  { name: 'noon', hour: 15, minute: 0, icon: 'assets/icons/sunny.svg' },
  { name: 'evening', hour: 20, minute: 0, icon: 'assets/icons/sunny_down.svg' },
] as const;

function ReminderPresetButton(props: {
  hour: number;
  minute: number;
  icon: string;
  text: string;
  onTap(hour: number, minute: number): void;
}) {
  const p = useAppPalette();
  return (
    <Button
      onClick={() => props.onTap(props.hour, props.minute)}
      sx={{ flexDirection: 'column', textTransform: 'none', minWidth: 72, color: css(p.colours.primaryText) }}
    >
      <AssetIcon name={props.icon} size={26} />
      <span style={textStyleCss(p.bodyStyle)}>{props.text}</span>
    </Button>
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
  const reporter = useCrashReporter();
  // A choice in the past opens the picker at today, where a new date can be picked.
  const pickDate = async () => {
    const chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    const now = currentTime();
    const picked = await options.pickDate?.(chosen < now ? now : chosen);
    if (picked) setDay(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };
  const ok = async () => {
    const dateTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    if (!options.acceptPast && dateTime < currentTime()) {
      await props.dialogs.showInfoDialog({ text: texts.pastRefused });
      return;
    }
    props.close({ dateTime, insistent });
  };
  return (
    <div style={{ padding: 16, minWidth: 280, maxWidth: 300, boxSizing: 'content-box' }}>
      <div style={{ ...textStyleCss(p.titleStyle), textAlign: 'center', marginBottom: 12 }}>
        {texts.title}
      </div>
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
      {options.showDate && options.pickDate ? (
        <Button
          // The name holds the shown date, so voice control can say what is seen.
          aria-label={`${texts.date} ${monthDayText(options.locale, day)}`}
          onClick={() =>
            void pickDate().catch(
              (error: unknown) =>
                void reporter?.recordError(error, undefined, { reason: 'reminder_date_pick_failed' }),
            )
          }
          sx={{ display: 'block', margin: '12px auto 0', textTransform: 'none' }}
        >
          {monthDayText(options.locale, day)}
        </Button>
      ) : options.showDate ? (
        <input
          type="date"
          aria-label={texts.date}
          value={dayText(day)}
          onChange={(e) => {
            const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
            if (m) setDay(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
          }}
          style={{ display: 'block', margin: '12px auto 0' }}
        />
      ) : null}
      <div style={{ borderTop: `1px solid ${css(p.colours.divider)}`, marginTop: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 8 }}>
        {TASK_NOTIFY_TIMES.map((t) => (
          <ReminderPresetButton
            key={t.name}
            hour={t.hour}
            minute={t.minute}
            icon={t.icon}
            text={clockTimeText(t.hour, t.minute, options.use24Hour, options.locale)}
            onTap={(hour, minute) => setTime({ hour, minute })}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 12 }}>
        <Button onClick={() => props.close()}>{props.dialogs.texts.buttonCancel}</Button>
        <Button onClick={() => void ok()}>{props.dialogs.texts.buttonSave}</Button>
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

/**
 * A time of day on the same dialog: no date row and no insistent switch, and a past time is
 * fine; callers keep only the hour and minute of the answer.
 */
export function showTimeDialog(
  dialogs: DialogService,
  dateTime: Date,
  options: { title: string; locale: string; use24Hour: boolean },
): Promise<ReminderDialogResult | undefined> {
  return showReminderDialog(
    dialogs,
    {
      initial: dateTime,
      insistent: false,
      showDate: false,
      acceptPast: true,
      showInsistent: false,
      use24Hour: options.use24Hour,
      locale: options.locale,
    },
    { title: options.title, date: '', insistent: '', pastRefused: '' },
  );
}
