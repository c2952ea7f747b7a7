/*
 * Builds the theme data of individual controls and screens from the palettes and registers it.
 * Each builder turns one palette into one theme object, and `appThemeExtensionEntries` applies the
 * builders to a light and a dark palette. Colours passed through `tone` or `fill` change only when
 * the palette is a contrast one, so the same builders serve both kinds of set.
 * `appThemeExtensionRegistry` keeps the finished registry for the app.
 */
import {
  AppPalette,
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
} from './app-palette';
import { copyTextStyle, textStyle } from './text-style';
import {
  ThemeExtensionHolder,
  ThemeExtensionPair,
  ThemeExtensionRegistry,
  pairOf,
  type ExtensionType,
} from './theme-extension-registry';
import { CheckBoxTheme, FilledButtonTheme, TextButtonAccentTheme } from '../controls/control-themes';
import { ToggleSwitchColors } from '../controls/toggle-switch-colors';
import { DialogButtonTheme, DialogTheme } from '../dialogs/dialog-theme';
import {
  AdsTheme,
  BackupDialogTheme,
  CalendarGridTheme,
  PhotoPickerTheme,
  PinThemeData,
} from './module-themes';
import { AuthFormStyle, AuthInputStyle, AuthTheme, RemoveProfileDialogTheme } from './auth-theme';
import { MessagePageTheme } from '../controls/control-themes';
import { allInsets, insets, symmetricInsets, zeroInsets } from '../layout/edge-insets';

/**
 * Light first, then dark. Both elements have the same type, so the compiler would not notice a
 * swap.
 */
type Palettes = readonly [AppPalette, AppPalette];

/**
 * The branch not taken is not evaluated, so asking for the default pair creates no contrast
 * palette.
 */
const palettes = (highContrast: boolean): Palettes =>
  highContrast ? [lightContrastPalette(), darkContrastPalette()] : [lightPalette(), darkPalette()];

/**
 * The half-transparent third colour is passed as written, while the opaque ones go through `tone`.
 */
const checkBoxes = (p: AppPalette) =>
  new CheckBoxTheme(
    p.colours.surface,
    18,
    'assets/icons/close.svg',
    [p.tone(0xfff2b83c), p.tone(0xfff2b83c), 0x80f2b83c, p.colours.surface],
    [2, 18],
  );

/**
 * The label is drawn in the surface colour, not in white, so `fill` is told which label to work
 * against. In the default sets it returns the colour as given, which makes it equal to the literal
 * two arguments further on; they can differ only under contrast.
 */
const filledButtons = (p: AppPalette) =>
  new FilledButtonTheme(
    allInsets(12),
    { width: 230, height: 48 },
    10,
    undefined,
    p.fill(0xfffcbb6d, p.colours.surface),
    p.colours.surface,
    0xfffcbb6d,
    p.colours.filledButtonDisabledLabel,
    textStyle(16, 400, p.colours.surface),
  );

/**
 * The two literal colours in the style list go through `tone`. `bodyStyle` and `primaryText` are
 * used directly, because a contrast palette was already built with its own variants of them.
 */
const dialogs = (p: AppPalette) =>
  new DialogTheme(
    'center',
    'center',
    insets(24, 20, 24, 24),
    zeroInsets,
    insets(24, 20, 24, 8),
    symmetricInsets(40, 24),
    insets(24, 30, 24, 30),
    [p.bodyStyle, textStyle(16, undefined, p.tone(0xfff05321)), textStyle(16, undefined, p.tone(0xff639f86))],
    'assets/images/incorrectVersionIcon.svg',
    'space-around',
    textStyle(14, 500, 0xff000000),
    p.tone(0xfffcbb6d),
    p.colours.primaryText,
  );

/**
 * The first style takes its shape from `bodyStyle` but replaces the colour with pure white or
 * black by brightness. The colour list and the size list are positional, so the order of their
 * entries matters.
 */
const calendarGrid = (p: AppPalette) =>
  new CalendarGridTheme(
    copyTextStyle(p.bodyStyle, { color: p.isDark ? 0xffffffff : 0xff000000 }),
    textStyle(16, 400),
    [
      0xffffffff,
      p.isDark ? 0xff939393 : 0xffc4c4c4,
      0xff9d9d92,
      0xfffcbb6d,
      0xff639f86,
      p.isDark ? 0xffffffff : 0xff666666,
    ],
    [44, 44, 32, 32, 15, 25, 24, 44],
    { left: 12, top: 8, right: 12, bottom: 15 },
    3,
    textStyle(22, 400, 0xff40402e),
    textStyle(20, 700),
  );

const auth = (p: AppPalette) => {
  // Chosen by brightness before toning, so that `tone` starts from the grey meant for this set's
  // background. The form style and both input text styles share the result.
  const grey = p.tone(p.isDark ? 0xffc4c4c4 : 0xff666666);
  const bar = { background: p.colours.surface, foreground: p.colours.primaryText };
  // Of the logo files only the Apple one depends on brightness: the light variant is used on the
  // dark set. The other logos use one asset for both.
  return AuthTheme.init({
    formStyle: new AuthFormStyle(
      24,
      24,
      [38, 115, 55, 15, 57, 12],
      28,
      { width: 36, height: 36 },
      'assets/icons/google_logo.svg',
      'assets/icons/facebook_logo.svg',
      'assets/icons/vk_logo.svg',
      'assets/icons/huawei_logo.svg',
      p.isDark ? 'assets/icons/apple_logo_light.svg' : 'assets/icons/apple_logo_dark.svg',
      'assets/icons/additional.svg',
      [20, 20],
      textStyle(16, undefined, p.tone(0xfff29a31)),
      textStyle(20, 400, grey),
      bar,
    ),
    inputStyle: new AuthInputStyle(
      16,
      16,
      30,
      120,
      65,
      125,
      10,
      { width: 24, height: 24 },
      textStyle(15, undefined, grey),
      textStyle(20, 400, grey),
      ['assets/icons/eye_closed.svg', 'assets/icons/eye_open.svg'],
    ),
    messagePageStyle: new MessagePageTheme(
      106,
      p.largeTitleStyle,
      { asset: 'assets/images/mail.svg', width: 176, height: 128 },
      75,
      95,
    ),
    removeProfileStyle: new RemoveProfileDialogTheme(
      textStyle(16, 400, p.colours.primaryText),
      textStyle(16, 700, p.colours.primaryText),
      p.boldLabelStyle,
      textStyle(80, undefined, p.tone(0xfff05321)),
      p.tone(0xfff05321),
      'assets/icons/removeProfileCross.svg',
      'assets/icons/removeProfile.svg',
    ),
  });
};

