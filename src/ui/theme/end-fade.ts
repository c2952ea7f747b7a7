import { useIsRtl } from './use-is-rtl';

/**
 * The mask of a one-line text that fades out at its end: at the right left to right, at the left
 * right to left, so that the first letters are never the faded ones.
 */
function endFadeMask(rtl: boolean, stop = '85%'): string {
  return `linear-gradient(to ${rtl ? 'left' : 'right'}, #000 ${stop}, transparent)`;
}

/** `endFadeMask` for this view's direction. */
export function useEndFadeMask(stop?: string): string {
  return endFadeMask(useIsRtl(), stop);
}
