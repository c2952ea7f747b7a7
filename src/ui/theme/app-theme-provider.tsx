import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { AppPalette, lightPalette, darkPalette, paletteFor } from './app-palette';
import type { TextDirection } from '../../l10n/text-direction';
import { appTheme } from './build-app-theme';
import { directionStyleCache, directionStylesAtHand, rightToLeftStylesReady } from './direction-style-cache';
import type { ExtensionType, ThemeExtensionRegistry } from './theme-extension-registry';

/** The user's choice in the settings; `system` follows the device's light or dark preference. */
export type ThemeMode = 'system' | 'light' | 'dark';

const RegistryContext = createContext<ThemeExtensionRegistry | undefined>(undefined);
const HighContrastContext = createContext(false);

/** Provides a registry without changing the toolkit theme (tests, nested previews). */
function ThemeExtensionRegistryProvider(props: {
  registry: ThemeExtensionRegistry;
  children?: ReactNode;
}) {
  return <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>;
}

function useSystemPrefersDark(): boolean {
  return useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
}

/** The browser asks for more contrast, or draws with its own forced colours. */
function useSystemWantsContrast(): boolean {
  const more = useMediaQuery('(prefers-contrast: more)', { noSsr: true });
  const forced = useMediaQuery('(forced-colors: active)', { noSsr: true });
  return more || forced;
}

/**
 * Installs the light or dark theme by the mode, for the layout direction (left to right unless
 * told), and the registry of theme extensions; the contrast sets while the browser asks for
 * more contrast.
 */
export function AppThemeProvider(props: {
  mode?: ThemeMode;
  direction?: TextDirection;
  registry?: ThemeExtensionRegistry;
  baseline?: boolean;
  children?: ReactNode;
}) {
  const systemDark = useSystemPrefersDark();
  const mode = props.mode ?? 'system';
  const highContrast = useSystemWantsContrast();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const direction = props.direction ?? 'ltr';
  // The app fetches them with a right-to-left language's texts; elsewhere this waits for them.
  if (!directionStylesAtHand(direction)) use(rightToLeftStylesReady());
  const theme = appTheme(dark, direction, highContrast);
  const inherited = useContext(RegistryContext);
  const registry = props.registry ?? inherited;
  // The same tree in both directions, so a change of language keeps every view's state.
  const body = (
    <HighContrastContext.Provider value={highContrast}>
      <CacheProvider value={directionStyleCache(direction)}>
        <ThemeProvider theme={theme}>
          {props.baseline ? <CssBaseline /> : null}
          {props.children}
        </ThemeProvider>
      </CacheProvider>
    </HighContrastContext.Provider>
  );
  return registry ? (
    <ThemeExtensionRegistryProvider registry={registry}>{body}</ThemeExtensionRegistryProvider>
  ) : (
    body
  );
}

/** The nearest registry of theme extensions, if any: its contrast counterpart while asked for. */
export function useThemeExtensionRegistry(): ThemeExtensionRegistry | undefined {
  const root = useContext(RegistryContext);
  return useContext(HighContrastContext) ? (root?.highContrast ?? root) : root;
}

/** True when the current toolkit theme is dark. */
export function useIsDarkTheme(): boolean {
  return useTheme().palette.mode === 'dark';
}

/**
 * The extension of `type` from the nearest registry for the current brightness; otherwise the
 * dark default under a dark theme when one is given, else the light default.
 */
export function useThemeExtension<T>(type: ExtensionType<T>, lightDefault: T, darkDefault?: T): T;
export function useThemeExtension<T>(type: ExtensionType<T>): T | undefined;
export function useThemeExtension<T>(
  type: ExtensionType<T>,
  lightDefault?: T,
  darkDefault?: T,
): T | undefined {
  const dark = useIsDarkTheme();
  const registry = useThemeExtensionRegistry();
  return useMemo(() => {
    const found = registry?.lookup(type, dark);
    if (found !== undefined) return found;
    if (dark && darkDefault !== undefined) return darkDefault;
    return lightDefault;
  }, [registry, type, dark, lightDefault, darkDefault]);
}

/** True while the browser asks for more contrast (or forces its colours). */
function useHighContrast(): boolean {
  return useContext(HighContrastContext);
}

/**
 * The palette of the current brightness; never absent. While the browser asks for more
 * contrast, the set with the contrast variants, whatever the registry holds.
 */
export function useAppPalette(): AppPalette {
  const found = useThemeExtension(AppPalette, lightPalette(), darkPalette());
  return useHighContrast() ? paletteFor(found.brightness, true) : found;
}
