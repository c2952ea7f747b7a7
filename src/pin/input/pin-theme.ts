/*
 * Decides how the PIN screens look and which look each cell has. The theme hook asks the app's
 * theme for a PIN extension and translates it into this module's own shape; without one it builds
 * a default for light or dark mode. Views read the translated shape, so they need not know where
 * it came from.
 */
import { useIsDarkTheme, useThemeExtension } from '../../ui/theme/app-theme-provider';
import { PinThemeData as AppPinTheme } from '../../ui/theme/module-themes';
import type { Argb } from '../../ui/theme/argb';
import type { TextStyle } from '../../ui/theme/text-style';
import { symmetricInsets, type EdgeInsets } from '../../ui/layout/edge-insets';

/**
 * The cursor marks the next cell to fill. A full input has none, as no index equals the number of
 * digits.
 */
export type PinInputCellStatus = 'empty' | 'cursor' | 'filled' | 'filledError';

/** The look of the four cells. */
export class PinInputThemeData {
  /**
   * An undefined dot colour means that empty dots share the colour of the empty bar.
   */
  constructor(
    readonly emptyColor: Argb,
    readonly emptyDotColor: Argb | undefined,
    readonly filledColor: Argb,
    readonly cursorColor: Argb,
    readonly errorColor: Argb,
    readonly cellUnderlineThickness = 2,
    readonly cursorLineThickness = 4,
  ) {}

  toString(): string {
    // The unsigned shift keeps a colour that has become a negative number readable: -1 prints as
    // ffffffff. Padding keeps the leading zeros of a colour with low alpha.
    const hex = (c: Argb | undefined) =>
      c === undefined ? 'null' : `Color(0x${(c >>> 0).toString(16).padStart(8, '0')})`;
    return (
      `PinInputThemeData(emptyColor: ${hex(this.emptyColor)}, emptyDotColor: ${hex(this.emptyDotColor)}, ` +
      `filledColor: ${hex(this.filledColor)}, cursorColor: ${hex(this.cursorColor)}, ` +
      `errorColor: ${hex(this.errorColor)}, cellUnderlineThickness: ${this.cellUnderlineThickness}, ` +
      `cursorLineThickness: ${this.cursorLineThickness})`
    );
  }
}

/**
 * Without a dot colour of its own, so empty dots and bars look the same.
 */
const lightInputTheme = new PinInputThemeData(
  0xffccd2ce,
  undefined,
  0xff45b751,
  0xff45b751,
  0xffb74545,
);
/**
 * Differs from the light theme in the empty colours alone, and gives the dots a darker tone than
 * the bars.
 */
const darkInputTheme = new PinInputThemeData(
  0xffcacfb9,
  0xff474b3e,
  0xff45b751,
  0xff45b751,
  0xffb74545,
);

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The look of the keypad. */
export class PinKeypadThemeData {
  /**
   * The key size is the round button, and the slot size is the cell of the grid around it.
   */
  constructor(
    /** An asset name; absent shows the standard backspace glyph. */
    readonly deleteIcon: string | undefined = undefined,
    readonly iconSize = 24,
    readonly iconColor: Argb = 0xff45b751,
    readonly digitStyle: TextStyle = { size: 40 },
    readonly keySize: Size = { width: 64, height: 64 },
    readonly slotSize: Size = { width: 96, height: 64 },
  ) {}
}

/** How the PIN pages lay out their bar, messages and padding. */
interface PinPageStyle {
  /**
   * The optional entries stay undefined in the module default; the alignment and the padding are
   * set by both sources.
   */
  readonly barBackground?: Argb;
  readonly barTitleStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  readonly textAlign: 'start' | 'center';
  readonly padding: EdgeInsets;
}

/** The PIN module's look; the app hands its own through its theme. */
export interface PinTheme {
  readonly titleOverflow: 'ellipsis' | 'fade';
  readonly keypad: PinKeypadThemeData;
  readonly pageStyle: PinPageStyle;
  readonly swapDialogTexts: boolean;
  readonly input: PinInputThemeData;
}

/**
 * The mode changes the cells alone; the keypad is the same in light and dark.
 */
const moduleDefault = (dark: boolean): PinTheme => ({
  titleOverflow: 'ellipsis',
  keypad: new PinKeypadThemeData(),
  pageStyle: { textAlign: 'start', padding: symmetricInsets(16, 25) },
  swapDialogTexts: false,
  input: dark ? darkInputTheme : lightInputTheme,
});

/**
 * Arguments go by position, so their order must follow the constructors above. The first key size
 * is the button and the second the slot; with one size given, as in a single 64 by 64, both use
 * it. The dot colour is left undefined, so empty dots follow the app's empty colour.
 */
function fromApp(app: AppPinTheme): PinTheme {
  const i = app.input;
  return {
    titleOverflow: app.titleOverflow,
    keypad: new PinKeypadThemeData(
      app.eraseIcon,
      app.eraseIconSize,
      app.keypadColour,
      app.keypadStyle,
      app.keySizes[0],
      app.keySizes[1] ?? app.keySizes[0],
    ),
    pageStyle: {
      barBackground: app.barBackground,
      barTitleStyle: app.barTitleStyle,
      textStyle: app.pageStyle,
      textAlign: app.pageTextAlign,
      padding: app.pagePadding,
    },
    swapDialogTexts: app.swapDialogTexts,
    input: new PinInputThemeData(
      i.emptyColor,
      undefined,
      i.filledColor,
      i.cursorColor,
      i.errorColor,
      i.cellUnderlineThickness,
      i.cursorLineThickness,
    ),
  };
}

/** The app's PIN look when it supplies one, else the module's default for the current mode. */
export function usePinTheme(): PinTheme {
  // Both hooks run before the choice, because React needs the same hooks in the same order at each
  // render. The result is a new object each time, so it is unsuitable as an effect dependency.
  const app = useThemeExtension(AppPinTheme);
  const dark = useIsDarkTheme();
  return app ? fromApp(app) : moduleDefault(dark);
}

/** The status of cell `index` with `entered` digits. */
export function cellStatus(index: number, entered: number, error: boolean): PinInputCellStatus {
  // With two digits entered, indexes 0 and 1 are filled, 2 is the cursor and 3 is empty.
  if (index < entered) return error ? 'filledError' : 'filled';
  return index === entered ? 'cursor' : 'empty';
}
