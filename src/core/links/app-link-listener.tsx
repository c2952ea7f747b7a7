import { useEffect, useState, type ReactNode } from 'react';
import { FetchedOnce, useReportedFetch } from '../../framework/fetched-once';
import { useCrashReporter } from '../reporting/reporting-scopes';
import type { AppLinkController } from './app-link-controller';
import { useAppLinkHandler } from './app-links-scope';

const deliveryCode = new FetchedOnce(() => import('./app-link-delivery').then((m) => m.AppLinkDelivery));

/**
 * Wrapped around the content of a screen that can host link handling: once the deep-link
 * controller and this code have come, a pending link runs when this screen is the top route. The
 * handling joins beside the screen, which is never built anew for it.
 */
export function AppLinkListener({ children }: { children?: ReactNode }) {
  const handler = useAppLinkHandler();
  const crash = useCrashReporter();
  const [ready, setReady] = useState<{ handler: unknown; controller: AppLinkController | undefined }>(() => ({
    handler,
    controller: handler.controller,
  }));
  useEffect(() => handler.whenReady((controller) => setReady({ handler, controller })), [handler]);
  const controller = ready.handler === handler ? ready.controller : handler.controller;
  const Delivery = useReportedFetch(
    deliveryCode,
    controller !== undefined,
    crash,
    'App link handling not loaded',
  );
  return (
    <>
      {controller && Delivery ? <Delivery controller={controller} /> : null}
      {children}
    </>
  );
}
