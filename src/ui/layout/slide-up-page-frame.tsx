import { useEffect, useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useOptionalCurrentRoute, useOptionalNavigator } from '../../framework/navigator-view';
import { createScope } from '../../framework/scope';
import { useControllerListener } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import { AssetIcon } from '../assets/asset-icon';
import { useDialogService } from '../dialogs/dialog-service';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { TaskScreenController } from './task-screen-controller';

const Scope = createScope<TaskScreenController>('TaskScreenController');
/** The closing protocol of the slide-up page the calling view sits in. */
export const useTaskScreenController = Scope.useOptional;

/** The widest a sheet gets: on a desktop window it stays a phone-wide column in the middle. */
const SHEET_MAX_WIDTH = 600;

/**
 * A sheet sliding up over the screen. The arrow, Escape and the browser's back never close it
 * by themselves: they become a close request that the content answers (`onCloseRequested`), by
 * closing or by asking the frame to confirm first (`TaskScreenCloseConfirmRequested`); a yes to
 * that question runs `close`.
 */
export function SlideUpPageFrame(props: {
  label?: string;
  /** The id of the element that names the page, when no label is given. */
  labelledBy?: string;
  closeLabel: string;
  onCloseRequested: () => void;
  close?: () => void;
  children: ReactNode;
}) {
  const p = useAppPalette();
  const dialogs = useDialogService();
  const navigator = useOptionalNavigator();
  const route = useOptionalCurrentRoute();
  const controller = useOwned(
    () => new TaskScreenController(),
    (c) => void c.add({ kind: 'TaskScreenStarted' }),
    (c) => void c.close(),
  );
  useControllerListener(controller, (s) => {
    if (s.kind === 'TaskScreenCloseRequested') props.onCloseRequested();
    else if (s.kind === 'TaskScreenConfirmClose')
      void dialogs
        .showConfirmDialog({
          text: s.message,
          messageAlignment: 'center',
          confirmLabel: dialogs.texts.buttonYes,
          cancelLabel: dialogs.texts.buttonNo,
        })
        .then((yes) => {
          if (yes) props.close?.();
        });
  });
  const requestClose = () => void controller.add({ kind: 'TaskScreenBackPressed' });
  // The browser's back on this page is a close request too; a pop the page does itself goes through.
  const latestRequest = useRef(requestClose);
  latestRequest.current = requestClose;
  useEffect(() => {
    if (!navigator || !route) return;
    return navigator.interceptBack(route.key, () => {
      latestRequest.current();
      return true;
    });
  }, [navigator, route]);
  return (
    <Scope.Provider value={controller}>
      <div
        role="dialog"
        aria-label={props.label}
        aria-labelledby={props.label === undefined ? props.labelledBy : undefined}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.stopPropagation();
            requestClose();
          }
        }}
        onPointerDown={(e) => {
          const el = e.target as HTMLElement;
          if (!el.closest('input,textarea,button,[role="button"]'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          paddingTop: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            flex: 1,
            width: '100%',
            maxWidth: SHEET_MAX_WIDTH,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: css(p.colours.background),
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            boxShadow: '0 4px 10px 4px rgba(0,0,0,0.25)',
            overflow: 'hidden',
          }}
        >
          <IconButton aria-label={props.closeLabel} onClick={requestClose} sx={{ alignSelf: 'center', p: 1 }}>
            <AssetIcon name="assets/icons/arrow_close_task.svg" size={22} color={p.colours.closeArrow} />
          </IconButton>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 10 }}>
            {props.children}
          </div>
        </div>
      </div>
    </Scope.Provider>
  );
}
