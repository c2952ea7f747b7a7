import { useMemo, useState, type ReactNode } from 'react';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { useRepositories } from '../../services/repositories-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import { useCatalogue } from '../../l10n/messages-provider';
import { notificationCatalogue } from '../../l10n/notification/notification-catalogue';
import {
  buildNotificationsConfig,
  NotificationSetupListener,
  NotificationsHost,
  NotificationStorage,
  ReminderControllersProvider,
} from '../../notifications';
import { reminderEngineDeps } from './reminder-data';

/**
 * The notification host with its channels in the current language, the reminders and daily-alert
 * controllers, and the set-up that rebuilds the reminders whenever tasks or habits change.
 */
export function NotificationsEntry({
  lifecycle,
  crashReporter,
  children,
}: {
  lifecycle: AppLifecycleSource;
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  const repos = useRepositories();
  const texts = useCatalogue(notificationCatalogue);
  const [config] = useState(() => buildNotificationsConfig(texts));
  const [storage] = useState(() => new NotificationStorage(repos.localDatabase()));
  const deps = useMemo(() => reminderEngineDeps(repos, lifecycle), [repos, lifecycle]);
  return (
    <NotificationsHost
      config={config}
      platform={locator.get(Keys.localNotifications)}
      storage={storage}
      lifecycle={lifecycle}
      log={crashReporter}
    >
      <ReminderControllersProvider deps={deps} errors={crashReporter}>
        <NotificationSetupListener>{children}</NotificationSetupListener>
      </ReminderControllersProvider>
    </NotificationsHost>
  );
}
