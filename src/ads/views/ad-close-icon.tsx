/*
 * Draws a cross as two diagonal strokes on a 24-unit grid, scaled to the requested size. It is
 * hidden from assistive technology, so the surrounding control must carry the label.
 */
import { css, type Argb } from '../../ui/theme/argb';

/** Stand-in for the module's "assets/icons/adClose.svg": a thin cross. */
export function AdCloseIcon({ size, color = 0xffffffff }: { size: number; color?: Argb }) {
  return (
    <svg
      aria-hidden
      data-asset="assets/icons/adClose.svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
    >
      <path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={css(color)}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
