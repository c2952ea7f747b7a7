import type { ReactNode } from 'react';

/**
 * The body of an information dialog: a tap anywhere, Enter or Space closes it. It is read as the
 * dialog with its text, not as one big button; the message is the dialog's one Tab stop, so Tab
 * keeps the focus on it and the keys that close it keep working.
 */
export function InfoDialogBody(props: { onClose: () => void; children: ReactNode }) {
  return (
    <div
      ref={(el) => {
        if (el && !el.contains(document.activeElement)) el.focus();
      }}
      tabIndex={0}
      data-testid="info-dialog-body"
      onClick={props.onClose}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onClose();
        }
      }}
      style={{ cursor: 'pointer', outline: 'none' }}
    >
      {props.children}
    </div>
  );
}
