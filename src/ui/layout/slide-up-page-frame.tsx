import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';

/** A sheet sliding up over the screen; the arrow and Escape ask the content to close. */
export function SlideUpPageFrame(props: {
  label: string;
  closeLabel: string;
  onCloseRequested: () => void;
  children: ReactNode;
}) {
  const p = useAppPalette();
  return (
    <div
      role="dialog"
      aria-label={props.label}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          props.onCloseRequested();
        }
      }}
      onPointerDown={(e) => {
        const el = e.target as HTMLElement;
        if (!el.closest('input,textarea,button,[role="button"]'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ position: 'fixed', inset: 0, paddingTop: 16, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: css(p.colours.background),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: '0 4px 10px 4px rgba(0,0,0,0.25)',
          overflow: 'hidden',
        }}
      >
        <IconButton
          aria-label={props.closeLabel}
          onClick={props.onCloseRequested}
          sx={{ alignSelf: 'center', p: 1 }}
        >
          <KeyboardArrowDownIcon sx={{ fontSize: 22 }} />
        </IconButton>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 10 }}>
          {props.children}
        </div>
      </div>
    </div>
  );
}
