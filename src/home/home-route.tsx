import { useEffect, useRef, useState } from 'react';
import { currentTime } from '../core/clock/clock';
import { useAppEventController } from '../services/events/app-events-scope';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useRepositories, type AppRepositories } from '../services/repositories-scope';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { AppEventController } from '../services/events/app-event-controller';
import { firstWeekdayIndex } from '../habits';
import { loadHabitMarking, type HabitMarker } from '../habits';
import { loadHabitTiles } from '../habits';
import { useOptionalHabitServices, type HabitServices } from '../habits';
import type { TaskCompletionController } from '../tasks';
import { HomeTasksController } from '../tasks';
import { fetchedRollOver } from '../tasks';
import { TaskPeriodQueries } from '../tasks';
import { taskViewArgumentsFor } from '../tasks';
import { useOptionalTutorialController, type TutorialController } from '../shell';
import type { HomeHabitDay } from './home-habit-day';
import { HomePage } from './home-screen';
import { HomeServicesScope, type HomeServices } from './home-services';
import { HomeTasksAdapter, type TutorialFinishSource } from './home-tasks-adapter';
import { LateValue } from './late-value';
import { LateCompletion } from './late-completion';
import type { CompletionSource } from './home-services';
import { tableHasRows } from '../data/database/table-has-rows';
import { storedCategoryUids } from '../data/repositories/stored-category-uids';
import type { IntentController } from '../services/intents/intent-controller';
import { SectionStateStore } from './section-state-store';
import { subscribeHomeIntents } from './home-intents';
import { AppLinkListener } from '../core/links/app-link-listener';
import { useOptionalAppLinkHandler } from '../core/links/app-links-scope';
import { useOptionalTaskControllers, type TaskEditorRouteArgs } from '../tasks';
import { useOptionalNavigator } from '../framework/navigator-view';
import type { RouteEntry } from '../framework/navigator';
import { useAdsNavigator } from '../ads';
import { homeWidgetBridgeKey, type HabitDayState, type WidgetPeriodMap } from '../widgets';
import { locator } from '../framework/service-locator';
import type { Task } from '../data/entities/task';
import {
  NotifyOpenHandlerInitial,
  NotifyOpenIdle,
  useOptionalNotificationOpenController,
  type NotificationOpenController,
} from '../notifications';
import { prefetchRecordSheet, showRecordSheet, useOptionalMediaServices } from '../media';
import { afterFirstScreen } from '../core/startup/first-screen';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { useAppMessages, useMessagesLocale } from '../l10n/messages-provider';

/**
 * The longest a first load waits for its top sections to be drawn before reading the rest. A slow
 * phone takes more than a second to draw them, and the rest read meanwhile would slow that down.
 */
const TOP_DRAWN_WAIT_MS = 5000;

/**
 * The real home services over the app's repositories; controllers are made, not started. The
 * first lists read only what they draw: the app's shared services and the repositories come after
 * them, and what needs them before that waits for them.
 */
