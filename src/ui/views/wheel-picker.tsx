import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { css, type Argb } from '../theme/argb';
import { textStyleCss, type TextStyle } from '../theme/text-style';

/** A style drawn through a copy at size / 1.5 scaled by 1.5, as the wheel draws its items. */
export function wheelItemStyle(style: TextStyle | undefined): TextStyle | undefined {
  if (!style || style.size === undefined) return style;
  return { ...style, size: Math.round(style.size / 1.5) };
}

/** The label of item k: its given text, or its index. */
export function wheelItemLabel(labels: readonly (string | undefined)[], k: number): string {
  return labels[k] ?? String(k);
}

/** The lines above and below the middle row of wheels laid side by side, three rows high. */
export function WheelSelectionBand(props: { itemExtent: number; color: Argb }) {
  const line = `1px solid ${css(props.color)}`;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: props.itemExtent,
        height: props.itemExtent,
        borderTop: line,
        borderBottom: line,
        pointerEvents: 'none',
      }}
    />
  );
}

/** A vertical picker of integers 0..n-1, as a keyboard-operable list box. */
export function WheelPicker(props: {
  labels: readonly (string | undefined)[];
  initialIndex: number;
  itemExtent: number;
  selectedStyle?: TextStyle;
  unselectedStyle?: TextStyle;
  onChanged?: (index: number) => void;
  label: string;
  /** Past the last entry comes the first again, and before the first the last. */
  looping?: boolean;
  /** The entry its owner jumps the wheel to; a jump does not call onChanged. */
  selectedIndex?: number;
}) {
  const n = props.labels.length;
  const clamp = (k: number) => Math.min(Math.max(0, k), Math.max(0, n - 1));
  const [current, setCurrent] = useState(clamp(props.selectedIndex ?? props.initialIndex));
  const [jumpedTo, setJumpedTo] = useState(props.selectedIndex);
  if (props.selectedIndex !== undefined && props.selectedIndex !== jumpedTo) {
    setJumpedTo(props.selectedIndex);
    setCurrent(clamp(props.selectedIndex));
  }
  // A step across the wrap point moves the column a whole turn, which is not animated.
  const wrapped = useRef(false);
  const select = (k: number) => {
    const next = props.looping && n > 0 ? ((k % n) + n) % n : clamp(k);
    if (next === current || n === 0) return;
    wrapped.current = props.looping === true && next !== k;
    setCurrent(next);
    props.onChanged?.(next);
  };
  const onKey = (e: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[e.key];
    if (step !== undefined) {
      e.preventDefault();
      select(current + step);
    } else if (e.key === 'Home') select(0);
    else if (e.key === 'End') select(n - 1);
  };
  // A drag moves the wheel with the pointer and settles on the nearest item; a mouse wheel steps.
  const drag = useRef<{ y: number; from: number; moved: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, from: current, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.clientY - d.y;
    if (Math.abs(dy) > 3) d.moved = true;
    setOffset(dy);
  };
  // Set when a pointer's press and release already chose, so the click that follows does not again.
  const handled = useRef(false);
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    setOffset(0);
    handled.current = d !== undefined;
    if (!d) return;
    if (d.moved) {
      select(d.from - Math.round((e.clientY - d.y) / props.itemExtent));
      return;
    }
    // A tap picks the entry under it. While the pointer is captured the release (and the click
    // after it) lands on the box, not on the entry, so the entry is found by the row it is in.
    const entry = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-entry]') : null;
    if (entry && entry !== e.currentTarget) {
      select(Number(entry.dataset['entry']));
      return;
    }
    const row = Math.floor((e.clientY - e.currentTarget.getBoundingClientRect().top) / props.itemExtent);
    select(current + Math.min(Math.max(row, 0), 2) - 1);
  };
  const onPointerCancel = () => {
    drag.current = undefined;
    setOffset(0);
  };
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ current, select });
  latest.current = { current, select };
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Not passive, so the page does not scroll while the wheel turns.
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY === 0) return;
      e.preventDefault();
      latest.current.select(latest.current.current + (e.deltaY > 0 ? 1 : -1));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);
  const selected = wheelItemStyle(props.selectedStyle);
  const unselected = wheelItemStyle(props.unselectedStyle);
  const itemCss = (style: TextStyle | undefined) => ({
    height: props.itemExtent,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...textStyleCss(style?.size !== undefined ? { ...style, size: style.size * 1.5 } : style),
  });
  // A looping wheel shows the entry across the wrap point beyond each end, so it reads as a ring.
  const ring = (k: number, side: 'top' | 'bottom') =>
    n > 0 ? (
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, [side]: '100%' }}>
        <div style={itemCss(unselected)}>{wheelItemLabel(props.labels, k)}</div>
      </div>
    ) : null;
  return (
    <div
      role="listbox"
      tabIndex={0}
      aria-label={props.label}
      aria-activedescendant={n > 0 ? `wheel-${props.label}-${current}` : undefined}
      ref={box}
      onKeyDown={onKey}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={() => {
        handled.current = false;
      }}
      style={{
        height: props.itemExtent * 3,
        overflow: 'hidden',
        position: 'relative',
        touchAction: 'none',
        cursor: 'grab',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          transform: `translateY(${(1 - current) * props.itemExtent + offset}px)`,
          transition: drag.current || wrapped.current ? 'none' : 'transform 150ms',
        }}
      >
        {props.looping ? ring(n - 1, 'bottom') : null}
        {props.labels.map((_, k) => {
          return (
            <div
              key={k}
              id={`wheel-${props.label}-${k}`}
              role="option"
              data-entry={k}
              aria-selected={k === current}
              onClick={() => {
                // A click without a press before it (a screen reader's) chooses the item.
                if (!handled.current) select(k);
              }}
              style={itemCss(k === current ? selected : unselected)}
            >
              {wheelItemLabel(props.labels, k)}
            </div>
          );
        })}
        {props.looping ? ring(0, 'top') : null}
      </div>
    </div>
  );
}
