import type { ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { ControllerErrorSink } from '../../framework/controller';
import type { AppLinkSource } from '../../platform/app-links/interface';
import { useOwned } from '../../framework/use-owned';
import { afterFirstScreen } from '../startup/first-screen';
import { LaterAppLinkHandler, type AppLinkHandler } from './app-link-handler';
import { APP_LINK_PATH_MARKER } from './app-link';

/** Whether an address's path is under the links' marker ("/app/…"). */
function opensAppPath(link: string, marker: string): boolean {
  try {
    return new URL(link).pathname.startsWith(`/${marker}`);
  } catch {
    return false;
  }
}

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
    (h) => {
      afterFirstScreen(() => h.load());
      // A start by one of the app's links acts on it at once: what it opens is the first screen,
      // which may be none that says it is up. The controller checks the link itself.
      source.initialLink().then(
        (link) => {
          if (link !== undefined && opensAppPath(link, pathMarker ?? APP_LINK_PATH_MARKER)) h.load();
        },
        () => undefined,
      );
    },
    (h) => h.close(),
  );
  return <HandlerScope.Provider value={handler}>{children}</HandlerScope.Provider>;
}
