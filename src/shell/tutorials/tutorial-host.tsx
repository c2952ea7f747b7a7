import { useEffect, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { BesideApp } from '../../framework/beside-app';
import type { TutorialController } from './tutorial-controller';
import { useOptionalTutorialController } from './tutorial-scope';
import { activeTutorialHost as activeHost } from './active-tutorial-host-loader';

function useActiveHost(controller: TutorialController | undefined) {
  const crashReporter = useCrashReporter();
  const [Active, setActive] = useState(() => activeHost.loaded);
  useEffect(() => {
    if (Active || !controller) return undefined;
    let live = true;
    let asked = false;
    const fetch = () => {
      if (asked || !live) return;
      asked = true;
      activeHost.load().then(
        (host) => live && setActive(() => host),
        (error: unknown) => {
          // Tried again with the next request; until then the request waits, not seen.
          asked = false;
          void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Tutorial host not loaded',
          });
        },
      );
    };
    afterFirstScreen(fetch);
    const off = controller.subscribe((state) => {
      if (state.kind === 'TutorialPending') fetch();
    });
    if (controller.state.kind === 'TutorialPending') fetch();
    return () => {
      live = false;
      off();
    };
  }, [Active, controller, crashReporter]);
  return Active;
}

/**
 * Shows a pending tutorial over its own screen while that screen's route is current: at once, or
 * through the actions queue when the request is queued.
 */
export function TutorialHost(props: { children?: ReactNode; onBringToFront?: () => void }) {
  const controller = useOptionalTutorialController();
  const Active = useActiveHost(controller);
  // The screen stays where it is when the controller or the host's code comes later: only the
  // coach marks join it, taking up the request still pending.
  return (
    <>
      {props.children}
      <BesideApp>
        {controller && Active ? (
          <Active controller={controller} onBringToFront={props.onBringToFront} />
        ) : null}
      </BesideApp>
    </>
  );
}
