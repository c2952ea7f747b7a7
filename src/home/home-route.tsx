import { useEffect, useRef, useState } from 'react';
import { useAppEventController } from '../services/events/app-events-scope';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { currentTime } from '../core/clock/clock';
import { useRepositories, type AppRepositories } from '../services/repositories-scope';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { AppEventController } from '../services/events/app-event-controller';
import { firstWeekdayIndex } from '../habits';
import { HabitDayStore } from '../habits';
import { HabitMarker } from '../habits';
import { loadHabitTiles } from '../habits';
import { useOptionalHabitServices, type HabitServices } from '../habits';
import { useOwned } from '../framework/use-owned';
import { TaskCompletionController } from '../tasks';
import { HomeTasksController } from '../tasks';
import { fetchedRollOver } from '../tasks';
import { RegularityStore } from '../tasks';
import { TaskPeriodQueries } from '../tasks';
import { TaskWriteStore } from '../tasks';
import { PreferencesRecentTaskList } from '../tasks';
import { taskViewArgumentsFor } from '../tasks';
import { TutorialController } from '../shell';
import { TutorialControllerScope, useOptionalTutorialController } from '../shell';
import type { HomeHabitDay } from './home-habit-day';
import { HomePage } from './home-screen';
import { HomeServicesScope, type HomeServices } from './home-services';
import { HomeTasksAdapter, type TutorialFinishSource } from './home-tasks-adapter';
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
import { useAppMessages } from '../l10n/messages-provider';

/**
 * The longest a first load waits for its top sections to be drawn before reading the rest. A slow
 * phone takes more than a second to draw them, and the rest read meanwhile would slow that down.
 */
const TOP_DRAWN_WAIT_MS = 5000;

