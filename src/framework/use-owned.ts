import { useEffect, useRef, useState } from 'react';

/**
 * A value the calling view creates, starts once it is mounted and disposes when it goes away.
 * Creation has no side effects, so a render that React throws away leaks nothing; a value
 * disposed by a development-mode remount is replaced by a fresh one.
 */
export function useOwned<T>(create: () => T, start: (value: T) => void, dispose: (value: T) => void): T {
  const [holder, setHolder] = useState(() => ({ value: create(), disposed: false }));
  const latest = useRef({ create, start, dispose });
  useEffect(() => {
    latest.current = { create, start, dispose };
  });
  useEffect(() => {
    if (holder.disposed) {
      setHolder({ value: latest.current.create(), disposed: false });
      return;
    }
    latest.current.start(holder.value);
    return () => {
      holder.disposed = true;
      latest.current.dispose(holder.value);
    };
  }, [holder]);
  return holder.value;
}