/**
 * The keypad colour is the same literal as `fixedColours.accent`, toned for the same brightness,
 * so it equals `p.fixed.accent` in both default and contrast sets. The contrast test relies on
 * this equality, so change the two together.
 */
const pin = (p: AppPalette) =>
  new PinThemeData(
    'assets/icons/backspace.svg',
    24,
    p.tone(0xfff29a31),
    { size: 40, weight: 400, lineHeight: 1 },
    [
      { width: 104, height: 64 },
      { width: 104, height: 64 },
    ],
    p.secondaryBodyStyle,
    symmetricInsets(16, 25),
    p.colours.surface,
    p.titleStyle,
    {
      emptyColor: p.tone(0xffa4b7b1),
      filledColor: p.tone(0xfff29a31),
      cursorColor: p.tone(0xfff29a31),
      errorColor: p.tone(0xfff28c8f),
      cellUnderlineThickness: 2,
      cursorLineThickness: 4,
    },
    'fade',
    true,
    'start',
  );

/**
 * Both lists hold one value in all four slots. Sharing it through `fill` is harmless because the
 * entries are plain numbers.
 */
const photoPicker = (p: AppPalette) =>
  new PhotoPickerTheme(Array(4).fill(p.colours.surface), Array(4).fill(0xfffcbb6d), p.photoPickerAccent);

/**
 * The border goes through `tone` as a line drawn on a background; the title background is picked
 * by brightness and passed as is. The shadow colour has zero alpha, so it is fully transparent.
 */
const ads = (p: AppPalette) =>
  new AdsTheme({
    titleShadowColor: 0x00000000,
    titleBorderColor: p.tone(p.isDark ? 0xff939393 : 0xff666666),
    titleBackgroundColor: p.isDark ? 0xff303e50 : 0xffffffff,
    titleTextStyle: textStyle(20, 500, p.colours.primaryText),
    uppercaseTitle: false,
  });

const backupDialogs = (p: AppPalette) => new BackupDialogTheme(p.bodyStyle, true, 0xff99a49c);

/** The twelve entries the app registers, in order. */
function appThemeExtensionEntries(sets: Palettes): object[] {
  const [light, dark] = sets;
  // Binds this call's two palettes, so an entry needs only its class and builder. The shared type
  // parameter makes the compiler reject a builder that returns another class's theme.
  const pair = <T extends object>(type: ExtensionType<T>, build: (p: AppPalette) => T) =>
    pairOf(type, build, light, dark);
  // A holder counts as one entry however many themes it groups. Themes made by `pair` are built
  // from both palettes, the toggle colours are a pair written out by hand, and `DialogButtonTheme`
  // is a single object without a light and dark version.
  return [
    new ThemeExtensionPair(AppPalette, light, dark),
    new ThemeExtensionHolder([pair(CheckBoxTheme, checkBoxes)]),
    new ThemeExtensionHolder([
      pair(FilledButtonTheme, filledButtons),
      new TextButtonAccentTheme(light.tone(0xfff29a31)),
    ]),
    pair(DialogTheme, dialogs),
    new ThemeExtensionPair(
      ToggleSwitchColors,
      new ToggleSwitchColors(0xff00d200, 0xffe0e0e0, 0xffffffff, 0xffffffff, 0xffffffff, 0xffe0e0e0),
      new ToggleSwitchColors(0xff00d200, 0xff4a5665, 0xffffffff, 0xffffffff, 0xffffffff, 0xff4a5665),
    ),
    pair(CalendarGridTheme, calendarGrid),
    pair(AuthTheme, auth),
    pair(PinThemeData, pin),
    pair(PhotoPickerTheme, photoPicker),
    pair(AdsTheme, ads),
    new DialogButtonTheme(12, { size: 14, weight: 500 }, 64),
    pair(BackupDialogTheme, backupDialogs),
  ];
}

/**
 * Empty until the first call, so importing this module builds neither palettes nor themes.
 */
let registry: ThemeExtensionRegistry | undefined;

/** The app's registry, built once, with its counterpart for the contrast sets. */
export function appThemeExtensionRegistry(): ThemeExtensionRegistry {
  // `??=` evaluates its right side only while the variable is empty, so the default entries are
  // built once. The registry made by the callback is given no callback of its own: it is the
  // contrast counterpart and has no further one.
  registry ??= new ThemeExtensionRegistry(
    appThemeExtensionEntries(palettes(false)),
    // Most users never turn high contrast on: its sets are built when first asked for.
    () => new ThemeExtensionRegistry(appThemeExtensionEntries(palettes(true))),
  );
  // The same instance comes back on each call, so calling this inline in JSX does not change the
  // provider's `registry` prop between renders.
  return registry;
}