function buildHomeServices(
  repos: AppRepositories,
  appEvents: AppEventController,
  firstWeekday: number,
  crashReporter: CrashReporter | undefined,
  app: HomeAppLinks,
): HomeServices {
  const { parts } = app;
  const folders = repos.syncFileService().attachmentFolders;
  // The file store is asked for the attachment folders now, while the first load reads its
  // settings, rather than after its task query. A failure here is met again by that read.
  folders().catch(() => undefined);
  const queries = new TaskPeriodQueries(repos.localDatabase(), folders);
  const synced = () => repos.syncableSettings().getSettings();
  // The lists read SQLite directly, so there is no repository cache to wait for; but the first
  // load shows the occurrences the task repository makes at start-up (asked for once its top is
  // drawn, and the repositories with the app's services then).
  const occurrences = async () => {
    await parts.demand();
    return repos.tasks().occurrencesMade();
  };
  // The app's one completion controller, so a completion anywhere reaches every list.
  const completionSource = new LateValue<CompletionSource>(() => parts.demand());
  void parts.arrived().then((p) => completionSource.set(p.completion));
  const completion = new LateCompletion(completionSource);
  // With no habit stored the strip is empty, without the habit repository.
  const habitParts = async () =>
    parts.current ?? ((await tableHasRows(repos.localDatabase(), 'habit')) ? parts.demand() : undefined);
  const createController = (weekday: number) =>
    new HomeTasksAdapter(
      () =>
        new HomeTasksController({
          queries,
          rollOver: fetchedRollOver(
            repos.changeRecorder(),
            folders,
            queries,
            crashReporter,
            rollOverLock(repos),
          ),
          widgets: homeWidgets(crashReporter),
          settings: {
            isTaskContextTutorialCompleted: async () => (await synced()).values.taskContextTutorialCompleted,
            isTransferOverdueTasks: async () => (await synced()).transferOverdueTasks,
            // The switch lives in the synchronised settings (the local row was moved there).
            isShowHabitsOnHomeScreen: async () => (await synced()).showHabitsOnHomeScreen,
            isButtonHabitsViewScreenTutorialCompleted: async () =>
              (await synced()).values.buttonHabitsViewScreenTutorialCompleted,
            isCategoryTutorialCompleted: async () => (await synced()).values.categoryTutorialCompleted,
          },
          lastLaunch: {
            get: async () => (await repos.localSettings().getSettings()).appLastLaunch,
            setToday: async () => void (await repos.localSettings().setValue('appLastLaunch', currentTime())),
          },
          habits: {
            habitsForDay: async (now): Promise<HomeHabitDay[]> => {
              const habits = await habitParts();
              if (!habits) return [];
              const days = await habits.habitStore.getHabitsForDay(now);
              // The tiles' code comes with the habits read, so they show with the list.
              if (days.length > 0) await loadHabitTiles();
              return days.map((d) => ({ habit: d.habit, record: d.record, isActive: d.due }));
            },
            addRepetition: async (uid) => void (await (await parts.demand()).marker.increment(uid)),
          },
          categoryUids: async () =>
            parts.current
              ? [...(await repos.categories().getAllById()).keys()]
              : storedCategoryUids(repos.localDatabase()),
          profileId: async () => (await repos.userProfiles().profile).id,
          // The habit repository comes with the app's services: the list listens from then on.
          onHabitsLoaded: (listener) => {
            let callbacks: (() => void | Promise<void>)[] | undefined;
            let live = true;
            void parts.arrived().then(() => {
              if (!live) return;
              callbacks = repos.habits().loadCallbacks;
              callbacks.push(listener);
            });
            return () => {
              live = false;
              const i = callbacks?.indexOf(listener) ?? -1;
              if (i >= 0) callbacks?.splice(i, 1);
            };
          },
          occurrences,
          topDrawnWaitMs: TOP_DRAWN_WAIT_MS,
          appEvents,
          syncEngine: repos.syncListeners(),
          firstWeekday: weekday,
          errors: crashReporter,
        }),
      lateTutorialFinish(parts),
    );
  return {
    createHomeTasksController: createController,
    completion,
    sections: new SectionStateStore(() => repos.preferences(), crashReporter),
    firstWeekday,
    ...app.callbacks,
  };
}

/** The finish notices of the app's tutorial controller, whose listeners join it once it has come. */
function lateTutorialFinish(parts: LateValue<HomeAppParts>): TutorialFinishSource {
  const wanted = new Map<string, (trigger: string) => void>();
  void parts.arrived().then((p) => {
    for (const [name, callback] of wanted) p.tutorials?.addFinishListener(name, callback);
  });
  return {
    addFinishListener(name, callback) {
      wanted.set(name, callback);
      parts.current?.tutorials?.addFinishListener(name, callback);
    },
    removeFinishListener(name) {
      wanted.delete(name);
      parts.current?.tutorials?.removeFinishListener(name);
    },
  };
}

/**
 * The home list's pushes to the home-screen widgets: only where widgets exist, and not awaited, so
 * a slow host never holds the list back; a failed push goes to the crash reporter.
 */
function homeWidgets(crashReporter: CrashReporter | undefined) {
  const bridge = locator.maybeGet(homeWidgetBridgeKey);
  if (!bridge?.isSupported) return undefined;
  const report = (error: unknown) =>
    void crashReporter?.recordError(error, undefined, { reason: 'Updating the home-screen widgets failed' });
  return {
    pushTasks: async (lists: Readonly<Record<string, readonly Task[]>>) =>
      void bridge.pushTasksWidget(lists as WidgetPeriodMap).catch(report),
    pushHabits: async (days: readonly unknown[]) =>
      void bridge.pushHabitsWidget(days as readonly HabitDayState[]).catch(report),
  };
}

