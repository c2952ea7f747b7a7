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

export interface AdsThemeFields {
  titleShadowColor?: Argb;
  titleBorderColor?: Argb;
  titleBackgroundColor?: Argb;
  /** None draws the apology title bold. */
  titleTextStyle?: TextStyle;
  uppercaseTitle?: boolean;
}

/** The look of the ads views: the apology dialog's title label and the house-ad popup. */
export class AdsTheme {
  readonly dialogCloseIconColor: Argb;
  readonly titleShadowColor: Argb;
  readonly titleBorderColor: Argb;
  readonly titleBackgroundColor: Argb;
  readonly closeIcon: AssetRef;
  readonly closeButtonColor: Argb;
  readonly barrierColor: Argb;
  readonly titleTextStyle?: TextStyle;
  readonly uppercaseTitle: boolean;

  constructor(f: AdsThemeFields = {}, fixed?: Pick<AdsTheme, 'dialogCloseIconColor' | 'barrierColor'>) {
    this.dialogCloseIconColor = fixed?.dialogCloseIconColor ?? 0xff99a49c;
    this.titleShadowColor = f.titleShadowColor ?? 0x26565e67;
    this.titleBorderColor = f.titleBorderColor ?? 0xff456165;
    this.titleBackgroundColor = f.titleBackgroundColor ?? 0xffffffff;
    this.closeIcon = { name: 'assets/icons/adClose.svg', package: 'orvel_ads' };
    this.closeButtonColor = 0x8affffff;
    this.barrierColor = fixed?.barrierColor ?? 0x73000000;
    this.titleTextStyle = f.titleTextStyle;
    this.uppercaseTitle = f.uppercaseTitle ?? true;
  }

  /** The module's own look under a light theme. */
  static readonly lightDefault = new AdsTheme();

  /** The module's own look under a dark theme. */
  static readonly darkDefault = new AdsTheme(
    { titleShadowColor: 0x26565e67, titleBorderColor: 0xffcacfb9, titleBackgroundColor: 0x26565e67 },
    { dialogCloseIconColor: 0xffcacfb9, barrierColor: 0x1f000000 },
  );
}

export class BackupDialogTheme {
  constructor(
    readonly textStyle: TextStyle,
    readonly centred: boolean,
    readonly colour: Argb,
  ) {}
}
