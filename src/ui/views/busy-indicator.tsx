import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { useControlNamesOrEnglish } from '../../l10n/control-names/control-names';

/**
 * A spinner read as one busy progress bar named "Loading". The toolkit's spinner is a progress
 * bar of its own, so it is hidden inside the named box (a span, so it may sit in a button). Drawn outside the messages provider too
 * (over the whole app), where the name is the English one.
 */
export function BusyIndicator({
  style,
  size,
  thickness,
  color,
}: {
  style?: CSSProperties;
  size?: number;
  thickness?: number;
  color?: string;
}) {
  const names = useControlNamesOrEnglish();
  return (
    <span
      role="progressbar"
      aria-busy="true"
      aria-label={names.loading}
      style={{ display: 'inline-flex', ...style }}
    >
      <CircularProgress aria-hidden size={size} thickness={thickness} sx={color ? { color } : undefined} />
    </span>
  );
}
