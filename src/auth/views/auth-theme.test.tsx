/*
 * Checks the account look-ups at two levels. The first group calls the style classes directly with
 * a context that either lacks theme extensions or carries the app's, and compares defaults with
 * supplied records. The second renders fields and page frames under chosen registries and reads
 * the resulting inline styles, labels and headings, which shows that the components take their
 * look from the theme.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { appThemeExtensionRegistry } from '../../ui/theme/app-theme-extensions';
import {
  AuthFormStyle,
  AuthInputStyle,
  AuthTheme,
  RemoveProfileDialogTheme,
  type AuthThemeContext,
} from '../../ui/theme/auth-theme';
import { ThemeExtensionRegistry } from '../../ui/theme/theme-extension-registry';
import type { ThemeMode } from '../../ui/theme/app-theme-provider';
import { EmailField } from '../forms/email-field';
import { PasswordField } from '../forms/password-field';
import { AuthFrame } from './pages/auth-frame';
import { accountFixture } from '../testing/account-fixture';
import { renderAccountModule } from '../testing/module-harness';

/**
 * The two contexts compared below: `without` has no extension registry, so look-ups fall back to
 * defaults, while `app` carries the app's own.
 */
const without = (dark: boolean): AuthThemeContext => ({ extensions: undefined, dark });
const app = (dark: boolean): AuthThemeContext => ({ extensions: appThemeExtensionRegistry(), dark });

describe('the account look-ups', () => {
  it('without an account theme: one shared empty set, and the defaults of each record', () => {
    const theme = AuthTheme.of(without(false));
    // Identity, not equality: both modes get the very same object when nothing is registered.
    expect(AuthTheme.of(without(true))).toBe(theme);
    expect([theme.formStyle, theme.inputStyle, theme.messagePageStyle, theme.removeProfileStyle]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(AuthInputStyle.of(without(false))).toMatchObject({
      marginStart: 16,
      topSpace: 30,
      gapWithoutMessage: 120,
      gapWithMessage: 65,
      inputHeight: 125,
      gapBeforeButton: 10,
      iconSize: { width: 24, height: 24 },
    });
    expect(RemoveProfileDialogTheme.of(without(false))).toMatchObject({
      accent: 0xfff05321,
      crossPicture: 'assets/icons/delete_cross.svg',
      profilePicture: 'assets/icons/profile.svg',
      countdownStyle: { size: 80 },
    });
  });

  // The names cross over: a light theme takes the dark logo and a dark theme the light one.
  it.each([
    ['light', false, 'assets/icons/apple_logo_dark.svg'],
    ['dark', true, 'assets/icons/apple_logo_light.svg'],
  ])('the default form style of a %s theme has the Apple icon %s', (_name, dark, apple) => {
    const style = AuthFormStyle.of(without(dark));
    expect(style.appleIcon).toBe(apple);
    expect(style).toMatchObject({
      marginStart: 16,
      marginEnd: 16,
      gaps: [38, 115, 55, 15, 57, 12],
      providerGap: 28,
    });
    expect(style.appBar).toBeUndefined();
  });

  it.each([
    [false, 'assets/icons/apple_logo_dark.svg', 0xff666666],
    [true, 'assets/icons/apple_logo_light.svg', 0xffc4c4c4],
  ])('the app fills all four records (dark %s)', (dark, apple, grey) => {
    const theme = AuthTheme.of(app(dark));
    expect(theme.formStyle?.appleIcon).toBe(apple);
    expect(theme.formStyle?.appBar).toBeDefined();
    expect(theme.inputStyle?.visibilityIcons).toEqual([
      'assets/icons/eye_closed.svg',
      'assets/icons/eye_open.svg',
    ]);
    expect(theme.inputStyle?.inputStyle?.color).toBe(grey);
    expect(theme.messagePageStyle?.picture).toEqual({
      asset: 'assets/images/mail.svg',
      width: 176,
      height: 128,
    });
    expect(theme.removeProfileStyle?.crossPicture).toBe('assets/icons/removeProfileCross.svg');
    // The look-up must hand back the registered record itself, not defaults merged into a copy,
    // even though app(dark) builds its context anew.
    expect(AuthFormStyle.of(app(dark))).toBe(theme.formStyle);
  });
});

/**
 * Mounts a node inside the kit wrapper with the app's and the modules' message catalogues, in
 * English unless a locale is given.
 */
async function renderIn(
  node: ReactNode,
  options: { registry?: ThemeExtensionRegistry; locale?: string; mode?: ThemeMode } = {},
) {
  const kit = kitHarness({ registry: options.registry, mode: options.mode });
  render(
    <kit.Wrapper>
      <MessagesProvider
        initialLocale={options.locale ?? 'en'}
        delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}
      >
        {node}
      </MessagesProvider>
    </kit.Wrapper>,
  );
}

