import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { EngineScope } from './notification-scopes';
import { NotificationScreenListener } from './notification-screen-listener';
import { provideScreenListener } from './screen-listener-slot';
import { useOwned } from '../framework/use-owned';
import type { ControllerErrorSink } from '../framework/controller';
import type { LocalNotifications } from '../platform/notifications/interface';
import {
  AppNotificationsActivated,
  AppNotificationsController,
  AppNotificationsStarted,
} from './app-notifications-controller';
import { NotificationService, type NotificationsLog } from './notification-service';
import type { NotificationStorage } from './notification-storage';
import type { NotificationsConfig } from './records/notification-channel';
import type { NotifyResponse } from './records/notification-payloads';

/** The host's service and controller, or none outside the host. */
export const useNotificationsEngine = EngineScope.useOptional;

// The screens that set notifications up find their listener once this host has come.
provideScreenListener(NotificationScreenListener);

export interface NotificationsHostProps {
  readonly config: NotificationsConfig;
  readonly platform: LocalNotifications;
  readonly storage: NotificationStorage;
  /** Tells when the app is back in the foreground, so the permissions are read again. */
  readonly lifecycle?: { subscribe(listener: (state: string) => void): () => void };
  /** Receives every tap on a notification. */
  readonly onTap?: (response: NotifyResponse) => void;
  readonly log?: NotificationsLog & ControllerErrorSink;
  readonly children?: ReactNode;
}

/**
 * Owns the app's one notification service and the app notifications controller for as long as
 * the app view lives.
 */
export function NotificationsHost({
  config,
  platform,
  storage,
  lifecycle,
  onTap,
  log,
  children,
}: NotificationsHostProps) {
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  const [service] = useState(() => new NotificationService(config, platform, (r) => tap.current?.(r), log));
  const controller = useOwned(
    () => new AppNotificationsController(storage, service, config, log),
    (c) => void c.add(new AppNotificationsStarted()),
    (c) => void c.close(),
  );
  useEffect(
    () =>
      lifecycle?.subscribe((state) => {
        if (state === 'resumed') void controller.add(new AppNotificationsActivated());
      }),
    [lifecycle, controller],
  );
  const engine = useMemo(() => ({ service, controller }), [service, controller]);
  return <EngineScope.Provider value={engine}>{children}</EngineScope.Provider>;
}
