/*
 * Holds the look settings that the controls read through the theme extension hook. Each theme
 * class has a default for its required settings, so a control can build a fallback with no
 * arguments, and an app registers its own instance to change the look. The classes are also the
 * keys for the lookup, and their fields are readonly, so a different look means a new instance.
 */
import type { Argb } from '../theme/argb';
import type { TextStyle } from '../theme/text-style';
import { allInsets, type EdgeInsets } from '../layout/edge-insets';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** Looks of the main filled button. */
export class FilledButtonTheme {
  /**
   * Arguments are positional, and passing undefined selects the default. To change only the
   * background, pass undefined for the first four and they keep their values. The optional colours
   * have no default here; the button picks its own when they are undefined.
   */
  constructor(
    readonly padding: EdgeInsets = allInsets(12),
    readonly minimumSize: Size = { width: 230, height: 48 },
    readonly radius: number = 32,
    readonly shadow: BoxShadow | undefined = {
      color: 0x3d3b785d,
      offsetX: 0,
      offsetY: 0,
      blur: 16,
      spread: 0,
    },
    readonly background?: Argb,
    readonly label?: Argb,
    readonly disabledBackground?: Argb,
    readonly disabledLabel?: Argb,
    readonly labelStyle?: TextStyle,
  ) {}
}

/** Its presence alone turns plain text buttons to the accent colour. */
export class TextButtonAccentTheme {
  constructor(readonly color: Argb = 0xfff29a31) {}
}

/**
 * Without a checkPicture the check box draws the toolkit's icon; checkSize applies to either.
 */
export class CheckBoxTheme {
  constructor(
    readonly fill: Argb | undefined = undefined,
    readonly checkSize: number = 9,
    readonly checkPicture: string | undefined = undefined,
    readonly extraColours: readonly Argb[] = [],
    readonly extraWidths: readonly number[] = [],
  ) {}
}

export interface PictureRef {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The spacings are stacked from the top: topSpacing, text, spacingAfterText, picture,
 * spacingAfterPicture, button. By default the picture starts 40 below the text and the button 40
 * below the picture.
 */
export class MessagePageTheme {
  constructor(
    readonly topSpacing: number = 85,
    readonly textStyle: TextStyle | undefined = undefined,
    readonly picture: PictureRef = { asset: 'assets/images/message_sent.svg', width: 136, height: 100 },
    readonly spacingAfterText: number = 40,
    readonly spacingAfterPicture: number = 40,
    readonly padding: number = 0,
  ) {}
}
