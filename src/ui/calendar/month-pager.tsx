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
  // A drag's start: where the finger came down, and the page offset the pages stood at then.
  const drag = useRef<{ x: number; id: number; from: number } | undefined>(undefined);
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

  /**
   * A finger that comes down while the pages still slide stops them where they are, and the
   * drag goes on from there, counted from the page the slide was heading for: a second swipe
   * moves a page further, as a second tap on an arrow does.
   */
  const catchSlide = (): number => {
    const target = page + offset;
    const el = box.current?.querySelector<HTMLElement>(`[data-page="${target}"]`);
    window.clearTimeout(timer.current);
    setAnimating(false);
    setPage(target);
    // Where the target page stands now, half-way in its transition, in pages from its place.
    const transform = el ? getComputedStyle(el).transform : 'none';
    const shift =
      transform !== 'none' && typeof DOMMatrixReadOnly === 'function'
        ? new DOMMatrixReadOnly(transform).m41 / (sign * width.current)
        : 0;
    const from = Number.isFinite(shift) ? -shift : 0;
    setOffset(from);
    return from;
  };

  // The page a slide heads for is the live one: it takes the focus and the reader at once.
  const aim = animating ? page + offset : page;
  // The pages from the one in place to where they stand or head for, and one on either side.
  const low = Math.min(page, Math.floor(page + offset)) - 1;
  const high = Math.max(page, Math.ceil(page + offset)) + 1;
  const pages = Array.from({ length: high - low + 1 }, (_, i) => low + i).filter(
    (p) => p >= 0 && p < props.pageCount,
  );
  return (
    <div
      ref={box}
      aria-label={props.label}
      style={{
        // Clipped, not hidden: a hidden box still scrolls when focus goes to a day of a month
        // sliding in from the side, and would then stay scrolled, half a month off. The margin
        // keeps the focus ring of an edge day whole.
        overflow: 'clip',
        overflowClipMargin: 4,
        width: '100%',
        height: props.height,
        touchAction: 'pan-y',
        position: 'relative',
      }}
      onPointerDown={(e) => {
        width.current = box.current?.clientWidth || 1;
        drag.current = { x: e.clientX, id: e.pointerId, from: animating ? catchSlide() : offset };
      }}
      onPointerMove={(e) => {
        if (!drag.current || drag.current.id !== e.pointerId) return;
        const dx = e.clientX - drag.current.x;
        if (Math.abs(dx) > 4 && !box.current?.hasPointerCapture(e.pointerId))
          box.current?.setPointerCapture(e.pointerId);
        const o = drag.current.from + Math.max(-1, Math.min(1, (-dx * sign) / width.current));
        setOffset(o);
        props.onScroll?.(page + o);
      }}
      onPointerUp={(e) => {
        if (!drag.current || drag.current.id !== e.pointerId) return;
        const moved = offset - drag.current.from;
        drag.current = undefined;
        // A tap is no drag: the day under it gets the click (and a caught slide goes on).
        if (Math.abs(offset) > 0) settle(page + (moved > 0.25 ? 1 : moved < -0.25 ? -1 : 0));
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
