import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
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

/** A vertical picker of integers 0..n-1, as a keyboard-operable list box. */
export function WheelPicker(props: {
  labels: readonly (string | undefined)[];
  initialIndex: number;
  itemExtent: number;
  selectedStyle?: TextStyle;
  unselectedStyle?: TextStyle;
  onChanged?: (index: number) => void;
  label: string;
}) {
  const n = props.labels.length;
  const [current, setCurrent] = useState(Math.min(Math.max(0, props.initialIndex), Math.max(0, n - 1)));
  const select = (k: number) => {
    const next = Math.min(Math.max(0, k), n - 1);
    if (next === current || n === 0) return;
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
  // A drag or a turn of the mouse wheel moves one item per item height.
  const drag = useRef<{ y: number; index: number; moved: boolean } | undefined>(undefined);
  const dragged = useRef(false);
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, index: current, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || e.buttons === 0) return;
    const steps = Math.round((d.y - e.clientY) / props.itemExtent);
    if (steps !== 0) d.moved = true;
    select(d.index + steps);
  };
  const onPointerEnd = () => {
    dragged.current = drag.current?.moved === true;
    drag.current = undefined;
  };
  const onWheel = (e: WheelEvent) => {
    if (e.deltaY !== 0) select(current + Math.sign(e.deltaY));
  };
  const selected = wheelItemStyle(props.selectedStyle);
  const unselected = wheelItemStyle(props.unselectedStyle);
  return (
    <div
      role="listbox"
      tabIndex={0}
      aria-label={props.label}
      aria-activedescendant={n > 0 ? `wheel-${props.label}-${current}` : undefined}
      onKeyDown={onKey}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a drag does not also pick the item under the pointer.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
        }
      }}
      style={{
        height: props.itemExtent * 3,
        // Clipped, never scrolled: focus and keys must not shift the items off their rows.
        overflow: 'clip',
        position: 'relative',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          transform: `translateY(${(1 - current) * props.itemExtent}px)`,
          transition: 'transform 150ms',
        }}
      >
        {props.labels.map((_, k) => {
          const style = k === current ? selected : unselected;
          const scaled = style?.size !== undefined ? { ...style, size: style.size * 1.5 } : style;
          return (
            <div
              key={k}
              id={`wheel-${props.label}-${k}`}
              role="option"
              aria-selected={k === current}
              onClick={() => select(k)}
              style={{
                height: props.itemExtent,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...textStyleCss(scaled),
              }}
            >
              {wheelItemLabel(props.labels, k)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
