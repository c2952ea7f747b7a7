import type { ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';
import { useEndFadeMask } from '../theme/end-fade';
import { useFadeWhereCut } from './fade-where-cut';

/** A list row's one-line title that fades out at its end where it is cut, never an ellipsis. */
export function FadedRowTitle({ children }: { children?: ReactNode }) {
  const p = useAppPalette();
  const ref = useFadeWhereCut<HTMLSpanElement>(useEndFadeMask(), children);
  return (
    <span
      ref={ref}
      style={{
        ...textStyleCss(p.bodyStyle),
        flex: 1,
        minWidth: 0,
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {children}
    </span>
  );
}
