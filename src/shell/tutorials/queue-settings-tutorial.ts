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
 * tutorial and then returns to `backRoute`. An abort of `signal` meanwhile (the asking screen
 * closed) drops the trip and the wait.
 */
export async function queueSettingsTutorial(
  tutorials: TutorialController,
  queue: ActionsQueue,
  push: (route: string, args: SettingsRouteArgs) => unknown,
  backRoute: string,
  signal?: AbortSignal,
): Promise<void> {
  if (!signal) await awaitControllerState(tutorials, notPending);
  else if (!(await untilNotPending(tutorials, signal))) return;
  queue.add(() => push('/settings', { first: false, tutorial: true, backRoute }), {
    name: 'navToSettingsTutorial',
  });
}

const notPending = (s: TutorialState): s is TutorialState => s.kind !== 'TutorialPending';

/** True once no tutorial is pending (or the controller closed); false when `signal` aborts first. */
function untilNotPending(tutorials: TutorialController, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  if (notPending(tutorials.state) || tutorials.isClosed) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (go: boolean) => {
      off();
      signal.removeEventListener('abort', aborted);
      resolve(go);
    };
    const aborted = () => done(false);
    const off = tutorials.subscribe(
      (s) => {
        if (notPending(s)) done(true);
      },
      () => done(true),
    );
    signal.addEventListener('abort', aborted, { once: true });
  });
}
