import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useActionsQueue } from '../../core/actions-queue/actions-queue-scope';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useControllerListener } from '../../framework/use-controller';
import { anyLayerOpen, subscribeLayers } from '../../framework/focus-return';
import { useCurrentRoute, useOptionalNavigator } from '../../framework/navigator-view';
import { useAppMessages, useWholeAppMessages } from '../../l10n/messages-provider';
import type { TutorialController, TutorialState } from './tutorial-controller';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { FetchedOnce } from '../../framework/fetched-once';
import { useIsRouteCurrent } from './use-is-route-current';
import {
  buildTutorialSteps,
  tutorialStepRoles,
  tutorialTargetBox,
  type TargetBox,
  type TutorialStep,
} from './tutorial-steps';
import { pressMenuKeyOn } from '../../framework/menu-key';
import type { TutorialRequest, TutorialTarget } from './tutorial-trigger';

const frontTriggers = new Set(['initial', 'taskContext', 'habits']);

/** How many frames a coach mark waits at most for its targets to be laid out. */
const MAX_MEASURE_FRAMES = 120;

/** The element a step of the request highlights, when it is on screen. */
function highlighted(request: TutorialRequest, step: number): HTMLElement | null | undefined {
  const role = (tutorialStepRoles[request.trigger] as readonly string[])[step];
  return role === undefined ? undefined : (request.payload as Record<string, TutorialTarget>)[role]?.current;
}

// The coach mark's code (with its modal layer) is not drawn by a first screen: it comes once that
// screen is up, or with the first tutorial asked for.
const tutorialOverlay = new FetchedOnce(() =>
  import('./tutorial-overlay').then((m) => m.TutorialOverlayPage),
);

const taken = new WeakMap<TutorialController, WeakSet<TutorialState>>();

/** The pending requests of a controller that some host has already taken. */
function takenRequests(controller: TutorialController): WeakSet<TutorialState> {
  let set = taken.get(controller);
  if (!set) {
    set = new WeakSet();
    taken.set(controller, set);
  }
  return set;
}

/**
 * Shows a pending tutorial over its own screen while that screen's route is current: at once, or
 * through the actions queue when the request is queued.
 */
