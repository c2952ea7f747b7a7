import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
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
  const dragged = useRef(false);
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    setOffset(0);
    dragged.current = d?.moved === true;
    if (d?.moved) select(d.from - Math.round((e.clientY - d.y) / props.itemExtent));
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
      onPointerCancel={onPointerUp}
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
          transform: `translateY(${(1 - current) * props.itemExtent + offset}px)`,
          transition: drag.current ? 'none' : 'transform 150ms',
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
              onClick={() => {
                // The click that ends a drag is not a choice of the item under the pointer.
                if (dragged.current) dragged.current = false;
                else select(k);
              }}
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
