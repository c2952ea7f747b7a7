import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useActionsQueue } from '../../core/actions-queue/actions-queue-scope';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useControllerListener } from '../../framework/use-controller';
import { anyLayerOpen, subscribeLayers } from '../../framework/focus-return';
import { useCurrentRoute, useOptionalNavigator } from '../../framework/navigator-view';
import { useAppMessages } from '../../l10n/messages-provider';
import type { TutorialController, TutorialState } from './tutorial-controller';
import { TutorialOverlayPage } from './tutorial-overlay';
import { useOptionalTutorialController } from './tutorial-scope';
import { buildTutorialSteps, tutorialTargetBox, type TargetBox, type TutorialStep } from './tutorial-steps';
import type { TutorialRequest, TutorialTarget } from './tutorial-trigger';

/** Whether the calling view's route is the navigator's top route; re-renders when that changes. */
export function useIsRouteCurrent(): () => boolean {
  const navigator = useOptionalNavigator();
  const route = useCurrentRoute();
  useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => undefined),
    () => navigator?.top.key,
    () => navigator?.top.key,
  );
  return useCallback(() => !navigator || navigator.top.key === route.key, [navigator, route]);
}

const frontTriggers = new Set(['initial', 'taskContext', 'habits']);

/**
 * Shows a pending tutorial over its own screen while that screen's route is current: at once, or
 * through the actions queue when the request is queued.
 */
export function TutorialHost(props: { children?: ReactNode; onBringToFront?: () => void }) {
  const controller = useOptionalTutorialController();
  if (!controller) return <>{props.children}</>;
  return <ActiveTutorialHost controller={controller} {...props} />;
}

function ActiveTutorialHost(props: {
  controller: TutorialController;
  children?: ReactNode;
  onBringToFront?: () => void;
}) {
  const { controller } = props;
  const queue = useActionsQueue();
  const crashReporter = useCrashReporter();
  const texts = useAppMessages();
  const navigator = useOptionalNavigator();
  const route = useCurrentRoute();
  const isCurrent = useIsRouteCurrent();
  const [shown, setShown] = useState<{
    request: TutorialRequest;
    steps?: TutorialStep[];
    done: () => void;
  }>();
  const mounted = useRef(true);
  const latest = useRef({ texts, onBringToFront: props.onBringToFront });
  // The tutorials under way, given up on unmount.
  const waiting = useRef(new Set<() => void>());
  // A coach mark never lies over a dialog or sheet (two modal layers at once) nor over another
  // page: it waits, or steps aside, while one is open.
  const layerOpen = useSyncExternalStore(subscribeLayers, anyLayerOpen, anyLayerOpen);
  const visible = !layerOpen && isCurrent();
  useEffect(() => {
    if (!shown || shown.steps || !visible) return;
    // Measured after the next frame, once the screen has laid out its targets.
    const frame = requestAnimationFrame(() => {
      const boxes: Record<string, TargetBox> = {};
      for (const [role, target] of Object.entries(shown.request.payload as Record<string, TutorialTarget>)) {
        boxes[role] = tutorialTargetBox(target);
      }
      const steps = buildTutorialSteps(
        shown.request.trigger,
        boxes as never,
        latest.current.texts,
        window.innerHeight,
      );
      setShown((now) => (now === shown ? { ...shown, steps } : now));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, visible]);
  useEffect(() => {
    latest.current = { texts, onBringToFront: props.onBringToFront };
  });
  useEffect(() => {
    mounted.current = true;
    const waits = waiting.current;
    return () => {
      mounted.current = false;
      for (const giveUp of [...waits]) giveUp();
    };
  }, []);

  const run = useCallback(
    (request: TutorialRequest): Promise<void> => {
      if (!mounted.current) {
        void crashReporter?.recordError(
          new Error('Push TutorualRoute failed, context is not mounted'),
          new Error().stack,
          { reason: 'Push TutorualRoute failed, context is not mounted', fatal: false },
        );
        return controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false });
      }
      if (frontTriggers.has(request.trigger)) {
        navigator?.popUntil((r) => r.key === route.key);
        latest.current.onBringToFront?.();
      }
      return new Promise<void>((resolve) => {
        const giveUp = () => {
          waiting.current.delete(giveUp);
          setShown(undefined);
          // Not seen: it comes again next time.
          void controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false });
          resolve();
        };
        waiting.current.add(giveUp);
        setShown({
          request,
          done: () => {
            waiting.current.delete(giveUp);
            setShown(undefined);
            void controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: true });
            resolve();
          },
        });
      });
    },
    [controller, crashReporter, navigator, route],
  );

  const handled = useRef<TutorialState>(undefined);
  const handle = useCallback(
    (state: TutorialState) => {
      if (state.kind !== 'TutorialPending' || !isCurrent() || handled.current === state) return;
      // Another screen's request is left to that screen, whose targets it names.
      if (state.route !== undefined && state.route !== route.name) return;
      handled.current = state;
      const { kind: _kind, ...request } = state;
      const req = request as TutorialRequest;
      if (!req.queued || !queue) void run(req);
      else queue.add(() => run(req), { name: req.trigger });
    },
    [isCurrent, queue, run, route],
  );

  useControllerListener(controller, handle);
  // A request that was pending before this screen appeared is shown too.
  useEffect(() => {
    handle(controller.state);
    // Only on mount: later states arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {props.children}
      {shown?.steps && visible && (
        <TutorialOverlayPage steps={shown.steps} texts={texts} onDone={shown.done} />
      )}
    </>
  );
}
