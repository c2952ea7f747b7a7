import { AdsTheme } from '../../ui/theme/module-themes';
import { useThemeExtension } from '../../ui/theme/app-theme-provider';

/** The ads views' look: the app's own, else the module's default for the brightness. */
export function useAdsTheme(): AdsTheme {
  return useThemeExtension(AdsTheme, AdsTheme.lightDefault, AdsTheme.darkDefault);
}
