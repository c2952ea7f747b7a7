import { useEffect } from 'react';
import { pictureUrl } from './picture';
import { useIsDarkTheme } from '../theme/app-theme-provider';

export const logoImage = 'assets/images/logoImage.png';
export const logoImageDark = 'assets/images/logoImageDark.png';

/** Loads an image; completes on success and on failure (which goes to `onError`). */
function preloadImage(src: string, onError?: (error: unknown) => void): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = (e) => {
      onError?.(e);
      resolve();
    };
    img.src = src;
  });
}

/** Loads images one after another, in order. */
export async function preloadImages(
  sources: readonly string[],
  onError?: (error: unknown) => void,
): Promise<void> {
  for (const src of [...sources]) await preloadImage(src, onError);
}

/**
 * The app logo, dark or light by the theme, preloaded; `onLocale` receives the
 * view's locale on every dependency change (the app hands it to its language controller).
 */
export function AppLogo(props: {
  size?: number;
  label: string;
  locale?: string;
  onLocale?: (locale: string) => void;
}) {
  const dark = useIsDarkTheme();
  const { locale, onLocale } = props;
  useEffect(() => {
    if (locale) onLocale?.(locale);
  }, [locale, onLocale, dark]);
  const size = props.size ?? 96;
  const src = dark ? logoImageDark : logoImage;
  // Preloaded, so that a theme switch shows the other picture decoded at once.
  useEffect(() => {
    void preloadImage(pictureUrl(dark ? logoImage : logoImageDark));
  }, [dark]);
  return (
    <img
      role="img"
      alt={props.label}
      aria-label={props.label}
      data-asset={src}
      src={pictureUrl(src)}
      width={size}
      height={size}
      style={{ display: 'block' }}
    />
  );
}
