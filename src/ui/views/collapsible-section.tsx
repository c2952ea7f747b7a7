/*
 * Measures its child in an unclipped inner box and gives that height, or 0, to a clipping outer
 * box, whose height transition does the sliding.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

const DURATION_MS = 300;
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Shows its child fully when expanded and not at all when not; a change slides the visible height
 * over 300 ms, the child anchored at its bottom edge.
 */
export function CollapsibleSection(props: { expanded: boolean; children?: ReactNode; label?: string }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const first = useRef(true);
  useEffect(() => {
    const el = inner.current;
    if (!el) return;
    // The inner box does not shrink (`flex: 'none'`), so its `offsetHeight` is the child's full
    // height even while the outer box is at 0.
    const measure = () => setHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Runs after every commit, so only the first render goes without a transition.
  useEffect(() => {
    first.current = false;
  });
  // Until the measurement arrives an open section uses `auto`; later changes run between pixel
  // values, which CSS can animate.
  const shown = props.expanded ? (height ?? 'auto') : 0;
  return (
    <div
      role="region"
      aria-label={props.label}
      aria-hidden={!props.expanded}
      data-expanded={props.expanded}
      style={{
        height: shown,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        transition: first.current ? undefined : `height ${DURATION_MS}ms ${CURVE}`,
        visibility: !props.expanded && height === 0 ? 'hidden' : undefined,
      }}
    >
      <div ref={inner} style={{ flex: 'none' }}>
        {props.children}
      </div>
    </div>
  );
}
