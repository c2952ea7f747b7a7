/*
 * Holds the light and dark colour tables and builds from them palettes of colours, text styles and
 * system-bar styles. The `AppPalette` constructor lays the given colours over the light table and
 * derives the styles from the result. Four accessors each create their palette on first use and
 * keep it in a module variable, and `paletteFor` chooses among them. A contrast palette takes its
 * bar style and photo picker accent from the matching default palette, so asking for one creates
 * the other as well.
 */
import type { Argb } from './argb';
import type { Brightness, PaletteColours } from './palette-colours';
import { SystemBarStyle } from './system-bar-style';
import { textStyle, type TextStyle } from './text-style';
import { contrastColours, contrastFill, contrastLabel, contrastTone } from './contrast-palette';

export type { Brightness, PaletteColours } from './palette-colours';

/**
 * Values are packed as 0xAARRGGBB, so a leading 0x80 is about half transparent. This table is also
 * the base the constructor fills gaps from: a change here reaches every palette that does not pass
 * that key itself.
 */
const lightColours: Readonly<PaletteColours> = {
  background: 0xffffffff,
  surface: 0xffffffff,
  primaryText: 0xff000000,
  secondaryText: 0xff666666,
  secondaryBodyText: 0xff666666,
  controlDefault: 0xff666666,
  textFieldLine: 0xff9f9fb0,
  dialogBackground: 0xffffffff,
  divider: 0xffe2e2e2,
  dialogBarLabel: 0xfff8c487,
  panelBackground: 0xffe0e0e0,
  menuUpper: 0xfffaad53,
  menuLower: 0xfff29a31,
  menuIcon: 0xffffffff,
  errorText: 0xfffb3838,
  softIcon: 0xffc4c4c4,
  fieldIcon: 0xff939393,
  closeArrow: 0xffc4c4c4,
  listRowIcon: 0xff000000,
  checkEditIcon: 0xff000000,
  emptyListText: 0xff666666,
  boldLabelAlt: 0xff666666,
  importanceNot: 0xff939393,
  chipBackground: 0xffe2e2e2,
  wideButtonBackground: 0xffe2e2e2,
  wideButtonDisabledBackground: 0xffe2e2e2,
  wideButtonLabel: 0xff000000,
  wideButtonDisabledLabel: 0xff939393,
  filledButtonDisabledLabel: 0x80ffffff,
  pressedHighlight: 0xff000000,
  progressTrack: 0xffc4c4c4,
  progressTrackSecond: 0xffc4c4c4,
  dangerBackground: 0xffffd4d6,
};

/**
 * Typed as the complete set, so the compiler rejects a missing key. That keeps light values from
 * slipping into the dark palette through the constructor's merge.
 */
const darkColours: Readonly<PaletteColours> = {
  background: 0xff253141,
  surface: 0xff253141,
  primaryText: 0xffffffff,
  secondaryText: 0xff939393,
  secondaryBodyText: 0xffc4c4c4,
  controlDefault: 0xffffffff,
  textFieldLine: 0xff505050,
  dialogBackground: 0xff253141,
  divider: 0xff303e50,
  dialogBarLabel: 0xff926e45,
  panelBackground: 0xff4a5665,
  menuUpper: 0xff253141,
  menuLower: 0xff1a2738,
  menuIcon: 0xfffaad53,
  errorText: 0xfff28c8f,
  softIcon: 0xff686c73,
  fieldIcon: 0xff686c73,
  closeArrow: 0xff939393,
  listRowIcon: 0xff939393,
  checkEditIcon: 0xffffffff,
  emptyListText: 0xffc4c4c4,
  boldLabelAlt: 0xffffffff,
  importanceNot: 0xff686c73,
  chipBackground: 0xff4a5665,
  wideButtonBackground: 0xff414a56,
  wideButtonDisabledBackground: 0xff303e50,
  wideButtonLabel: 0xffffffff,
  wideButtonDisabledLabel: 0xff686c73,
  filledButtonDisabledLabel: 0x80253141,
  pressedHighlight: 0xffffffff,
  progressTrack: 0xff414a56,
  progressTrackSecond: 0xff4a5665,
  dangerBackground: 0xff3f2122,
};

/** The colours that are the same in both sets. */
export const fixedColours = {
  accent: 0xfff29a31,
  lightAccent: 0xfffcbb6d,
  softRed: 0xfff28c8f,
  white: 0xffffffff,
  black: 0xff000000,
  link: 0xff38a0ff,
  destructive: 0xfff44336,
  markReminder: 0xffec604c,
  markRepeat: 0xff88d66d,
  markSubTasks: 0xff5c85f0,
  markNotes: 0xffb281f1,
  markPhotos: 0xff7fbdea,
  markDateTime: 0xff62c2a8,
  winter: 0xff5a95db,
  spring: 0xffc7dd41,
  summer: 0xfffeb907,
  autumn: 0xffec7938,
  importanceLarge: 0xffff6e4f,
  importanceMedium: 0xfffcbb6d,
  importanceSmall: 0xff9dda6e,
  defaultCategory: 0xfffe8744,
} as const;

