import { ensureRowStyles } from './light-controls';
import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';

const CLASS_NAME = 'taskora-auto-height-textarea';

const sizesItself = () => typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

// Where the browser cannot size a text area to its content, the fields waiting for a height are
// measured together in one frame: all writes, then all reads, then all writes, so one layout.
const pending = new Set<HTMLTextAreaElement>();
let scheduled = false;
function fitHeights(): void {
  scheduled = false;
  const fields = [...pending].filter((f) => f.isConnected);
  pending.clear();
  for (const f of fields) f.style.height = 'auto';
  const heights = fields.map((f) => f.scrollHeight);
  fields.forEach((f, i) => (f.style.height = `${heights[i]}px`));
}
function queueFit(field: HTMLTextAreaElement): void {
  pending.add(field);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fitHeights);
  else setTimeout(fitHeights, 0);
}

/**
 * A plain text area growing with its text: lighter than a themed multiline field where a list
 * shows many of them, and it measures nothing when the browser sizes it by its content.
 */
export function AutoHeightTextarea(props: {
  value: string;
  ariaLabel: string;
  placeholder?: string;
  autoFocus?: boolean;
  style?: CSSProperties;
  onChange(value: string): void;
  /** Given, Enter ends the text here instead of starting a new line (Shift+Enter still does). */
  onEnter?(): void;
}) {
  ensureRowStyles();
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (ref.current && !sizesItself()) queueFit(ref.current);
  }, [props.value]);
  return (
    <textarea
      ref={ref}
      className={CLASS_NAME}
      rows={1}
      value={props.value}
      aria-label={props.ariaLabel}
      placeholder={props.placeholder}
      autoFocus={props.autoFocus}
      autoCapitalize="sentences"
      style={props.style}
      enterKeyHint={props.onEnter ? 'next' : undefined}
      onChange={(e: ChangeEvent<HTMLTextAreaElement>) => props.onChange(e.target.value)}
      onKeyDown={(e: KeyboardEvent<HTMLTextAreaElement>) => {
        const { onEnter } = props;
        // Enter that confirms a word being composed (an input method) is not the end of the text.
        if (!onEnter || e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
        e.preventDefault();
        onEnter();
      }}
    />
  );
}
