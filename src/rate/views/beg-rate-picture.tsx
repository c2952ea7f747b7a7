/*
 * Draws the picture of the begging dialog from fixed pixel positions: a cat and a panel with five
 * stars. The stars are decoration, hidden from assistive technology and without a click handler.
 */
import { useIsDarkTheme } from '../../ui/theme/app-theme-provider';
import { BegCatPicture } from '../../ui/views/beg-cat-picture';

/** Stand-in for "assets/star.svg" of the "rate_app_beg_dialog" asset package. */
function BegStar({ size }: { size: number }) {
  // The path is drawn on a 24-unit grid and scales with `size`: at 48 each unit is 2 px.
  return (
    <svg aria-hidden data-asset="assets/star.svg" width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill="#FFC107"
        stroke="#F29A31"
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The cat over a panel of five stars; the panel follows the theme. */
export function BegRatePicture() {
  const dark = useIsDarkTheme();
  // Five stars of 48 px, 20 px of padding and 2 px of border make the panel 262 px wide; from left
  // 2 it ends at 264, inside the 276 px frame.
  return (
    <div style={{ position: 'relative', width: 276, height: 186 }}>
      <div style={{ position: 'absolute', left: 48, top: 0 }}>
        <BegCatPicture />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 2,
          top: 102,
          display: 'flex',
          padding: '8px 10px',
          borderRadius: 8,
          border: `1px solid ${dark ? '#4A5665' : '#E0E0E0'}`,
          background: dark ? '#303E50' : '#FFFFFF',
          boxShadow: dark ? 'none' : '0 2px 8px rgba(86, 94, 103, 0.25)',
        }}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <BegStar key={n} size={48} />
        ))}
      </div>
    </div>
  );
}