/**
 * Widens the literal numbers of the `as const` table to `Argb`, so that a copy with other values
 * under the same keys still fits the type.
 */
export type FixedColours = { readonly [K in keyof typeof fixedColours]: Argb };

/** The season colour of a month (1..12) for month headers. */
export function seasonColour(month: number): Argb {
  // Winter runs across the year's end, so December is tested together with January and February.
  // The later checks rely on this order and test only an upper bound: 3 gives spring, 9 to 11 fall
  // through to autumn. Values outside 1..12 are not rejected; 0 gives winter and 13 gives autumn.
  if (month === 12 || month <= 2) return fixedColours.winter;
  if (month <= 5) return fixedColours.spring;
  if (month <= 8) return fixedColours.summer;
  return fixedColours.autumn;
}

/** Colours, text styles and system-bar styles of one colour set; immutable. */
export class AppPalette {
  readonly colours: Readonly<PaletteColours>;
  /**
   * The shared table in a default palette, a toned copy in a contrast one. Read fixed colours from
   * here instead of from `fixedColours` wherever they should follow the contrast setting.
   */
  readonly fixed: FixedColours;

  /**
   * The text styles are computed once in the constructor from this palette's colours. They do not
   * follow later changes; another look needs another palette.
   */
  readonly titleStyle: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly secondaryBodyStyle: TextStyle;
  readonly listTitleStyle: TextStyle;
  readonly listSubtitleStyle: TextStyle;
  readonly sectionHeaderStyle: TextStyle;
  readonly largeTitleStyle: TextStyle;
  readonly smallLabelStyle: TextStyle;
  readonly smallSecondaryLabelStyle: TextStyle;
  readonly errorLineStyle: TextStyle;
  readonly boldLabelStyle: TextStyle;
  readonly boldWhiteLabelStyle: TextStyle;
  readonly boldAltLabelStyle: TextStyle;
  readonly accentLabelStyle: TextStyle;
  readonly accentSmallLabelStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly chipTextStyle: TextStyle;

  readonly rootBarStyle: SystemBarStyle;
  readonly screenBarStyle: SystemBarStyle;
  readonly welcomeBarStyle: SystemBarStyle;
  readonly fixedBarStyle: SystemBarStyle;