describe('the account pages follow the look', () => {
  it('an input step takes its margins and gaps from the supplied input style', async () => {
    // The numbers are distinct so that each can be told apart in the rendered form: 40, 44 and 12
    // become the paddings, and 33, 90 and 7 the heights. The field has a message, so 33 is used
    // for the first gap and 120 does not appear.
    const registry = new ThemeExtensionRegistry([
      AuthTheme.init({ inputStyle: new AuthInputStyle(40, 44, 12, 120, 33, 90, 7) }),
    ]);
    await renderIn(<EmailField message="Your address" onSubmit={() => undefined} />, { registry });
    const form = (await screen.findByRole('button', { name: 'Next' })).closest('form')!;
    expect(form.style.paddingInlineStart).toBe('40px');
    expect(form.style.paddingInlineEnd).toBe('44px');
    expect(form.style.paddingTop).toBe('12px');
    // Reads only the form's direct div children, in order, taking the minimum height for a div
    // that sets no fixed one.
    const heights = [...form.querySelectorAll<HTMLElement>(':scope > div')].map(
      (d) => d.style.height || d.style.minHeight,
    );
    expect(heights).toEqual(['33px', '90px', '7px']);
  });

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['ru', 'Показать пароль', 'Скрыть пароль'],
  ])(
    'the password eye is labelled in %s and switches the text between hidden and shown',
    async (locale, show, hide) => {
      await renderIn(<PasswordField onSubmit={() => undefined} />, {
        locale,
        registry: appThemeExtensionRegistry(),
      });
      const eye = await screen.findByRole('button', { name: show });
      const input = document.querySelector('input')!;
      expect(input.type).toBe('password');
      fireEvent.click(eye);
      // The label changes with the state, so the button is looked up again under its new name.
      expect(screen.getByRole('button', { name: hide }).getAttribute('aria-pressed')).toBe('true');
      expect(input.type).toBe('text');
    },
  );

  // Three registries: none, one whose form style leaves the bar unset, and the app's. Merely
  // having a form style is not enough for a bare page to get a bar.
  it.each([
    ['no account theme', undefined, false],
    [
      'a form style without bar colours',
      new ThemeExtensionRegistry([AuthTheme.init({ formStyle: new AuthFormStyle() })]),
      false,
    ],
    ['the app theme', appThemeExtensionRegistry(), true],
  ])('a bare page has a bar only when the look gives one: %s', async (_name, registry, bar) => {
    const f = await accountFixture();
    // This file has no afterEach, so the fixture is closed in the finally block even when an
    // assertion fails.
    try {
      renderAccountModule(f, {
        registry,
        home: (
          <>
            <AuthFrame title="Gate" bare>
              <p>gate body</p>
            </AuthFrame>
            <AuthFrame title="Inside">
              <p>inside body</p>
            </AuthFrame>
          </>
        ),
      });
      await screen.findByText('gate body');
      // The body has been awaited first, so a missing heading means no bar rather than a page not
      // yet rendered.
      expect(screen.queryByRole('heading', { name: 'Gate' }) !== null).toBe(bar);
      // The other mode always has its bar.
      expect(screen.getByRole('heading', { name: 'Inside' })).toBeTruthy();
    } finally {
      await f.close();
    }
  });
});