/**
 * The roll-over takes the cross-context lock where a background widget refresh can run beside
 * the app (a platform with widgets); a plain browser has no second writer, and the lock's extra
 * hop would only delay the first load.
 */
function rollOverLock(repos: AppRepositories) {
  return locator.maybeGet(homeWidgetBridgeKey)?.isSupported ? repos.exclusiveLock() : undefined;
}

/** The app's shared services home uses; they come after its first paint. */
interface HomeAppParts {
  completion: TaskCompletionController;
  intents: IntentController;
  /** The app's habit store and marker, so taps here and on the habit screens queue together. */
  habitStore: Pick<HabitServices['store'], 'getHabitsForDay'>;
  marker: HabitMarker;
  media?: NonNullable<ReturnType<typeof useOptionalMediaServices>>;
  tutorials?: TutorialController;
}

/** What the home screen reaches of the rest of the app: its services and the other screens. */
interface HomeAppLinks {
  parts: LateValue<HomeAppParts>;
  callbacks?: Pick<
    HomeServices,
    'openTask' | 'openNewTask' | 'openHabitPage' | 'openSelectHabit' | 'subscribeIntents' | 'recordVoiceNote'
  >;
}

interface HandledSubscriber {
  readonly listener: (intent: { kind: 'notificationHandled' }) => void;
  off: (() => void) | undefined;
}

/** A tapped notification that has been handled: the list shows its overdue group and reloads. */
function subscribeNotificationHandled(
  opener: NotificationOpenController,
  listener: (intent: { kind: 'notificationHandled' }) => void,
): () => void {
  let previous = opener.state;
  return opener.subscribe((next) => {
    const from = previous;
    previous = next;
    if (
      next instanceof NotifyOpenIdle &&
      !(from instanceof NotifyOpenIdle || from instanceof NotifyOpenHandlerInitial)
    ) {
      listener({ kind: 'notificationHandled' });
    }
  });
}

