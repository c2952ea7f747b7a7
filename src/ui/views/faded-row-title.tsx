import type { ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';

/** A list row's one-line title that fades out at its end instead of being cut. */
export function FadedRowTitle({ children }: { children?: ReactNode }) {
  const p = useAppPalette();
  return (
    <span
      style={{
        ...textStyleCss(p.bodyStyle),
        flex: 1,
        minWidth: 0,
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        WebkitMaskImage: 'linear-gradient(to right, black 85%, transparent)',
      }}
    >
      {children}
    </span>
  );
}
