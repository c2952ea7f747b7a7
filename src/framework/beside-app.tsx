import { Suspense, type ReactNode } from 'react';

/**
 * A part drawn beside the app whose first draw may wait (for its texts). Its own boundary keeps
 * that wait to the part: without it every update of the app, a key typed into a field among
 * them, waits too and the field loses what was typed.
 */
export function BesideApp({ children }: { children?: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
