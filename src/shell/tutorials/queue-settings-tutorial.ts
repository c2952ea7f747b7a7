import { awaitControllerState } from '../../framework/controller';
import type { ActionsQueue } from '../../core/actions-queue/actions-queue';
import type { TutorialController, TutorialState } from './tutorial-controller';

/** The arguments of "/settings": first flag, settings-tutorial flag, route to return to. */
export interface SettingsRouteArgs {
  readonly first: boolean;
  readonly tutorial: boolean;
  readonly backRoute?: string;
}

/**
 * Once no tutorial is pending, queues the trip to the settings screen that shows the settings
 * tutorial and then returns to `backRoute`.
 */
export async function queueSettingsTutorial(
  tutorials: TutorialController,
  queue: ActionsQueue,
  push: (route: string, args: SettingsRouteArgs) => unknown,
  backRoute: string,
): Promise<void> {
  await awaitControllerState(
    tutorials,
    (s: TutorialState): s is TutorialState => s.kind !== 'TutorialPending',
  );
  queue.add(() => push('/settings', { first: false, tutorial: true, backRoute }), {
    name: 'navToSettingsTutorial',
  });
}
