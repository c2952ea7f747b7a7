/*
 * Collects a four-digit PIN from the on-screen keypad and from the keyboard, and hands each new
 * value to the parent. Both sources go through the same two functions, which hold the guards for
 * length and for the disabled state. The digits live in local state; the cells, the spoken count
 * and the reports are derived from them. The parent judges the PIN and answers through the error
 * text and the disabled flag.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { useControlNames } from '../../l10n/control-names/control-names';
import { useSpokenTexts } from '../../l10n/spoken/spoken-texts';
import { visuallyHidden } from '../../ui/views/visually-hidden';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import type { PinAsset } from './pin-assets';
import { PinKeypad } from './pin-keypad';
import { cellStatus, usePinTheme, type PinInputCellStatus, type PinInputThemeData } from './pin-theme';

/**
 * Sets the number of cells, the limit on entry and the point at which a value counts as complete.
 */
export const PIN_LENGTH = 4;

/**
 * Draws one position as a dot above a bar. The digit itself is not passed in, so it cannot appear
 * on the screen.
 */
function Cell({ status, theme }: { status: PinInputCellStatus; theme: PinInputThemeData }) {
  // The cursor cell shares the empty look here: its dot takes the empty dot colour, or the plain
  // empty colour when the theme gives none.
  const dot =
    status === 'filled'
      ? theme.filledColor
      : status === 'filledError'
        ? theme.errorColor
        : (theme.emptyDotColor ?? theme.emptyColor);
  // A filled cell without an error keeps the empty bar colour; its dot alone shows that it is
  // filled.
  const bar =
    status === 'cursor' ? theme.cursorColor : status === 'filledError' ? theme.errorColor : theme.emptyColor;
  // The bar sits in a box of fixed height 4, so the default step from 2 to 4 at the cursor does
  // not move the layout.
  const thickness = status === 'cursor' ? theme.cursorLineThickness : theme.cellUnderlineThickness;
  return (
    <div
      data-status={status}
      style={{ margin: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 28 }} />
      <div style={{ width: 10, height: 10, borderRadius: '50%', background: css(dot) }} />
      <div style={{ height: 28 }} />
      <div style={{ height: 4, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 56, height: thickness, borderRadius: thickness, background: css(bar) }} />
      </div>
    </div>
  );
}

/**
 * The body of every PIN screen: the prompt, four cells, the error line and the keypad. It owns
 * the digits and reports each change with whether four are complete.
 */
export function PinCodeInput(props: {
  title: string;
  /**
   * Any defined text turns the filled cells to the error look.
   */
  errorText?: string;
  /**
   * Read at the first render only. A later change does not touch the digits, so a parent that
   * wants to clear them must mount the input anew, for example with another key.
   */
  initialValue?: string;
  /**
   * Called for accepted changes, not for the initial value or for ignored keys.
   */
  onChanged: (value: string, complete: boolean) => void;
  /**
   * The key appears only when an icon is given as well.
   */
  onBiometric?: () => void;
  biometricIcon?: PinAsset;
  /** Keys do nothing while set (the user must wait before the next try). */
  disabled?: boolean;
}) {
  const [value, setValue] = useState(props.initialValue ?? '');
  const theme = usePinTheme();
  const palette = useAppPalette();
  const names = useControlNames();
  const spoken = useSpokenTexts();
  const texts = useCatalogue(pinCatalogue);
  // The box has a tab index of -1, so a script can focus it though it is no tab stop. Keys pressed
  // on a keypad button bubble up to it too.
  const box = useRef<HTMLDivElement>(null);
  // Typed digits reach the input without a click first.
  useEffect(() => box.current?.focus({ preventScroll: true }), []);

  const digit = (d: number) => {
    // Guards the keyboard path as well, which does not pass through the disabled buttons.
    if (props.disabled || value.length >= PIN_LENGTH) return;
    const next = value + String(d);
    setValue(next);
    // The new value is passed on directly, since the state still holds the old one until the next
    // render. From "123", a 4 reports "1234" and true.
    props.onChanged(next, next.length === PIN_LENGTH);
  };
  const erase = () => {
    if (props.disabled || value.length === 0) return;
    const next = value.slice(0, -1);
    setValue(next);
    // Removing a digit leaves at most three, so the value cannot be complete.
    props.onChanged(next, false);
  };
  // Other keys return early and keep their normal effect, so Tab still moves the focus and Enter
  // still presses a focused button.
  const onKeyDown = (e: KeyboardEvent) => {
    if (/^[0-9]$/.test(e.key)) digit(Number(e.key));
    else if (e.key === 'Backspace') erase();
    else return;
    // Reached for digits and Backspace even when the input ignores them, so the browser does not
    // act on them either.
    e.preventDefault();
  };

  return (
    <div
      data-testid="pin-code-input"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      ref={box}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        boxSizing: 'border-box',
        padding: '20px 16px',
        outline: 'none',
      }}
    >
      <div style={{ flex: 3 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textStyleCss(palette.bodyStyle),
        }}
      >
        {props.title}
      </p>
      <div
        data-testid="pin-cells"
        data-entered={value.length}
        aria-hidden
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <Cell
            key={i}
            status={cellStatus(i, value.length, props.errorText !== undefined)}
            theme={theme.input}
          />
        ))}
      </div>
      {/* The cells are pictures: a screen reader hears how many digits they hold. */}
      <div role="status" data-testid="pin-entered" style={visuallyHidden}>
        {spoken.digitsEntered(value.length, PIN_LENGTH)}
      </div>
      <div
        role={props.errorText ? 'alert' : undefined}
        style={{
          width: 276,
          maxWidth: '100%',
          minHeight: 42,
          whiteSpace: 'pre-line',
          textAlign: 'start',
          color: css(theme.input.errorColor),
        }}
      >
        {props.errorText ?? ''}
      </div>
      <div style={{ flex: 3 }} />
      <PinKeypad
        onDigit={digit}
        onDelete={erase}
        onBiometric={props.onBiometric}
        biometricIcon={props.biometricIcon}
        theme={theme.keypad}
        disabled={props.disabled}
        labels={{ delete: names.deleteDigit, biometric: texts.pinUseBiometryText, keypad: spoken.keypad }}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
}
