import { useEffect, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { emphasize, useTheme } from '@mui/material/styles';
import { visuallyHidden } from './visually-hidden';

/**
 * A short message drawn as a snackbar at the foot of the window for a few seconds, and said by a
 * screen reader. The status stays in the page while empty, so a reader hears the text put into it.
 */
export function TransientMessage(props: { text: string; onDone: () => void; ms?: number }) {
  const theme = useTheme();
  const { text, onDone } = props;
  const ms = props.ms ?? 4000;
  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(onDone, ms);
    return () => clearTimeout(timer);
  }, [text, onDone, ms]);
  const background = emphasize(theme.palette.background.default, 0.8);
  const shown: CSSProperties = {
    position: 'fixed',
    left: '50%',
    bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
    transform: 'translateX(-50%)',
    boxSizing: 'border-box',
    width: 'max-content',
    maxWidth: 'min(calc(100vw - 16px), 560px)',
    padding: '14px 16px',
    borderRadius: 4,
    background,
    color: theme.palette.getContrastText(background),
    boxShadow: theme.shadows[6],
    ...theme.typography.body2,
    zIndex: theme.zIndex.snackbar,
    pointerEvents: 'none',
  };
  return createPortal(
    <span role="status" data-testid="transient-message" style={text ? shown : visuallyHidden}>
      {text}
    </span>,
    document.body,
  );
}
