import { useTheme } from '@mui/material/styles';

/** Whether the text of the current locale runs right to left (pictures that point are mirrored). */
export function useIsRightToLeft(): boolean {
  return useTheme().direction === 'rtl';
}
