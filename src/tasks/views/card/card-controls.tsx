import {
  useState,
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import { alpha, useTheme } from '@mui/material/styles';
import { staticStyleSheet } from '../../../ui/views/static-style-sheet';

// The card's check box and body button drawn as the toolkit draws them, from one static style
// sheet: a list mounts a screenful of cards per scroll step, and the themed components compute
// and hash their styles for each one. The ripple is the toolkit's own, mounted on first press.
const RULES = `
.taskora-card { display: flex; align-items: center; border-radius: 5px; }
.taskora-card-press {
  display: inline-flex; align-items: center; justify-content: center; position: relative;
  box-sizing: border-box; -webkit-tap-highlight-color: transparent; background-color: transparent;
  outline: 0; border: 0; margin: 0; border-radius: 0; padding: 0; cursor: pointer;
  user-select: none; vertical-align: middle; appearance: none; text-decoration: none;
  color: inherit; font: inherit;
}
.taskora-card-press::-moz-focus-inner { border-style: none; }
@media print { .taskora-card-press { print-color-adjust: exact; } }
.taskora-card-body {
  flex: 1 1 0%; min-width: 0; display: block; text-align: start; padding: 4px 0;
}
.taskora-card-body-wide { width: 100%; }
.taskora-card-check { padding: 9px; border-radius: 50%; width: 30px; height: 30px; }
.taskora-card-check:hover { background-color: var(--taskora-card-check-hover); }
@media (hover: none) { .taskora-card-check:hover { background-color: transparent; } }
.taskora-card-check > input {
  cursor: inherit; position: absolute; opacity: 0; width: 100%; height: 100%; top: 0; left: 0;
  margin: 0; padding: 0; z-index: 1;
}
.taskora-card-check > svg {
  user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0;
  transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms; fill: currentColor; font-size: 1.5rem;
  color: inherit;
}
/* A cut title fades out at its end (useFadeWhereCut), never an ellipsis. */
.taskora-card-title { white-space: nowrap; overflow: hidden; opacity: 1; }
.taskora-card-title-dimmed { opacity: 0.5; }
.taskora-card-line { display: flex; gap: 3px; align-items: center; font-size: 12px; }
.taskora-card-bell { display: inline-flex; align-items: center; }
.taskora-card-chip { display: inline-flex; align-items: center; gap: 1px; }
.taskora-card-no-check { width: 3px; }
.taskora-card-icon {
  user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0;
  fill: currentColor; font-size: 16px; transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
`;

/** Adds the cards' style sheet to the document once. */
export const ensureCardStyles = /* @__PURE__ */ staticStyleSheet('task-card', RULES);

// The toolkit's check box outlines.
const UNCHECKED = 'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2';
const CHECKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

type Ripple = ReturnType<typeof useLazyRipple>;
// Its declaration names the render function inside `forwardRef`; the export is the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

/** The press handlers of the toolkit's button base: a ripple starts on press and ends on release. */
function pressHandlers(ripple: Ripple) {
  const start = (e: SyntheticEvent) => ripple.start(e);
  const stop = (e: SyntheticEvent) => ripple.stop(e);
  return {
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
  };
}

const hovers = new Map<string, string>();
function hoverOf(primary: string, opacity: number): string {
  const key = `${primary}|${opacity}`;
  let hover = hovers.get(key);
  if (hover === undefined) {
    hover = alpha(primary, opacity);
    hovers.set(key, hover);
  }
  return hover;
}

const focusVisible = (e: FocusEvent) => (e.target as Element).matches(':focus-visible');

/**
 * The card's check box: the toolkit's outline over a native input, drawn in `colour` while open
 * and in the theme's primary colour when checked; a keyboard focus shows the ring and pulses.
 */
export function CardCheck(props: { checked: boolean; label: string; colour: string; onChange(): void }) {
  ensureCardStyles();
  const theme = useTheme();
  const ripple = useLazyRipple();
  const [focused, setFocused] = useState(false);
  const primary = theme.palette.primary.main;
  const style = {
    // Ticked or not, the check is drawn in the card's colour.
    color: props.colour,
    '--taskora-card-check-hover': hoverOf(primary, theme.palette.action.hoverOpacity),
  } as CSSProperties;
  const onKeyDown = (e: KeyboardEvent) => {
    if (!e.repeat && focused && e.key === ' ') ripple.stop(e, () => ripple.start(e));
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (focused && e.key === ' ' && !e.defaultPrevented) ripple.stop(e, () => ripple.pulsate(e));
  };
  const onFocus = (e: FocusEvent) => {
    if (!focusVisible(e)) return;
    setFocused(true);
    ripple.pulsate();
  };
  const onBlur = (e: FocusEvent) => {
    ripple.stop(e);
    if (!focusVisible(e)) setFocused(false);
  };
  // The theme's focus ring is drawn around the toolkit's buttons by their focus class.
  const className = focused
    ? 'taskora-card-press taskora-card-check MuiButtonBase-root Mui-focusVisible'
    : 'taskora-card-press taskora-card-check MuiButtonBase-root';
  return (
    <span
      className={className}
      style={style}
      {...pressHandlers(ripple)}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <input type="checkbox" checked={props.checked} aria-label={props.label} onChange={props.onChange} />
      <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={props.checked ? CHECKED : UNCHECKED} />
      </svg>
      {ripple.shouldMount ? <TouchRipple ref={ripple.ref} center /> : null}
    </span>
  );
}

/** The card's body: a native button with the toolkit's look and press ripple. */
export function CardBody(props: {
  wide: boolean;
  menu: boolean;
  onClick(e: MouseEvent): void;
  children: ReactNode;
}) {
  ensureCardStyles();
  const ripple = useLazyRipple();
  return (
    <button
      type="button"
      tabIndex={0}
      className={
        props.wide
          ? 'taskora-card-press taskora-card-body taskora-card-body-wide'
          : 'taskora-card-press taskora-card-body'
      }
      aria-haspopup={props.menu ? 'menu' : undefined}
      onClick={props.onClick}
      {...pressHandlers(ripple)}
      onBlur={(e) => ripple.stop(e)}
    >
      {props.children}
      {ripple.shouldMount ? <TouchRipple ref={ripple.ref} /> : null}
    </button>
  );
}
