import type { Argb } from './argb';
import { textStyle as style, type TextStyle } from './text-style';
import type { ThemeExtensionHolder } from './theme-extension-registry';
import { MessagePageTheme } from '../controls/control-themes';

/** The colours of an account page's bar, when the app gives its own. */
export interface AuthAppBarLook {
  readonly background: Argb;
  readonly foreground: Argb;
}

/** Spacing and icons of the account entry page. */
export class AuthFormStyle {
  constructor(
    readonly marginStart: number = 16,
    readonly marginEnd: number = 16,
    /** Top gap of the other mode, top gap at the start gate, then the gaps down the page. */
    readonly gaps: readonly number[] = [38, 115, 55, 15, 57, 12],
    readonly providerGap: number = 28,
    readonly providerIconSize: { readonly width: number; readonly height: number } = {
      width: 36,
      height: 36,
    },
    readonly googleIcon: string = 'assets/icons/google_logo.svg',
    readonly facebookIcon: string = 'assets/icons/facebook_logo.svg',
    readonly vkIcon: string = 'assets/icons/vk_logo.svg',
    readonly huaweiIcon: string = 'assets/icons/huawei_logo.svg',
    readonly appleIcon: string = 'assets/icons/apple_logo_dark.svg',
    readonly moreProvidersIcon: string = 'assets/icons/additional.svg',
    readonly popupOffsets: readonly [number, number] = [20, 20],
    readonly labelStyle: TextStyle | undefined = undefined,
    readonly titleStyle: TextStyle | undefined = undefined,
    /** Without it the start gate has no bar and the other mode the standard one. */
    readonly appBar: AuthAppBarLook | undefined = undefined,
  ) {}

  static readonly lightDefault = new AuthFormStyle();
  static readonly darkDefault = new AuthFormStyle(
    16,
    16,
    [38, 115, 55, 15, 57, 12],
    28,
    { width: 36, height: 36 },
    'assets/icons/google_logo.svg',
    'assets/icons/facebook_logo.svg',
    'assets/icons/vk_logo.svg',
    'assets/icons/huawei_logo.svg',
    'assets/icons/apple_logo_light.svg',
  );

  /** The app's form style, else the default of the theme's brightness. */
  static of(theme: AuthThemeContext): AuthFormStyle {
    return (
      AuthTheme.of(theme).formStyle ?? (theme.dark ? AuthFormStyle.darkDefault : AuthFormStyle.lightDefault)
    );
  }
}

/** Spacing of the e-mail, password and code entry steps. */
export class AuthInputStyle {
  constructor(
    readonly marginStart: number = 16,
    readonly marginEnd: number = 16,
    readonly topSpace: number = 30,
    readonly gapWithoutMessage: number = 120,
    readonly gapWithMessage: number = 65,
    readonly inputHeight: number = 125,
    readonly gapBeforeButton: number = 10,
    readonly iconSize: { readonly width: number; readonly height: number } = { width: 24, height: 24 },
    readonly messageStyle: TextStyle | undefined = undefined,
    readonly inputStyle: TextStyle | undefined = undefined,
    /** Shown while the password is hidden, then while it is shown; the toolkit's eye when absent. */
    readonly visibilityIcons: readonly [string, string] | undefined = undefined,
  ) {}

  static readonly defaults = new AuthInputStyle();

  static of(theme: AuthThemeContext): AuthInputStyle {
    return AuthTheme.of(theme).inputStyle ?? AuthInputStyle.defaults;
  }
}

/** Texts, colour and pictures of the profile-removal pages and dialogs. */
export class RemoveProfileDialogTheme {
  constructor(
    readonly textStyle: TextStyle = style(16, 400),
    readonly boldStyle: TextStyle = style(16, 700),
    readonly titleStyle: TextStyle = style(22, undefined),
    readonly countdownStyle: TextStyle = style(80, undefined, 0xfff05321),
    readonly accent: Argb = 0xfff05321,
    readonly crossPicture: string = 'assets/icons/delete_cross.svg',
    readonly profilePicture: string = 'assets/icons/profile.svg',
  ) {}

  static readonly defaults = new RemoveProfileDialogTheme();

  static of(theme: AuthThemeContext): RemoveProfileDialogTheme {
    return AuthTheme.of(theme).removeProfileStyle ?? RemoveProfileDialogTheme.defaults;
  }
}

/** Where the account pages look their styles up: the app's extensions and the brightness. */
export interface AuthThemeContext {
  readonly extensions: Pick<ThemeExtensionHolder, 'lookup'> | undefined;
  readonly dark: boolean;
}

/** The four looks the app may give the account pages; an empty slot means the page's default. */
export class AuthTheme {
  private static empty: AuthTheme | undefined;

  /** Use `AuthTheme.init`. */
  constructor(
    readonly formStyle: AuthFormStyle | undefined,
    readonly inputStyle: AuthInputStyle | undefined,
    readonly messagePageStyle: MessagePageTheme | undefined,
    readonly removeProfileStyle: RemoveProfileDialogTheme | undefined,
  ) {}

  static init(
    records: {
      formStyle?: AuthFormStyle;
      inputStyle?: AuthInputStyle;
      messagePageStyle?: MessagePageTheme;
      removeProfileStyle?: RemoveProfileDialogTheme;
    } = {},
  ): AuthTheme {
    return new AuthTheme(
      records.formStyle,
      records.inputStyle,
      records.messagePageStyle,
      records.removeProfileStyle,
    );
  }

  /** The theme's account looks, or one shared empty set when the app gives none. */
  static of(theme: AuthThemeContext): AuthTheme {
    const found = theme.extensions?.lookup(AuthTheme, theme.dark);
    if (found) return found;
    AuthTheme.empty ??= AuthTheme.init();
    return AuthTheme.empty;
  }

  /** The message page look of the app's account theme, else the UI kit's own. */
  static messagePageStyleOf(theme: AuthThemeContext): MessagePageTheme | undefined {
    return AuthTheme.of(theme).messagePageStyle;
  }
}
