import Button from '@mui/material/Button';
import type { AppMessages } from '../../l10n/app/app-messages';
import type { DialogService } from '../../ui/dialogs/dialog-service';
import { showReminderDialog, type ReminderDialogResult } from '../../ui/dialogs/reminder-dialog';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { HabitPicture } from './habit-assets';

/** A 4 by 4 transform turning about the vertical axis, stored column by column. */
function rotationYMatrix(angle: number): number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const m = Array.from({ length: 16 }, () => 0);
  m[0] = c;
  m[2] = -s;
  m[8] = s;
  m[10] = c;
  m[5] = 1;
  m[15] = 1;
  return m;
}

/** The CSS form of a column-major 4 by 4 matrix. */
const matrixCss = (m: readonly number[]) =>
  `matrix3d(${m.map((v) => (Math.abs(v) < 1e-12 ? 0 : v)).join(',')})`;

/** Closes the top sheet with an answer. */
const popWithTrue = (close: (answer?: boolean) => void) => close(true);
const popWithFalse = (close: (answer?: boolean) => void) => close(false);

function ConfirmPictureSheet(props: {
  picture: string;
  text: string;
  confirmLabel: string;
  cancelLabel: string;
  size: number;
  padding?: {
    readonly right?: number;
    readonly left?: number;
    readonly top?: number;
    readonly bottom?: number;
  };
  mirrored: boolean;
  close(answer?: boolean): void;
}) {
  const p = useAppPalette();
  const pad = props.padding ?? {};
  return (
    <div
      style={{ padding: '24px 20px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          paddingRight: pad.right ?? 0,
          paddingLeft: pad.left ?? 0,
          paddingTop: pad.top ?? 0,
          paddingBottom: pad.bottom ?? 0,
        }}
      >
        <HabitPicture
          name={props.picture}
          size={props.size}
          transform={matrixCss(rotationYMatrix(props.mirrored ? Math.PI : 0))}
        />
      </div>
      <p style={{ ...textStyleCss(p.bodyStyle), textAlign: 'center', margin: '16px 0 12px' }}>{props.text}</p>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignSelf: 'stretch',
          borderTop: `1px solid ${css(p.colours.divider)}`,
          paddingTop: 8,
        }}
      >
        <Button onClick={() => popWithFalse(props.close)} sx={{ color: css(p.colours.secondaryText) }}>
          {props.cancelLabel}
        </Button>
        <Button onClick={() => popWithTrue(props.close)}>{props.confirmLabel}</Button>
      </div>
    </div>
  );
}

/**
 * A question with a picture in a sheet at the bottom of the screen; only its two buttons close
 * it. True when confirmed. The picture is mirrored when asked and the layout runs right to left.
 */
export async function showConfirmPictureSheet(
  dialogs: DialogService,
  picture: string,
  text: string,
  confirmLabel: string,
  size: number,
  options: { padding?: { right?: number; left?: number }; mirror?: boolean; rtl?: boolean } = {},
): Promise<boolean> {
  const answer = await dialogs.push<boolean>(
    (close) => (
      <ConfirmPictureSheet
        picture={picture}
        text={text}
        confirmLabel={confirmLabel}
        cancelLabel={dialogs.texts.buttonCancel}
        size={size}
        padding={options.padding}
        mirrored={options.mirror === true && options.rtl === true}
        close={close}
      />
    ),
    {
      barrierDismissible: false,
      ariaLabel: text,
      paperStyle: {
        position: 'fixed',
        bottom: 0,
        margin: 0,
        width: '100%',
        maxWidth: 'none',
        borderRadius: '20px 20px 0 0',
      },
    },
  );
  return answer === true;
}

/** The completion question: the habit is formed and goes to the diary. */
export function habitCompleteConfirmText(
  m: Pick<AppMessages, 'getHabitCompleteConfirm' | 'applicationName'>,
) {
  return m.getHabitCompleteConfirm(m.applicationName);
}

/**
 * The reminder time of a habit: the reminder dialog with the insistent switch and the locale's
 * 12- or 24-hour wheels; nothing when dismissed.
 */
export function showTimePickerSheet(
  dialogs: DialogService,
  initial: Date,
  insistent: boolean,
  showDate: boolean,
  options: {
    acceptPast?: boolean;
    use24Hour: boolean;
    locale: string;
    texts: { title: string; date: string; insistent: string; pastRefused: string };
  },
): Promise<ReminderDialogResult | undefined> {
  return showReminderDialog(
    dialogs,
    {
      initial,
      insistent,
      showDate,
      acceptPast: options.acceptPast ?? false,
      showInsistent: true,
      use24Hour: options.use24Hour,
      locale: options.locale,
    },
    options.texts,
  );
}
