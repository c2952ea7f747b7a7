import { type ReactNode } from 'react';
import { useControllerListener } from '../../framework/use-controller';
import { NotificationOpenScope as Scope } from '../notification-scopes';
import { useOwned } from '../../framework/use-owned';
import type { StackNavigator } from '../../framework/navigator';
import {
  NotificationOpenController,
  NotificationOpenHandled,
  type NotificationOpenDeps,
} from './notification-open-controller';
import {
  NotifyOpenHabit,
  NotifyOpenHome,
  NotifyOpenTask,
  type NotificationOpenState,
} from './notification-open-states';

/** Opens what the controller found and tells it when that page is closed again. */
async function open(state: NotificationOpenState, navigator: StackNavigator | undefined): Promise<void> {
  if (!navigator) return;
  if (state instanceof NotifyOpenTask) {
    await navigator.push('/editTask', { taskUid: state.task.uid });
  } else if (state instanceof NotifyOpenHabit) {
    await navigator.push('/habitPage', { habit: state.habit, markOnOpen: false });
  } else {
    navigator.popUntil((r) => r.name === '/');
  }
}

/**
 * Owns the notification open controller for as long as the app view lives and performs its
 * navigation on the root navigator. The next tapped notification is taken only after the opened
 * page has closed.
 */
export function NotificationOpenNavigator({
  deps,
  navigator,
  children,
}: {
  deps: NotificationOpenDeps;
  navigator?: StackNavigator;
  children?: ReactNode;
}) {
  const controller = useOwned(
    () => new NotificationOpenController(deps),
    () => undefined,
    (c) => void c.close(),
  );
  useControllerListener(controller, (state) => {
    if (!(
      state instanceof NotifyOpenTask ||
      state instanceof NotifyOpenHabit ||
      state instanceof NotifyOpenHome
    )) {
      return;
    }
    void open(state, navigator)
      .catch((error: unknown) => deps.errors?.recordError(error, undefined, { reason: 'notification open' }))
      .finally(() => void controller.add(new NotificationOpenHandled()));
  });
  return <Scope.Provider value={controller}>{children}</Scope.Provider>;
}