/** The real home services over the app's repositories; controllers are made, not started. */
function buildHomeServices(
  repos: AppRepositories,
  appEvents: AppEventController,
  firstWeekday: number,
  tutorials: TutorialFinishSource | undefined,
  crashReporter: CrashReporter | undefined,
  app?: HomeAppLinks,
): HomeServices & { close(): Promise<void> } {
  const folders = repos.syncFileService().attachmentFolders;
  // The file store is asked for the attachment folders now, while the first load reads its
  // settings, rather than after its task query. A failure here is met again by that read.
  folders().catch(() => undefined);
  const queries = new TaskPeriodQueries(repos.localDatabase(), folders);
  const store = new TaskWriteStore(repos.changeRecorder(), folders);
  // The app's habit store and marker, so taps here and on the habit screens queue together.
  const habitStore =
    app?.habits?.store ??
    new HabitDayStore(repos.habits(), {
      saveRule: async (rule) => void (await repos.regularities().saveRule(rule)),
    });
  const marker = app?.habits?.marker ?? new HabitMarker(habitStore);
  const synced = () => repos.syncableSettings().getSettings();
  const recent = new PreferencesRecentTaskList(repos.preferences(), crashReporter);
  // The lists read SQLite directly, so there is no repository cache to wait for; but the first
  // load shows the occurrences the task repository makes at start-up.
  const occurrences = () => repos.tasks().occurrencesMade();
  // The app's one completion controller, so a completion anywhere reaches every list.
  const ownCompletion = app?.completion === undefined;
  const completion =
    app?.completion ??
    new TaskCompletionController({
      store,
      queries,
      rules: new RegularityStore(repos.changeRecorder()),
      appEvents,
      recentTasks: recent,
      isCompletedScreenTutorialCompleted: async () =>
        (await synced()).values.completedScreenTutorialCompleted,
      errors: crashReporter,
    });
  const createController = (weekday: number) =>
    new HomeTasksAdapter(
      () =>
        new HomeTasksController({
          queries,
          rollOver: fetchedRollOver(store, queries, crashReporter, rollOverLock(repos)),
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
              const days = await habitStore.getHabitsForDay(now);
              // The tiles' code comes with the habits read, so they show with the list.
              if (days.length > 0) await loadHabitTiles();
              return days.map((d) => ({ habit: d.habit, record: d.record, isActive: d.due }));
            },
            addRepetition: async (uid) => void (await marker.increment(uid)),
          },
          categoryUids: async () => [...(await repos.categories().getAllById()).keys()],
          profileId: async () => (await repos.userProfiles().profile).id,
          onHabitsLoaded: (listener) => {
            const callbacks = repos.habits().loadCallbacks;
            callbacks.push(listener);
            return () => {
              const i = callbacks.indexOf(listener);
              if (i >= 0) callbacks.splice(i, 1);
            };
          },
          occurrences,
          topDrawnWaitMs: TOP_DRAWN_WAIT_MS,
          appEvents,
          syncEngine: repos.syncListeners(),
          firstWeekday: weekday,
          errors: crashReporter,
        }),
      tutorials,
    );
  return {
    createHomeTasksController: createController,
    completion,
    sections: new SectionStateStore(() => repos.preferences(), crashReporter),
    firstWeekday,
    ...app?.callbacks,
    close: async () => {
      if (ownCompletion) await completion.close();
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

/** What the home screen reaches of the rest of the app: its controllers and the other screens. */
interface HomeAppLinks {
  completion?: TaskCompletionController;
  habits?: Pick<HabitServices, 'store' | 'marker'>;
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

function useHomeAppLinks(): HomeAppLinks {
  const opener = useOptionalNotificationOpenController();
  const controllers = useOptionalTaskControllers();
  const habits = useOptionalHabitServices();
  const navigator = useOptionalNavigator();
  const ads = useAdsNavigator();
  const repos = useRepositories();
  const media = useOptionalMediaServices();
  const dialogs = useDialogService();
  const m = useAppMessages();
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
    if (!controllers || !navigator) return { habits };
    return {
      habits,
      completion: controllers.completion,
      callbacks: {
        // A task's or a habit's page may follow an ad; a new task and the templates open at once.
        // A tapped task opens its page; editing starts from there.
        openTask: (task) => ads.push('/task', taskViewArgumentsFor(task)),
        openNewTask: ({ sharedText, voiceFile }) =>
          navigator.push('/editTask', {
            text: sharedText,
            voiceNote: voiceFile as TaskEditorRouteArgs['voiceNote'],
          } satisfies TaskEditorRouteArgs),
        // The record screen asks for the microphone as the recording starts.
        recordVoiceNote: media ? () => showRecordSheet(dialogs, media, m.addSoundItemText) : undefined,
        openHabitPage: async (habitUid) => {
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
          const offIntents = subscribeHomeIntents(controllers.intents, listener);
          const { opener: current, subscribers } = handled.current;
          const subscriber: HandledSubscriber = {
            listener,
            off: current ? subscribeNotificationHandled(current, listener) : undefined,
          };
          subscribers.add(subscriber);
          return () => {
            offIntents();
            subscriber.off?.();
            subscribers.delete(subscriber);
          };
        },
      },
    };
  });
  return links;
}

function useTutorialController(repos: AppRepositories, crashReporter?: CrashReporter): TutorialController {
  const outer = useOptionalTutorialController();
  const [own] = useState(
    () =>
      outer ??
      new TutorialController(
        {
          getSettings: () => repos.syncableSettings().getSettings(),
          setValue: (key, value) => repos.syncableSettings().setValue(key, value),
        },
        repos.localSettings(),
        crashReporter,
      ),
  );
  useEffect(() => (own === outer ? undefined : () => void own.close()), [own, outer]);
  return own;
}

function HomeRouteBody(props: { firstStart: boolean; firstWeekday: number }) {
  const repos = useRepositories();
  const appEvents = useAppEventController();
  const crashReporter = useCrashReporter();
  const tutorials = useTutorialController(repos, crashReporter);
  const app = useHomeAppLinks();
  const services = useOwned(
    () => buildHomeServices(repos, appEvents, props.firstWeekday, tutorials, crashReporter, app),
    () => undefined,
    (s) => void s.close(),
  );
  return (
    <TutorialControllerScope.Provider value={tutorials}>
      <HomeServicesScope.Provider value={services}>
        <HomePage firstStart={props.firstStart} />
      </HomeServicesScope.Provider>
    </TutorialControllerScope.Provider>
  );
}

/** The page of "/": the route argument `true` is the first-start flag. */
export default function HomeRoute({ args }: { args: unknown; name: string }) {
  const repos = useRepositories();
  const [firstWeekday, setFirstWeekday] = useState<number>();
  const crashReporter = useCrashReporter();
  useEffect(() => {
    let live = true;
    void repos
      .localSettings()
      .getSettings()
      .then(
        (s) =>
          firstWeekdayIndex(s.firstWeekday, s.selectedLocale || navigator.language, (error) => {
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
  }, [repos, crashReporter]);
  const links = useOptionalAppLinkHandler();
  if (firstWeekday === undefined) return null;
  const body = <HomeRouteBody firstStart={args === true} firstWeekday={firstWeekday} />;
  // The home screen hosts deep links: a link waits until home is on top, then runs.
  return links ? <AppLinkListener>{body}</AppLinkListener> : body;
}
