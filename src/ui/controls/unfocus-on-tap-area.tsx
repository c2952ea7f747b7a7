/*
 * Takes the focus out of a text field when a tap lands elsewhere in the wrapped area. Pointer down
 * stores the start point, moves may mark the gesture as a drag, and pointer up acts only on a tap;
 * refs carry this between the handlers without a render.
 */
import { useRef, type ReactNode } from 'react';

/**
 * In pixels on either axis: moving 2 is still a tap, 3 is a drag.
 */
const dragSlop = 2;

/** Whether a tap on this element should leave the focus where it is. */
function keepsFocus(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable="true"], [data-keep-focus]') !== null;
}

/** Closes the keyboard on taps outside text inputs; drags leave the focus alone. */
export function UnfocusOnTapArea(props: { children?: ReactNode }) {
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const dragged = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={area}
      style={{ display: 'contents' }}
      onPointerDown={(e) => {
        down.current = { x: e.clientX, y: e.clientY };
        dragged.current = false;
      }}
      onPointerMove={(e) => {
        const d = down.current;
        if (d && (Math.abs(e.clientX - d.x) > dragSlop || Math.abs(e.clientY - d.y) > dragSlop))
          dragged.current = true;
      }}
      onPointerUp={(e) => {
        if (dragged.current) return;
        const target = e.target;
        // Waits for the current event's handlers to finish, so the focus is read as they left it.
        setTimeout(() => {
          if (keepsFocus(target)) return;
          const focused = document.activeElement;
          if (
            focused instanceof HTMLElement &&
            focused !== document.body &&
            area.current?.contains(focused) &&
            keepsFocus(focused)
          ) {
            focused.blur();
          }
        }, 0);
      }}
    >
      {props.children}
    </div>
  );
}
