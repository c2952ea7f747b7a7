import type { ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { ControllerErrorSink } from '../../framework/controller';
import type { AppLinkSource } from '../../platform/app-links/interface';
import { useOwned } from '../../framework/use-owned';
import type { AppLinkDelegate } from './app-link';
import { AppLinkController } from './app-link-controller';
import { APP_LINK_PATH_MARKER } from './parse-app-link';

/** What views below the deep-link scope reach: the controller and delegate registration. */
export interface AppLinkHandler {
  readonly controller: AppLinkController;
  register(delegate: AppLinkDelegate): void;
}

const HandlerScope = createScope<AppLinkHandler>('AppLinkHandlerScope');

/** The nearest deep-link handler; fails when there is none. */
export const useAppLinkHandler = HandlerScope.useRequired;
export const useOptionalAppLinkHandler = HandlerScope.useOptional;

/** Owns the deep-link controller for as long as it is mounted and publishes its handler. */
export function AppLinksScope({
  source,
  hosts,
  pathMarker = APP_LINK_PATH_MARKER,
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
  const handler = useOwned<AppLinkHandler>(
    () => {
      const controller = new AppLinkController(source, { hosts, pathMarker }, errors);
      return { controller, register: (d) => controller.addDelegate(d) };
    },
    () => undefined,
    (h) => void h.controller.close(),
  );
  return <HandlerScope.Provider value={handler}>{children}</HandlerScope.Provider>;
}
