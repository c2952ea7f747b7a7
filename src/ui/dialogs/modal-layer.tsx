import { type CSSProperties, type ReactNode } from 'react';
import Modal from '@mui/material/Modal';
import { FocusIntoDialog } from './focus-into-dialog';
import { useFocusReturn } from './use-focus-return';

const centred: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 'none',
  // Taps beside the content reach the barrier below.
  pointerEvents: 'none',
};

/**
 * A layer that a view shows over the screen while it is mounted (a sheet, a picker): focus moves
 * into it, stays inside while it is open and returns to the opener when it goes; Escape closes it
 * (only the topmost layer sees Escape), as does a tap outside unless `barrierDismissible` is false.
 * The content names itself (`role="dialog"` with a label).
 */
export function ModalLayer(props: {
  onDismiss(): void;
  barrierDismissible?: boolean;
  /** Shows the content over the whole screen instead of centred. */
  fullScreen?: boolean;
  /** A layer with its own dimming (coach marks) hides the toolkit's barrier. */
  hideBackdrop?: boolean;
  zIndex?: number;
  /** A coach mark gives way to dialogs and sheets: it does not count as an open layer for them. */
  yieldsToOthers?: boolean;
  children: ReactNode;
}) {
  useFocusReturn({ blocking: !props.yieldsToOthers });
  return (
    <Modal
      open
      disableRestoreFocus
      hideBackdrop={props.hideBackdrop}
      style={props.zIndex !== undefined ? { zIndex: props.zIndex } : undefined}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && props.barrierDismissible === false) return;
        props.onDismiss();
      }}
    >
      <div style={props.fullScreen ? { position: 'fixed', inset: 0, outline: 'none' } : centred}>
        <div style={props.fullScreen ? { height: '100%' } : { pointerEvents: 'auto', maxHeight: '100%' }}>
          {props.children}
          <FocusIntoDialog />
        </div>
      </div>
    </Modal>
  );
}
