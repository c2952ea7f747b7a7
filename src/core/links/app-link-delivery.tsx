/*
 * Connects a screen to the link controller and renders nothing. A pending state, from the
 * subscription or already there on mounting, goes to `deliver`, which submits it at once if the
 * screen's route is on top and otherwise waits for the route to return. The waits belong to the
 * effect, which cancels them on cleanup.
 */
import { useEffect, useRef } from 'react';
import { useCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { valueEquals } from '../../framework/value-equality';
import { useActionsQueue } from '../actions-queue/actions-queue-scope';
import {
  AppLinksInitial,
  AppLinksInProgress,
  AppLinksShown,
  type AppLinkController,
  type AppLinkState,
} from './app-link-controller';
import { submitLink } from './handle-link';
import { waitForRouteReturn, type RouteReturnWait } from './route-return-waiter';
import { useLinkContextMarkers } from './link-context-marker';
import type { AppLinkContext } from './app-link';

/**
 * The link handling of a screen that hosts it: starts the deep-link controller and runs a pending
 * link once this screen is the top route.
 */
export function AppLinkDelivery({ controller }: { controller: AppLinkController }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const queue = useActionsQueue();
  const markers = useLinkContextMarkers();
  const queueRef = useRef(queue);
  // Runs after every render so that a late delivery uses the newest queue. Reading it through the
  // ref keeps the queue out of the main effect's dependencies, where a change would cancel the
  // waits.
  useEffect(() => {
    queueRef.current = queue;
  });

  useEffect(() => {
    const waits = new Set<RouteReturnWait>();
    let mounted = true;
    const context: AppLinkContext = {
      navigator,
      isMounted: () => mounted,
      hasMarker: (name) => markers.has(name),
    };
    const deliver = async (state: AppLinksInProgress) => {
      const top = navigator.top.key === route.key;
      if (!top) {
        const wait = waitForRouteReturn(navigator, route);
        waits.add(wait);
        const back = await wait.done;
        waits.delete(wait);
        // Another listener may have taken the link, or it changed, while this screen was covered.
        if (!back || !valueEquals(controller.state, state)) return;
      }
      submitLink(controller, context, state, queueRef.current);
    };
    const pending = (s: AppLinkState): s is AppLinksInProgress =>
      s instanceof AppLinksInProgress && !s.handleSubmitted;

    const off = controller.subscribe((next) => {
      if (pending(next)) void deliver(next);
    });
    // Subscribing reports later changes only, so a link already pending when the screen mounts has
    // to be picked up here.
    const current = controller.state;
    if (current instanceof AppLinksInitial) void controller.add(new AppLinksShown());
    else if (pending(current)) void deliver(current);
    return () => {
      // Set before the waits are cancelled, so whatever asks `isMounted` from then on is told the
      // screen is gone.
      mounted = false;
      off();
      for (const w of waits) w.cancel();
    };
  }, [controller, navigator, route, markers]);

  return null;
}