  constructor(
    readonly photoPickerAccent: Argb,
    readonly baseBarStyle: SystemBarStyle,
    readonly brightness: Brightness,
    subtitleColour: Argb,
    colours: Partial<PaletteColours> = {},
    /** The set asked for by a browser that wants more contrast: see `tone` and `fill`. */
    readonly highContrast = false,
  ) {
    // Later spreads win, so given colours replace the light ones. A key passed explicitly as
    // `undefined` would also replace its light value; leave the key out to keep the default.
    const c: PaletteColours = { ...lightColours, ...colours };
    // `freeze` acts on the object itself, which here is the fresh merged copy, so the shared table
    // is not touched.
    this.colours = Object.freeze(c);
    // Must be set before the styles below, which take white and the accent from it.
    this.fixed = highContrast ? toneFixed(brightness) : fixedColours;
    const f = this.fixed;
    this.titleStyle = textStyle(20, 500, c.primaryText);
    this.bodyStyle = textStyle(16, undefined, c.primaryText);
    this.secondaryBodyStyle = textStyle(16, undefined, c.secondaryBodyText);
    this.listTitleStyle = textStyle(16, 400, c.primaryText);
    this.listSubtitleStyle = textStyle(16, 400, c.secondaryText);
    this.sectionHeaderStyle = textStyle(18, 500, c.primaryText);
    this.largeTitleStyle = textStyle(18, undefined, c.primaryText);
    this.smallLabelStyle = textStyle(13, 500, c.primaryText);
    this.smallSecondaryLabelStyle = textStyle(13, 500, c.secondaryText);
    this.errorLineStyle = textStyle(16, undefined, c.errorText, 'Roboto');
    this.boldLabelStyle = textStyle(17, 700, c.primaryText, 'SourceSansPro');
    this.boldWhiteLabelStyle = textStyle(17, 700, f.white, 'SourceSansPro');
    this.boldAltLabelStyle = textStyle(17, 700, c.boldLabelAlt, 'SourceSansPro');
    this.accentLabelStyle = textStyle(20, undefined, f.accent);
    this.accentSmallLabelStyle = textStyle(16, 500, f.accent);
    // The subtitle colour is not part of `PaletteColours` and is not kept as a field; after
    // construction it is reachable only through this style.
    this.subtitleStyle = textStyle(16, 500, subtitleColour);
    this.chipTextStyle = textStyle(13, 500, c.primaryText);

    // The second colour follows the palette's own background, so it differs between the light and
    // dark sets although the rest comes from the base style.
    this.rootBarStyle = baseBarStyle.copyWith({ secondColor: c.background });
    this.screenBarStyle = baseBarStyle.copyWith({ secondColor: c.background });
    // Keeps the base style's first colour and both brightness values, but the second colour is
    // fully transparent whatever the background is.
    this.welcomeBarStyle = new SystemBarStyle(
      baseBarStyle.barColor,
      baseBarStyle.firstBrightness,
      0x00000000,
      baseBarStyle.secondBrightness,
      'light',
    );
    // Depends on neither the base style nor the colours, so it has the same values in each
    // palette.
    this.fixedBarStyle = new SystemBarStyle(0xff000000, 'light', undefined, 'dark', 'light');
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** A colour drawn as text, an icon or a line on this set's backgrounds (as given, by default). */
  tone(colour: Argb): Argb {
    // Outside the contrast sets this returns its argument unchanged, so callers can wrap a colour
    // without checking the mode first.
    return this.highContrast ? contrastTone(colour, this.brightness) : colour;
  }

  /** The label drawn on a filled colour: white, or under the contrast sets what reads best. */
  label(fill: Argb): Argb {
    return this.highContrast ? contrastLabel(fill) : 0xffffffff;
  }

  /** A colour filled under a label of `label`, white by default (as given, by default). */
  fill(colour: Argb, label?: Argb): Argb {
    return this.highContrast ? contrastFill(colour, label) : colour;
  }
}

/**
 * Makes the contrast copy of the fixed colours for one brightness. White and black are kept as
 * they are, so styles such as `boldWhiteLabelStyle` stay literally white. The input is read from
 * the shared table and the result is a frozen copy, so the default palettes are unaffected.
 */
function toneFixed(brightness: Brightness): FixedColours {
  const toned = { ...fixedColours } as { -readonly [K in keyof FixedColours]: Argb };
  for (const key of Object.keys(toned) as (keyof FixedColours)[]) {
    if (key !== 'white' && key !== 'black') toned[key] = contrastTone(fixedColours[key], brightness);
  }
  return Object.freeze(toned);
}

/**
 * Empty until the matching accessor is first called. After that the same instance is returned each
 * time, so palettes can be compared by identity.
 */
let light: AppPalette | undefined;
let dark: AppPalette | undefined;

/** The light set, created on first use. */
export function lightPalette(): AppPalette {
  // Passes no colours, which leaves the constructor with the light table unchanged.
  light ??= new AppPalette(
    0xfff29a31,
    new SystemBarStyle(0xff000000, 'light', undefined, 'light', 'dark'),
    'light',
    0xff616161,
  );
  return light;
}

/** The dark set, created on first use; passes every colour. */
export function darkPalette(): AppPalette {
  dark ??= new AppPalette(
    0xffffffff,
    new SystemBarStyle(0xff000000, 'light', undefined, 'dark', 'light'),
    'dark',
    0xffd6d6d6,
    { ...darkColours },
  );
  return dark;
}

/**
 * Kept apart from the default palettes, so contrast colours are computed only once a contrast set
 * is asked for.
 */
let lightContrast: AppPalette | undefined;
let darkContrast: AppPalette | undefined;

/** The light set with the contrast variants of its colours. */
export function lightContrastPalette(): AppPalette {
  const base = lightPalette();
  // The constructor tones only the fixed colours, so the table, accent and subtitle must arrive
  // already converted. The subtitle literal repeats the one in `lightPalette`, because the palette
  // does not expose it; change both together.
  lightContrast ??= new AppPalette(
    contrastTone(base.photoPickerAccent, 'light'),
    base.baseBarStyle,
    'light',
    contrastTone(0xff616161, 'light'),
    contrastColours(lightColours, 'light'),
    true,
  );
  return lightContrast;
}

/** The dark set with the contrast variants of its colours. */
export function darkContrastPalette(): AppPalette {
  const base = darkPalette();
  // The dark table is spread first so that a key absent from the contrast colours would keep its
  // dark value; otherwise the constructor would fill it from the light table. The photo picker
  // accent is already white here and is passed on unchanged, unlike in the light set.
  darkContrast ??= new AppPalette(
    base.photoPickerAccent,
    base.baseBarStyle,
    'dark',
    contrastTone(0xffd6d6d6, 'dark'),
    { ...darkColours, ...contrastColours(darkColours, 'dark') },
    true,
  );
  return darkContrast;
}

/**
 * Returns the cached instance for the pair of settings, so repeated calls with the same arguments
 * give the same object.
 */
export function paletteFor(brightness: Brightness, highContrast = false): AppPalette {
  if (highContrast) return brightness === 'dark' ? darkContrastPalette() : lightContrastPalette();
  return brightness === 'dark' ? darkPalette() : lightPalette();
}