export function ActiveTutorialHost(props: { controller: TutorialController; onBringToFront?: () => void }) {
  const { controller } = props;
  const queue = useActionsQueue();
  const crashReporter = useCrashReporter();
  const texts = useAppMessages();
  // The coach marks' texts are read as their steps are laid out, after a draw: they wait for the
  // whole table, which the first screen's part does not hold.
  const wholeTexts = useWholeAppMessages();
  const navigator = useOptionalNavigator();
  const route = useCurrentRoute();
  const isCurrent = useIsRouteCurrent();
  const [shown, setShown] = useState<{
    request: TutorialRequest;
    /** Each run draws a fresh overlay: one left from the tutorial before would start at its step. */
    run: number;
    steps?: TutorialStep[];
    /** The targets were laid out when measured (or the wait for them is over). */
    settled?: boolean;
    /** Ends the tutorial as seen; `then` runs once its overlay has gone and given focus back. */
    done: (then?: () => void) => void;
  }>();
  const afterClose = useRef<() => void>(undefined);
  const mounted = useRef(true);
  const runs = useRef(0);
  const latest = useRef({ texts, onBringToFront: props.onBringToFront });
  // The tutorials under way, given up on unmount.
  const waiting = useRef(new Set<() => void>());
  // A coach mark never lies over a dialog or sheet (two modal layers at once) nor over another
  // page: it waits, or steps aside, while one is open.
  const layerOpen = useSyncExternalStore(subscribeLayers, anyLayerOpen, anyLayerOpen);
  const visible = !layerOpen && isCurrent();
  const pendingRequest = shown?.request;
  const pendingRun = shown?.run;
  useEffect(() => {
    if (!pendingRequest || pendingRun === undefined || !visible) return;
    const targets = pendingRequest.payload as Record<string, TutorialTarget>;
    // A task card low on a small screen lies under the add buttons or below the fold: it is
    // brought to the middle before the coach mark is laid out around it.
    const card = pendingRequest.trigger === 'taskContext' ? targets['task']?.current : undefined;
    let frame = 0;
    let tries = 0;
    let scrolled = false;
    // Measured after the next frame, and again on later frames while a target has no box yet:
    // a screen that draws its lists as a transition lays them out a few frames on.
    const measure = () => {
      if (card && !scrolled && typeof card.scrollIntoView === 'function')
        card.scrollIntoView({ block: 'center' });
      scrolled = true;
      const boxes: Record<string, TargetBox> = {};
      for (const [role, target] of Object.entries(targets)) {
        boxes[role] = tutorialTargetBox(target);
      }
      const steps = buildTutorialSteps(
        pendingRequest.trigger,
        boxes as never,
        latest.current.texts,
        window.innerHeight,
      );
      const unlaid = Object.values(boxes).some((b) => b.size.width === 0 && b.size.height === 0);
      const settled = !unlaid || ++tries >= MAX_MEASURE_FRAMES;
      const seen = JSON.stringify([boxes, settled]);
      if (seen !== last) setShown((now) => (now?.run === pendingRun ? { ...now, steps, settled } : now));
      last = seen;
      if (!settled) frame = requestAnimationFrame(measure);
      else follow();
    };
    let last = '';
    // Once shown, the holes follow their targets: a list that lays its rows out at estimated
    // offsets first and at their drawn heights a frame or two later moves them after the first
    // measure. A target moves when it or a box around it changes size.
    let observer: ResizeObserver | undefined;
    const follow = () => {
      if (observer || typeof ResizeObserver !== 'function') return;
      observer = new ResizeObserver(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(measure);
      });
      for (const target of Object.values(targets)) {
        for (
          let el: Element | null = target?.current ?? null;
          el && el !== document.body;
          el = el.parentElement
        )
          observer.observe(el);
      }
    };
    frame = requestAnimationFrame(measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [pendingRequest, pendingRun, visible]);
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

  const show = useCallback(
    (request: TutorialRequest): Promise<void> => {
      if (!mounted.current)
        return controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false });
      return new Promise<void>((resolve) => {
        const giveUp = () => {
          waiting.current.delete(giveUp);
          setShown(undefined);
          // Not seen: it comes again next time.
          void controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false });
          resolve();
        };
        waiting.current.add(giveUp);
        let finished = false;
        setShown({
          request,
          run: ++runs.current,
          done: (then) => {
            if (finished) return;
            finished = true;
            afterClose.current = then;
            waiting.current.delete(giveUp);
            // The overlay stays until the flag is stored: a screen that reloads in between
            // would read the old flag and ask for the tutorial again.
            void controller
              .add({ kind: 'TutorialFinished', trigger: request.trigger, completed: true })
              .then(() => {
                setShown(undefined);
                resolve();
              });
          },
        });
      });
    },
    [controller],
  );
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
        // A menu or dialog the user has open (a sync under way in the menu) is left alone: the
        // coach mark comes once it is closed.
        if (anyLayerOpen()) {
          return new Promise<boolean>((resolve) => {
            const giveUp = () => {
              waiting.current.delete(giveUp);
              off();
              resolve(false);
            };
            const off = subscribeLayers(() => {
              if (anyLayerOpen()) return;
              waiting.current.delete(giveUp);
              off();
              resolve(true);
            });
            waiting.current.add(giveUp);
          }).then((free) =>
            free
              ? runRef.current(request)
              : controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false }),
          );
        }
        navigator?.popUntil((r) => r.key === route.key);
        latest.current.onBringToFront?.();
      }
      return wholeTexts().then(
        () => show(request),
        (error: unknown) => {
          void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Tutorial texts not loaded',
          });
          // Not seen: it comes again next time.
          return controller.add({ kind: 'TutorialFinished', trigger: request.trigger, completed: false });
        },
      );
    },
    [controller, crashReporter, navigator, route, wholeTexts, show],
  );
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  const handle = useCallback(
    (state: TutorialState) => {
      if (state.kind !== 'TutorialPending' || !isCurrent()) return;
      // Another screen's request is left to that screen, whose targets it names.
      if (state.route !== undefined && state.route !== route.name) return;
      // Taken once: a host that appears later or a screen that comes back to the front leaves
      // it alone.
      const taken = takenRequests(controller);
      if (taken.has(state)) return;
      taken.add(state);
      const { kind: _kind, ...request } = state;
      const req = request as TutorialRequest;
      if (!req.queued || !queue) void run(req);
      // By the time the queue reaches it, a later ask of the same tutorial may have replaced it.
      else queue.add(() => (controller.isOpenRequest(state) ? run(req) : undefined), { name: req.trigger });
    },
    [controller, isCurrent, queue, run, route],
  );

  // Runs after the overlay's own clean-up, which hands focus back, in the same commit.
  useEffect(() => {
    if (shown) return;
    const then = afterClose.current;
    afterClose.current = undefined;
    then?.();
  }, [shown]);

  useControllerListener(controller, handle);
  const [Overlay, setOverlay] = useState(() => tutorialOverlay.loaded);
  const overlayWanted = shown !== undefined;
  useEffect(() => afterFirstScreen(() => void tutorialOverlay.load().catch(() => undefined)), []);
  useEffect(() => {
    if (Overlay || !overlayWanted) return undefined;
    let live = true;
    tutorialOverlay.load().then(
      (page) => live && setOverlay(() => page),
      (error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Tutorial overlay not loaded',
        });
        // Not seen: the tutorial comes again next time, and its code is fetched again then.
        if (live) for (const giveUp of [...waiting.current]) giveUp();
      },
    );
    return () => {
      live = false;
    };
  }, [Overlay, overlayWanted, crashReporter]);
  // A request that was pending before this screen appeared, or that came while a page covered
  // it, is taken up once the screen is current; otherwise it would stay pending for good.
  const current = isCurrent();
  useEffect(() => {
    if (current) handle(controller.state);
  }, [current, controller, handle]);

  return (
    <>
      {shown?.steps && visible && Overlay && (
        <Overlay
          key={shown.run}
          name={shown.request.trigger}
          steps={shown.steps}
          settled={shown.settled ?? true}
          texts={texts}
          onDone={() => shown.done()}
          onMenuKey={(step) => {
            // The highlighted element answers the key once the coach mark is gone (looked up
            // then: the screen may have redrawn it): the task's card opens its actions, as the
            // long tap the coach mark teaches does.
            shown.done(() => {
              const target = highlighted(shown.request, step);
              if (target?.isConnected) pressMenuKeyOn(target);
            });
          }}
        />
      )}
    </>
  );
}
