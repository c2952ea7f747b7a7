import type { ButtonHTMLAttributes, CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { staticStyleSheet } from '../../../ui/views/static-style-sheet';

// Hand-written controls for list rows: a list of fifty rows with themed buttons spends most of
// its first render computing styles, so these share one static style sheet.
const RULES = `
.taskora-row-icon-button {
  display: inline-flex; align-items: center; justify-content: center; flex: 0 0 auto;
  padding: 5px; margin: 0; border: 0; border-radius: 50%; background: transparent;
  color: inherit; cursor: pointer; font: inherit; -webkit-tap-highlight-color: transparent;
}
.taskora-row-icon-button:hover { background-color: rgba(128, 128, 128, 0.12); }
.taskora-row-icon-button:focus-visible { outline: 2px solid currentColor; outline-offset: -2px; }
.taskora-sortable-row { display: flex; align-items: flex-start; position: relative; list-style: none; }
.taskora-sortable-row > .taskora-row-body { flex: 1; min-width: 0; }
.taskora-sortable-row .taskora-drag-handle { touch-action: none; }
.taskora-sub-task-row { display: flex; align-items: flex-start; gap: 4px; }
.taskora-sub-task-row > .taskora-auto-height-textarea { flex: 1; padding-top: 8px; }
.taskora-row-svg { width: 1em; height: 1em; fill: currentColor; display: inline-block; flex-shrink: 0; }
.taskora-auto-height-textarea {
  font: inherit; color: inherit; letter-spacing: inherit; background: none; border: 0; outline: 0;
  margin: 0; padding: 4px 0 5px; line-height: 1.4375em; resize: none; overflow: hidden;
  width: 100%; min-width: 0; box-sizing: border-box; display: block; field-sizing: content;
}
.taskora-auto-height-textarea::placeholder { color: currentColor; opacity: 0.42; }
`;

/** Adds the rows' style sheet to the document once. */
export const ensureRowStyles = /* @__PURE__ */ staticStyleSheet('row-controls', RULES);

// Material icon outlines, drawn without the themed icon component.
export const ICON_PATHS = {
  dragIndicator:
    'M11 18c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2m-2-8c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0-6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m6 4c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

export function RowIcon(props: { path: string; size: number }) {
  return (
    <svg className="taskora-row-svg" viewBox="0 0 24 24" aria-hidden="true" style={{ fontSize: props.size }}>
      <path d={props.path} />
    </svg>
  );
}

/** A small round icon button; extra props (such as a drag handle's) go on the button. */
export function RowIconButton(
  props: {
    label: string;
    /** Added to the button's own class. */
    className?: string;
    color?: string;
    children: ReactNode;
    buttonRef?: Ref<HTMLButtonElement>;
    style?: CSSProperties;
    onClick(e: MouseEvent<HTMLButtonElement>): void;
  } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'color' | 'style' | 'children'>,
) {
  ensureRowStyles();
  const { label, className, color, children, buttonRef, style, onClick, ...rest } = props;
  return (
    <button
      type="button"
      {...rest}
      ref={buttonRef}
      className={className ? `taskora-row-icon-button ${className}` : 'taskora-row-icon-button'}
      aria-label={label}
      onClick={onClick}
      style={{ color, ...style }}
    >
      {children}
    </button>
  );
}
