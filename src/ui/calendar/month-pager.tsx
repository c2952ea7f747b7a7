import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIsRtl } from '../theme/use-is-rtl';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Moves a pager by whole pages; the owner keeps its handle to animate it from arrows. */
export interface PagerHandle {
  animateTo(page: number): void;
}

/**
 * A horizontal pager over a very long run of pages: only the page on screen and its two
 * neighbours are mounted. `onScroll` reports the fractional page while a drag or an animation
 * moves it; `onPageChanged` reports the page it settles on.
 */
export function MonthPager(props: {
  pageCount: number;
  initialPage: number;
  height: number;
  renderPage: (page: number) => ReactNode;
  onPageChanged?: (page: number) => void;
  onScroll?: (value: number) => void;
  handle?: (h: PagerHandle) => void;
  label?: string;
}) {
  const [page, setPage] = useState(props.initialPage);
  const [offset, setOffset] = useState(0); // in pages, positive when dragged towards the next
  const [animating, setAnimating] = useState(false);
  // Right to left, the next month lies to the left and a drag to the right brings it.
  const sign = useIsRtl() ? -1 : 1;
  const width = useRef(1);
  const drag = useRef<{ x: number; id: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  const timer = useRef<number | undefined>(undefined);
  // The page last reported to the owner, so that a slide redirected half-way reports only its end.
  const reported = useRef(props.initialPage);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const settle = (target: number) => {
    const clamped = Math.max(0, Math.min(latest.current.pageCount - 1, target));
    if (!animating && clamped === page && offset === 0) return;
    // A new aim during a slide goes on from the page the slide was heading for, so that no
    // step is lost; the page under way is taken as reached.
    const base = animating ? page + offset : page;
    setAnimating(true);
    setPage(base);
    setOffset(clamped - base);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      setAnimating(false);
      setOffset(0);
      setPage(clamped);
      latest.current.onScroll?.(clamped);
      if (clamped !== reported.current) {
        reported.current = clamped;
        latest.current.onPageChanged?.(clamped);
      }
    }, 500);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  // In the commit itself: an arrow tapped in the first frame finds the handle already there.
  useLayoutEffect(() => {
    props.handle?.({ animateTo: (p) => settleRef.current(p) });
  });

  // The page a slide heads for is the live one: it takes the focus and the reader at once.
  const aim = animating ? page + offset : page;
  const low = Math.min(page, aim) - 1;
  const pages = Array.from({ length: Math.abs(aim - page) + 3 }, (_, i) => low + i).filter(
    (p) => p >= 0 && p < props.pageCount,
  );
  return (
    <div
      ref={box}
      aria-label={props.label}
      style={{
        overflow: 'hidden',
        width: '100%',
        height: props.height,
        touchAction: 'pan-y',
        position: 'relative',
      }}
      onPointerDown={(e) => {
        if (animating) return;
        width.current = box.current?.clientWidth || 1;
        drag.current = { x: e.clientX, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        if (!drag.current || drag.current.id !== e.pointerId) return;
        const dx = e.clientX - drag.current.x;
        if (Math.abs(dx) > 4 && !box.current?.hasPointerCapture(e.pointerId))
          box.current?.setPointerCapture(e.pointerId);
        const o = Math.max(-1, Math.min(1, (-dx * sign) / width.current));
        setOffset(o);
        props.onScroll?.(page + o);
      }}
      onPointerUp={(e) => {
        if (!drag.current || drag.current.id !== e.pointerId) return;
        drag.current = undefined;
        // A tap is no drag: the day under it gets the click.
        if (Math.abs(offset) > 0) settle(page + (offset > 0.25 ? 1 : offset < -0.25 ? -1 : 0));
      }}
      onPointerCancel={() => {
        drag.current = undefined;
        settle(page);
      }}
    >
      {pages.map((p) => (
        <div
          key={p}
          data-page={p}
          aria-hidden={p !== aim || undefined}
          // The months beside the shown one are drawn for the slide only: no focus goes into them.
          inert={p !== aim}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${(p - page - offset) * sign * 100}%)`,
            transition: animating ? `transform 500ms ${EASE}` : undefined,
          }}
        >
          {props.renderPage(p)}
        </div>
      ))}
    </div>
  );
}
