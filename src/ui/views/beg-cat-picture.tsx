/**
 * Stand-in for "assets/cat.png" of the "rate_app_beg_dialog" asset package: a sitting cat drawn
 * for this app, looking over the edge of the panel below it.
 */
export function BegCatPicture({ width = 180, height = 112 }: { width?: number; height?: number }) {
  // The shapes are laid out in a space of 180 by 112 units, and `width` and `height` only scale
  // it: 90 by 56 draws everything at half size. Another ratio leaves empty margins instead of
  // stretching the cat. Later shapes paint over earlier ones, so the head must follow the outer
  // ears and precede the inner ears and the eyes. The paws reach down to 106 + 8 = 114, so at the
  // default size the bottom edge trims them slightly.
  return (
    <svg
      aria-hidden
      data-asset="assets/cat.png"
      width={width}
      height={height}
      viewBox="0 0 180 112"
      style={{ display: 'block' }}
    >
      <path d="M48 40 L56 6 L78 30 Z" fill="#F29A31" />
      <path d="M132 40 L124 6 L102 30 Z" fill="#F29A31" />
      <ellipse cx="90" cy="62" rx="50" ry="42" fill="#F6B562" />
      <path d="M52 42 L57 16 L72 33 Z" fill="#FBD9A8" />
      <path d="M128 42 L123 16 L108 33 Z" fill="#FBD9A8" />
      <path d="M70 50 q0 -8 0 -8 M110 50 q0 -8 0 -8" stroke="#F29A31" strokeWidth="3" />
      <ellipse cx="72" cy="64" rx="7" ry="9" fill="#3A3A3A" />
      <ellipse cx="108" cy="64" rx="7" ry="9" fill="#3A3A3A" />
      <circle cx="74" cy="61" r="2.4" fill="#FFFFFF" />
      <circle cx="110" cy="61" r="2.4" fill="#FFFFFF" />
      <path d="M86 76 L94 76 L90 81 Z" fill="#E8706F" />
      <path d="M90 81 q-6 7 -12 3 M90 81 q6 7 12 3" stroke="#6B4A2B" strokeWidth="2" fill="none" />
      <path
        d="M40 74 L62 78 M40 84 L62 82 M140 74 L118 78 M140 84 L118 82"
        stroke="#6B4A2B"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <ellipse cx="64" cy="106" rx="14" ry="8" fill="#F6B562" />
      <ellipse cx="116" cy="106" rx="14" ry="8" fill="#F6B562" />
    </svg>
  );
}
