import { useTheme } from '@mui/material/styles';

/** `isRtl`: whether this view's text direction is right-to-left. */
export function useIsRtl(): boolean {
  return useTheme().direction === 'rtl';
}
