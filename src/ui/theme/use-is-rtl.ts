import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';

/** `isRtl`: whether this view's text direction is right-to-left. */
export function useIsRtl(): boolean {
  return useTheme().direction === 'rtl';
}

const mirrored: CSSProperties = { transform: 'scaleX(-1)' };

/**
 * The style of a picture that points along the reading direction (a back arrow, a chevron):
 * turned round right to left, as it is.
 */
export function useReadingMirror(): CSSProperties | undefined {
  return useIsRtl() ? mirrored : undefined;
}