function useHomeAppLinks(askServices: (() => Promise<unknown>) | undefined): HomeAppLinks {
  const opener = useOptionalNotificationOpenController();
  const controllers = useOptionalTaskControllers();
  const habits = useOptionalHabitServices();
  const media = useOptionalMediaServices();
  const tutorials = useOptionalTutorialController();
  const navigator = useOptionalNavigator();
  const ads = useAdsNavigator();
  const repos = useRepositories();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const crashReporter = useCrashReporter();
  const [parts] = useState(() => new LateValue<HomeAppParts>(askServices));
  // The app's services are published together, after home's first paint; taken once they are.
  useEffect(() => {
    if (!controllers || parts.current) return undefined;
    const publish = (habitStore: HomeAppParts['habitStore'], marker: HabitMarker) =>
      parts.set({
        completion: controllers.completion,
        intents: controllers.intents,
        habitStore,
        marker,
        media,
        tutorials,
      });
    if (habits?.marker) {
      publish(habits.store, habits.marker);
      return undefined;
    }
    let live = true;
    loadHabitMarking(habits?.store, repos.habits(), {
      saveRule: async (rule) => void (await repos.regularities().saveRule(rule)),
    }).then(
      (own) => {
        if (live && !parts.current) publish(own.store, own.marker);
      },
      (error: unknown) =>
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Home habit marker not loaded',
        }),
    );
    return () => {
      live = false;
    };
  }, [parts, controllers, habits, media, tutorials, repos, crashReporter]);
  // The record screen's code comes after the first screen, ready for the voice button.
  useEffect(() => {
    if (media) afterFirstScreen(prefetchRecordSheet);
  }, [media]);
  // The open controller comes after the first screen: the list's subscriptions join it then.
  const handled = useRef({ opener, subscribers: new Set<HandledSubscriber>() });
  useEffect(() => {
    const now = handled.current;
    if (now.opener === opener) return;
    now.opener = opener;
    for (const s of now.subscribers) {
      s.off?.();
      s.off = opener ? subscribeNotificationHandled(opener, s.listener) : undefined;
    }
  }, [opener]);
  const [links] = useState<HomeAppLinks>(() => {
    if (!navigator) return { parts };
    return {
      parts,
      callbacks: {
        // A task's or a habit's page may follow an ad; a new task and the templates open at once.
        // A tapped task opens its page; editing starts from there.
        openTask: (task) => ads.push('/task', taskViewArgumentsFor(task)),
        openNewTask: ({ sharedText, voiceFile }) =>
          navigator.push('/editTask', {
            text: sharedText,
            voiceNote: voiceFile as TaskEditorRouteArgs['voiceNote'],
          } satisfies TaskEditorRouteArgs),
        // The record screen asks for the microphone as the recording starts; a tap before the
        // media services have come waits for them.
        recordVoiceNote: async () => {
          const services = (await parts.demand()).media;
          return services ? showRecordSheet(dialogs, services, m.addSoundItemText) : undefined;
        },
        openHabitPage: async (habitUid) => {
          await parts.demand();
          const habit = await repos.habits().findHabit(habitUid);
          // Picking a habit from outside marks one repetition as the page opens.
          if (habit)
            await ads.push('/habitPage', {
              habit,
              popUntil: (r: RouteEntry) => r.name === '/',
              markOnOpen: true,
            });
        },
        openSelectHabit: (onChanged) => navigator.push('/selectHabit', { onClosed: onChanged }),
        subscribeIntents: (listener) => {
          // The intents come with the app's services; one given before is handed over then.
          let offIntents: (() => void) | undefined;
          let live = true;
          void parts.arrived().then((p) => {
            if (live) offIntents = subscribeHomeIntents(p.intents, listener);
          });
          const { opener: current, subscribers } = handled.current;
          const subscriber: HandledSubscriber = {
            listener,
            off: current ? subscribeNotificationHandled(current, listener) : undefined,
          };
          subscribers.add(subscriber);
          return () => {
            live = false;
            offIntents?.();
            subscriber.off?.();
            subscribers.delete(subscriber);
          };
        },
      },
    };
  });
  return links;
}

function HomeRouteBody(props: {
  firstStart: boolean;
  firstWeekday: number;
  askServices?: () => Promise<unknown>;
}) {
  const repos = useRepositories();
  const appEvents = useAppEventController();
  const crashReporter = useCrashReporter();
  const app = useHomeAppLinks(props.askServices);
  const [services] = useState(() =>
    buildHomeServices(repos, appEvents, props.firstWeekday, crashReporter, app),
  );
  return (
    <HomeServicesScope.Provider value={services}>
      <HomePage firstStart={props.firstStart} />
    </HomeServicesScope.Provider>
  );
}

/**
 * The page of "/": the route argument `true` is the first-start flag. `askServices` asks for the
 * app's shared services, which come after the first lists.
 */
export default function HomeRoute({
  args,
  askServices,
}: {
  args: unknown;
  name: string;
  askServices?: () => Promise<unknown>;
}) {
  const repos = useRepositories();
  const [firstWeekday, setFirstWeekday] = useState<number>();
  const crashReporter = useCrashReporter();
  // The app's own locale, as the calendar, the pickers and the editor take it (not the device's tag).
  const { locale } = useMessagesLocale();
  useEffect(() => {
    let live = true;
    void repos
      .localSettings()
      .getSettings()
      .then(
        (s) =>
          firstWeekdayIndex(s.firstWeekday, locale, (error) => {
            void crashReporter?.recordError(error, error.stack, { reason: 'Unknown first weekday' });
          }) + 1,
        (error: unknown) => {
          void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Read first weekday failed',
          });
          return 1;
        },
      )
      .then((weekday) => live && setFirstWeekday(weekday));
    return () => {
      live = false;
    };
  }, [repos, crashReporter, locale]);
  const links = useOptionalAppLinkHandler();
  if (firstWeekday === undefined) return null;
  const body = (
    <HomeRouteBody firstStart={args === true} firstWeekday={firstWeekday} askServices={askServices} />
  );
  // The home screen hosts deep links: a link waits until home is on top, then runs.
  return links ? <AppLinkListener>{body}</AppLinkListener> : body;
}
