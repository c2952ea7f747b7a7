import { useMemo, type ReactNode } from 'react';
import {
  AuthFormStyle,
  AuthInputStyle,
  AuthTheme,
  RemoveProfileDialogTheme,
  type AuthThemeContext,
} from '../../ui/theme/auth-theme';
import { useIsDarkTheme, useThemeExtensionRegistry } from '../../ui/theme/app-theme-provider';
import type { MessagePageTheme } from '../../ui/controls/control-themes';

function useAuthThemeContext(): AuthThemeContext {
  const extensions = useThemeExtensionRegistry();
  const dark = useIsDarkTheme();
  return useMemo(() => ({ extensions, dark }), [extensions, dark]);
}

export function useAuthTheme(): AuthTheme {
  return AuthTheme.of(useAuthThemeContext());
}

export function useAuthFormStyle(): AuthFormStyle {
  return AuthFormStyle.of(useAuthThemeContext());
}

export function useAuthInputStyle(): AuthInputStyle {
  return AuthInputStyle.of(useAuthThemeContext());
}

export function useRemoveProfileDialogTheme(): RemoveProfileDialogTheme {
  return RemoveProfileDialogTheme.of(useAuthThemeContext());
}

/** The app's message page look for the account pages; undefined leaves the UI kit's own. */
export function useAuthMessagePageStyle(): MessagePageTheme | undefined {
  return AuthTheme.messagePageStyleOf(useAuthThemeContext());
}

/** Around every account page's body: the page follows the theme's account looks. */
export function AuthPageBody({ children }: { children?: ReactNode }) {
  useAuthTheme();
  return <>{children}</>;
}
