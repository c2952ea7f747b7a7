/*
 * Shows a series' coming dates as a column of buttons in a dialog and hands back the one that was
 * tapped. showNextOccurrenceDialog pushes the list through the dialog service, which supplies the
 * close callback: a date button calls it with its own Date, Cancel calls it with nothing.
 * nextOccurrenceTitle is separate from that flow and only trims the end of a label.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { shortDate } from '../editor/date-with-when';
import { upperCaseIn } from '../../../l10n/intl-formats';

const ACCENT = 0xfff29a31;

/** The label of a task's next occurrence without the separator its text ends in. */
export function nextOccurrenceTitle(text: string): string {
  // The $ anchor limits the cut to the trailing run of whitespace and colons, ASCII or full-width:
  // "Next task: " gives "Next task", while a colon inside the text stays.
  return text.replace(/[\s:：]+$/u, '');
}

function OccurrenceList(props: {
  title: string;
  dates: readonly Date[];
  current: Date;
  locale: string;
  cancel: string;
  close(date?: Date): void;
}) {
  const p = useAppPalette();
  const titleId = useId();
  return (
    <div role="group" aria-labelledby={titleId} style={{ padding: '16px 8px 8px', minWidth: 240 }}>
      <div id={titleId} style={{ fontSize: 18, fontWeight: 500, padding: '0 12px 8px' }}>
        {props.title}
      </div>
      {props.dates.map((d) => {
        // Compared by milliseconds, because two Date objects for the same moment are never === to
        // each other. The match is exact, so the same day at another time is not marked.
        const on = d.getTime() === props.current.getTime();
        return (
          <ButtonBase
            key={d.getTime()}
            aria-pressed={on}
            onClick={() => props.close(d)}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'start',
              padding: '10px 12px',
              borderRadius: '8px',
              fontSize: 16,
              color: on ? css(ACCENT) : css(p.colours.primaryText),
              fontWeight: on ? 500 : 400,
            }}
          >
            {shortDate(props.locale, d)}
          </ButtonBase>
        );
      })}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
        <Button onClick={() => props.close()}>{upperCaseIn(props.cancel, props.locale)}</Button>
      </div>
    </div>
  );
}

/**
 * The next-occurrence dialog: the series' coming dates, its current one marked; resolves with
 * the date picked, or nothing when the user leaves it.
 */
export function showNextOccurrenceDialog(
  dialogs: DialogService,
  options: { title: string; dates: readonly Date[]; current: Date; locale: string },
): Promise<Date | undefined> {
  return dialogs.push<Date>(
    (close) => <OccurrenceList {...options} cancel={dialogs.texts.buttonCancel} close={close} />,
    { barrierDismissible: true, ariaLabel: options.title },
  );
}
