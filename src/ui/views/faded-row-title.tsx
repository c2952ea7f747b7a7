import type { ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';
import { useEndFadeMask } from '../theme/end-fade';

/** A list row's one-line title that fades out at its end instead of being cut. */
export function FadedRowTitle({ children }: { children?: ReactNode }) {
  const p = useAppPalette();
  const fade = useEndFadeMask();
  return (
    <span
      style={{
        ...textStyleCss(p.bodyStyle),
        flex: 1,
        minWidth: 0,
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        WebkitMaskImage: fade,
      }}
    >
      {children}
    </span>
  );
}
