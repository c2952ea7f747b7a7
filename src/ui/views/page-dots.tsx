/*
 * Draws one dot per page in a centred row and fills the current one with a fixed colour. The index
 * is wrapped first, so one that runs past either end still marks a dot.
 */
import { css, type Argb } from '../theme/argb';

/** The current dot: i modulo n as a non-negative remainder; the first when i is absent. */
export function currentDot(index: number | undefined, count: number): number {
  // A remainder by 0, or of NaN or Infinity, is NaN and would match no dot.
  if (count <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  // The % operator keeps the sign of the index, hence the added count: for -1 of 3 it goes -1, 2,
  // 2.
  return ((Math.trunc(index) % count) + count) % count;
}

export function PageDots(props: { count: number; index?: number; color: Argb; label?: string }) {
  const current = currentDot(props.index, props.count);
  const n = Math.max(0, Math.floor(props.count));
  return (
    <div
      role="img"
      aria-label={props.label ?? `${current + 1} / ${n}`}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: 16, height: 8, display: 'flex', justifyContent: 'center' }}>
          <span
            data-current={i === current}
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: css(i === current ? 0xfffcbb6d : props.color),
              transition: 'background-color 200ms',
            }}
          />
        </span>
      ))}
    </div>
  );
}
