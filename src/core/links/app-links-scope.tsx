import type { ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { ControllerErrorSink } from '../../framework/controller';
import type { AppLinkSource } from '../../platform/app-links/interface';
import { useOwned } from '../../framework/use-owned';
import { afterFirstScreen } from '../startup/first-screen';
import { LaterAppLinkHandler, type AppLinkHandler } from './app-link-handler';

export type { AppLinkHandler };

const HandlerScope = createScope<AppLinkHandler>('AppLinkHandlerScope');

/** The nearest deep-link handler; fails when there is none. */
export const useAppLinkHandler = HandlerScope.useRequired;
export const useOptionalAppLinkHandler = HandlerScope.useOptional;

/**
 * Owns the deep-link handler for as long as it is mounted and publishes it. Its controller's code
 * comes once the first screen is up; the screens that take links wait for it.
 */
export function AppLinksScope({
  source,
  hosts,
  pathMarker,
  errors,
  children,
}: {
  source: AppLinkSource;
  /** The hosts links are accepted from; links of any other host are refused. */
  hosts: readonly string[];
  pathMarker?: string;
  errors?: ControllerErrorSink;
  children?: ReactNode;
}) {
  const handler = useOwned(
    () => new LaterAppLinkHandler(source, { hosts, pathMarker }, errors),
    (h) => afterFirstScreen(() => h.load()),
    (h) => h.close(),
  );
  return <HandlerScope.Provider value={handler}>{children}</HandlerScope.Provider>;
}
