import { createContext, useContext, useMemo, type ReactNode } from 'react';

const Markers = createContext<ReadonlySet<string>>(new Set());

/** Puts up a named marker that the links taken below it can see. */
export function LinkContextMarker({ name, children }: { name: string; children?: ReactNode }) {
  const above = useContext(Markers);
  const value = useMemo(() => new Set([...above, name]), [above, name]);
  return <Markers.Provider value={value}>{children}</Markers.Provider>;
}

/** The markers above the calling view. */
export function useLinkContextMarkers(): ReadonlySet<string> {
  return useContext(Markers);
}
