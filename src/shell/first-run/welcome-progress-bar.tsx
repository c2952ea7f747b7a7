/*
 * Shows progress through a pager as a row of bars, following a PagePosition through its listener.
 */
import { useEffect, useState } from 'react';
import type { PagePosition } from './page-position';

/** One bar per page; those up to the current page white, later ones faint. */
export function WelcomeProgressBar({ pages, count }: { pages: PagePosition; count: number }) {
  // Rounding switches the bar half way through a swipe: page 1.4 lights two bars, page 1.6 three.
  const [index, setIndex] = useState(() => Math.round(pages.page));
  // addListener returns the function that removes the listener, which React runs as the effect's
  // cleanup.
  useEffect(() => pages.addListener(() => setIndex(Math.round(pages.page))), [pages]);
  return (
    <div
      data-testid="welcome-progress"
      data-index={index}
      style={{ display: 'flex', gap: 5, paddingInline: 15 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            flex: 1,
            height: 3,
            borderRadius: 1.5,
            background: i <= index ? '#FFFFFF' : 'rgba(255, 255, 255, 0.25)',
          }}
        />
      ))}
    </div>
  );
}
