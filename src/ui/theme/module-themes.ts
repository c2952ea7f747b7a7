import type { Argb } from './argb';
import type { TextStyle } from './text-style';
import type { EdgeInsets } from '../layout/edge-insets';

// Looks the app hands to the maker's modules. Each module reads the fields it knows; the values
// are kept here in the order the app supplies them.

export class CalendarGridTheme {
  constructor(
    readonly dayStyle: TextStyle,
    readonly weekdayStyle: TextStyle,
    readonly colours: readonly Argb[],
    readonly sizes: readonly number[],
    readonly padding: { left: number; top: number; right: number; bottom: number },
    readonly lineWidth: number,
    readonly headerStyle: TextStyle,
    readonly titleStyle: TextStyle,
  ) {}
}

export interface AssetRef {
  readonly name: string;
  readonly package?: string;
}

export class PinThemeData {
  constructor(
    readonly eraseIcon: string,
    readonly eraseIconSize: number,
    readonly keypadColour: Argb,
    readonly keypadStyle: TextStyle,
    readonly keySizes: readonly { width: number; height: number }[],
    readonly pageStyle: TextStyle,
    readonly pagePadding: EdgeInsets,
    readonly barBackground: Argb,
    readonly barTitleStyle: TextStyle,
    readonly input: {
      emptyColor: Argb;
      filledColor: Argb;
      cursorColor: Argb;
      errorColor: Argb;
      cellUnderlineThickness: number;
      cursorLineThickness: number;
    },
    /** How a too long page title is cut. */
    readonly titleOverflow: 'ellipsis' | 'fade' = 'ellipsis',
    /** Success messages in the dialog's title and questions in its text, instead of the reverse. */
    readonly swapDialogTexts = false,
    readonly pageTextAlign: 'start' | 'center' = 'start',
  ) {}
}

export class PhotoPickerTheme {
  constructor(
    readonly surfaces: readonly Argb[],
    readonly highlights: readonly Argb[],
    readonly accent: Argb,
  ) {}
}

export class AdsTheme {
  constructor(
    readonly colours: readonly Argb[],
    readonly titleStyle: TextStyle,
    readonly styles: readonly TextStyle[],
    readonly constantStyles: readonly TextStyle[],
    readonly constantColours: readonly Argb[],
  ) {}
}

export class BackupDialogTheme {
  constructor(
    readonly textStyle: TextStyle,
    readonly centred: boolean,
    readonly colour: Argb,
  ) {}
}
