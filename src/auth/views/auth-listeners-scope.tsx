import type { ReactNode } from 'react';
import type { AppLinkContext } from '../../core/links/app-link';
import { LinkContextMarker } from '../../core/links/link-context-marker';

const markerName = 'AuthListenersScope';

/** Marks the part of the screen where the profile's account listeners already stand. */
export function AuthListenersScope({ children }: { children?: ReactNode }) {
  return <LinkContextMarker name={markerName}>{children}</LinkContextMarker>;
}

/** Whether the link was taken below the profile's account listeners. */
AuthListenersScope.maybeOf = (context: Pick<AppLinkContext, 'hasMarker'>): boolean =>
  context.hasMarker(markerName);
