import { useState } from 'react';
import StarIcon from '@mui/icons-material/Star';

/** One star of the row: amber when lit, grey otherwise; tappable while the row takes a rating. */
function RatingStar({
  number,
  lit,
  onTap,
}: {
  number: number;
  lit: boolean;
  onTap?: (n: number) => void;
}) {
  const glyph = <StarIcon aria-hidden style={{ fontSize: 32, color: lit ? '#FFC107' : '#9E9E9E' }} />;
  const box = {
    width: 36,
    height: 33,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (!onTap) {
    return (
      <span data-testid={`rating-star-${number}`} data-lit={lit} style={box}>
        {glyph}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid={`rating-star-${number}`}
      data-lit={lit}
      aria-label={String(number)}
      onClick={() => onTap(number)}
      style={{ all: 'unset', cursor: 'pointer', ...box }}
    >
      {glyph}
    </button>
  );
}

/** Five stars, rated once: a tap lights stars 1 to k and reports k; later taps do nothing. */
export function RatingStarsRow({ onRating }: { onRating: (stars: number) => void }) {
  const [selected, setSelected] = useState(0);
  const [rated, setRated] = useState(false);
  const tap = (k: number) => {
    setRated(true);
    setSelected(k);
    onRating(k);
  };
  return (
    <div role="group" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <RatingStar key={n} number={n} lit={n <= selected} onTap={rated ? undefined : tap} />
      ))}
    </div>
  );
}
