import { useEffect } from 'react';
import { useIsDarkTheme } from '../theme/app-theme-provider';

export const logoImage = 'assets/images/logoImage.png';
export const logoImageDark = 'assets/images/logoImageDark.png';

/** Loads an image; completes on success and on failure (which goes to `onError`). */
export function preloadImage(src: string, onError?: (error: unknown) => void): Promise<void> {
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
 * The app logo, dark or light by the theme. Our stand-in is drawn as SVG; `onLocale` receives the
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
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 96 96"
      role="img"
      aria-label={props.label}
      data-asset={dark ? logoImageDark : logoImage}
    >
      <rect x={8} y={8} width={80} height={80} rx={20} fill={dark ? '#FCBB6D' : '#F29A31'} />
      <path
        d="M28 50 l14 14 l26 -30"
        fill="none"
        stroke={dark ? '#253141' : '#FFFFFF'}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
