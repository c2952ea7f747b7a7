/*
 * Builds the long-lived services behind the feature screens from the repositories, the locator and
 * the platform, and hands them up as one object through onValues. Services that hold resources go
 * through useOwned, which pairs their construction with a close; the others are kept in state or
 * memos so their identity stays stable. The order of the hooks matters: the habit services and
 * task screens take parts of the task controllers built above them. The locale, first weekday and
 * dialogs change while the services live, so they are read through a ref. The editor's code is
 * loaded separately, on demand or once home is in the stack.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useOwned } from '../../framework/use-owned';
import type { StackNavigator } from '../../framework/navigator';
import { useAppMessages, useMessagesLocale } from '../../l10n/messages-provider';
import { showBrowserPermissionHelp } from '../../ui/dialogs/browser-permission-help';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useFirstWeekdayScope } from '../../settings/first-weekday-scope';
import { firstWeekdayIndex } from '../../settings/first-weekday';
import { RepeatRuleController } from '../../tasks/repeat/repeat-rule-controller';
import { TaskCompletionController } from '../../tasks/completion/task-completion-controller';
import { TaskWriteStore } from '../../tasks/store/task-write-store';
import { TaskPeriodQueries } from '../../tasks/store/task-period-queries';
import { PreferencesRecentTaskList } from '../../tasks/views/store-adapters';
import { buildTaskScreens, type TaskScreensSources } from '../../tasks/views/task-screens-provider';
import { EditorWarmUp } from '../../tasks/views/editor/editor-warm-up';
import { createHabitServices } from '../../habits/integration/create-habit-services';
import type { MainMenuServices } from '../../shell/menu/main-menu-services';
import { SyncStateController } from '../../shell/sync/sync-state-controller';
import { TutorialController } from '../../shell/tutorials/tutorial-controller';
import { bridgedHabitWidgets } from '../../habits/integration/habit-widget-host';
import { homeWidgetBridgeKey } from '../../widgets/widget-keys';
import type { HabitWidgetMap } from '../../widgets/widget-data';
import { MenuProfileEntry } from '../../auth/views/menu-profile-entry';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { lazyBrowserShareSheet } from '../../platform/share/lazy-share';
import { createBrowserAudioPlayback } from '../../platform/audio-player/browser';
import { loadedOnUseAudioRecorder, loadedOnUseImageCodec } from './media-platform';
import { browserPhotoAlbum } from '../../platform/photo-album/browser';
import { currentTime } from '../../core/clock/clock';
import { CodecImageResizer, createMediaServices } from '../../media';
import type { TaskEditorController } from '../../tasks/editor/task-editor-controller';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { whenHomeInStack } from './home-in-stack';
import type { Task } from '../../data/entities/task';
import type { AppRepositories } from '../../services/repositories-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { useAppEventController } from '../../services/events/app-events-scope';
import { AssistantChangedEvent } from '../../services/events/app-event-controller';
import { AssistantController } from '../../settings/assistant-controller';
import { DefaultCategoriesController, DefaultCategoriesDone } from '../../categories';
import { usePlatform } from '../service-container';
import { askPersistentStorageOnce } from '../launch/persistent-storage';
import { IntentController, IntentListenStarted } from '../../services/intents/intent-controller';
import type { TaskControllers, TaskEditorRouteArgs } from '../../tasks/task-controllers-scope';
import type { FeatureValues } from './feature-values';

/** Drawn beside the screens, inside the published services: the editor's warm-up. */
export const FeatureExtras = EditorWarmUp;

/**
 * Builds the services the feature screens share, once for the app view, and hands them to the
 * holder above the screens (`onValues`); draws nothing itself.
 */
export function FeatureServiceValues({
  repos,
  crash,
  navigator,
  onValues,
}: {
  navigator: StackNavigator;
  repos: AppRepositories;
  crash?: CrashReporter;
  onValues: (values: FeatureValues | undefined) => void;
}) {
  const { locale } = useMessagesLocale();
  const firstWeekday = useFirstWeekdayScope()?.type ?? 'auto';
  const appEvents = useAppEventController();
  const dialogs = useDialogService();
  const localeName = useAppMessages().localeName;
  // The services below are built once and would otherwise hold the values of the first render.
  // They read this ref when called, and it is rewritten on each render, so a changed locale or
  // first weekday reaches them without a rebuild.
  const latest = useRef({ locale, firstWeekday, dialogs, localeName });
  latest.current = { locale, firstWeekday, dialogs, localeName };
  const weekStart = () =>
    firstWeekdayIndex({ type: latest.current.firstWeekday, locale: latest.current.locale }) + 1;

  // One share sheet serves both the media services and the task screens, so it is made before
  // either of them.
  const [shareSheet] = useState(() =>
    lazyBrowserShareSheet({
      report: (error) =>
        void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'The share code could not be fetched',
        }),
      // The early fetch is held back until the first screen is up, so it does not compete with
      // that screen's own loading.
      fetchAhead: (start) => afterFirstScreen(start),
    }),
  );
  const media = useOwned(
    () =>
      createMediaServices({
        files: repos.syncFileService().fileStore,
        audioDirectory: () => repos.syncFileService().audioDirectory(),
        recorder: loadedOnUseAudioRecorder(),
        playback: createBrowserAudioPlayback(),
        codec: loadedOnUseImageCodec,
        album: browserPhotoAlbum,
        share: shareSheet,
        // The permission service is looked up at each request and not while the media services are
        // being built.
        requestPermission: (group) => locator.get(Keys.permissionService).request(group),
        // A web page cannot open the browser's site settings: it says where to allow it there.
        openAppSettings: (permission) =>
          showBrowserPermissionHelp(latest.current.dialogs, latest.current.localeName, permission),
        syncListeners: repos.syncListeners(),
        crashReporter: crash,
        now: currentTime,
      }),
    () => undefined,
    (m) => void m.close(),
  );

  // These objects share their parts: the editor and completion use the same recorder and recent
  // task list, and the editor and the habit services save rules through the same rule controller.
  // Building a second copy of one of them would split that shared state.
  const controllers = useOwned<TaskControllers & { closeEditor: () => void }>(
    () => {
      const recorder = repos.changeRecorder();
      const recentTasks = new PreferencesRecentTaskList(repos.preferences(), crash);
      const rules = new RepeatRuleController(repos.regularities(), crash);
      const completion = new TaskCompletionController({
        store: new TaskWriteStore(recorder, repos.syncFileService().attachmentFolders),
        queries: new TaskPeriodQueries(recorder.database, repos.syncFileService().attachmentFolders),
        rules: repos.regularities(),
        appEvents,
        recentTasks,
        // Reads the setting at each call, so a tutorial finished later is seen without rebuilding
        // the completion controller.
        isCompletedScreenTutorialCompleted: async () =>
          (await repos.syncableSettings().getSettings()).values.completedScreenTutorialCompleted,
        errors: crash,
      });
      // The editor's code is not needed by the first screen: it is fetched when the editor is
      // first asked for, or once the first screen is up.
      let editor: Promise<TaskEditorController> | undefined;
      // Set at teardown and checked by the code that runs later: the home callback and a load
      // whose import has yet to arrive.
      let closed = false;
      const loadEditor = (): Promise<TaskEditorController> => {
        // The promise itself is stored, not the controller, so callers that ask while the import
        // is under way share one load and get the same controller.
        editor ??= import('../../tasks/editor/create-task-editor-controller').then(
          ({ createTaskEditorController }) => {
            const made = createTaskEditorController({
              recorder,
              taskRepository: repos.tasks(),
              categoryRepository: repos.categories(),
              syncFiles: repos.syncFiles(),
              fileService: repos.syncFileService(),
              rules: repos.regularities(),
              repeatRules: rules,
              appEvents,
              recentTasks,
              imageResizer: new CodecImageResizer(loadedOnUseImageCodec),
              crashReporter: crash,
            });
            // Teardown can only reach a load that had begun by then. A load asked for afterwards
            // is closed here as soon as it is made, and its caller still receives that closed
            // controller.
            if (closed) void made.close();
            return made;
          },
          (error: unknown) => {
            // A failed chunk may load on a later try.
            editor = undefined;
            // Thrown again so that whoever awaits this load learns of the failure; only the next
            // call starts a new import.
            throw error;
          },
        );
        return editor;
      };
      const closeEditor = () => {
        closed = true;
        // The constant is declared further down. That works because closeEditor is called at
        // teardown, after the build function has run to its end.
        stopEditorWait();
        // If the editor was never asked for, there is no promise and nothing is fetched just to be
        // closed. A failed load or close is swallowed, as nobody is waiting for the result.
        void editor?.then((e) => e.close()).catch(() => undefined);
      };
      // Not left for an idle moment: a task tapped as home shows waits for it. On a first run
      // it waits for home.
      const stopEditorWait = whenHomeInStack(
        navigator,
        () => {
          // This load only prepares the editor, so its failure is dropped here; the next caller
          // starts a fresh load and sees its own error.
          if (!closed) loadEditor().catch(() => undefined);
        },
        { idle: false },
      );
      // Only built here. Listening begins when the start function below adds IntentListenStarted,
      // by which time the whole group of controllers exists.
      const intents = new IntentController({
        channel: repos.intentChannel(),
        tasks: { getTaskByUid: (uid) => repos.tasks().getTask(uid) },
        habits: { findHabit: (uid) => repos.habits().findHabit(uid) },
        errors: crash,
      });
      return { rules, completion, loadEditor, intents, closeEditor };
    },
    (c) => void c.intents.add(new IntentListenStarted()),
    (c) => {
      // Teardown does not wait: the closes are begun one after another, and the editor's follows
      // only once its promise has settled.
      void c.intents.close();
      c.closeEditor();
      void c.completion.close();
      void c.rules.close();
    },
  );

  const settingsControllers = useOwned(
    () => ({
      assistant: new AssistantController({
        store: repos.syncableSettings(),
        // Sent on as an app event, so other parts learn of a new assistant without knowing this
        // controller.
        announce: (assistant) => appEvents.add(new AssistantChangedEvent(assistant)),
        watchSettings: (onChange) =>
          repos.syncListeners().addEntityChangeListener((type) => {
            // The listener hears of changes to other entity types too; only a change of the
            // settings concerns the assistant.
            if (type === 'settings') onChange();
          }),
        errors: crash,
      }),
      defaultCategories: new DefaultCategoriesController(repos.categories(), crash),
      // One for the whole app: home, the calendar, the task lists and the settings screens hand
      // their tutorials to each other through it.
      tutorials: new TutorialController(
        {
          getSettings: () => repos.syncableSettings().getSettings(),
          setValue: (key, value) => repos.syncableSettings().setValue(key, value),
        },
        repos.localSettings(),
        crash,
      ),
    }),
    () => undefined,
    (c) => {
      void c.assistant.close();
      void c.defaultCategories.close();
      void c.tutorials.close();
    },
  );

  // The first run's end stores the default categories: from then on the app holds the user's data.
  const persistence = usePlatform().storagePersistence;
  useEffect(() => {
    if (!persistence) return undefined;
    // What subscribe returns becomes the effect's cleanup, so a new controller or platform value
    // does not leave the old subscription behind.
    return settingsControllers.defaultCategories.subscribe((state) => {
      if (state instanceof DefaultCategoriesDone) askPersistentStorageOnce(persistence, crash);
    });
  }, [settingsControllers, persistence, crash]);

  // Must stay below the task controllers, whose rule controller it takes. The initialiser runs
  // once per mount, so later changes of the props do not rebuild these services.
  const [habitServices] = useState(() =>
    createHabitServices({
      habits: repos.habits(),
      regularities: repos.regularities(),
      ruleSaver: controllers.rules,
      // Habits get the setting itself, such as 'auto', while the task screens get weekStart, a day
      // number one above the index: index 0 arrives there as 1.
      firstWeekday: () => latest.current.firstWeekday,
      locale: () => latest.current.locale,
      syncListeners: repos.syncListeners(),
      errors: crash,
      widgets: appHabitWidgets(),
    }),
  );

  // Kept in state so that the object never changes identity, which lets the memo that builds the
  // task screens keep its result.
  const [taskSources] = useState<TaskScreensSources>(() => ({
    repositories: {
      tasks: repos.tasks(),
      regularities: repos.regularities(),
      changeRecorder: repos.changeRecorder(),
      preferences: repos.preferences(),
    },
    appEvents,
    completion: controllers.completion,
    shareSheet,
    files: repos.syncFileService().fileStore,
    attachmentFolders: repos.syncFileService().attachmentFolders,
    fileFolder: (fileType) => repos.syncFileService().folderForFileType(fileType),
    firstWeekday: weekStart,
    // Only the task's uid travels with the route, not the task object. The caller gets the result
    // of the push, typed as a task.
    openEditor: (task: Task, options?: { asCopy?: boolean }) =>
      navigator.push<Task>('/editTask', {
        taskUid: task.uid,
        asCopy: options?.asCopy,
      } satisfies TaskEditorRouteArgs),
  }));

  // One controller plays two parts: the menu shows it as the sync status, and the category views
  // receive it as the sink for saved categories.
  const syncState = useOwned(
    () =>
      new SyncStateController({
        appEvents,
        categories: repos.categories(),
        profile: locator.get(Keys.userProfileDao),
        engine: locator.get(Keys.syncEngine),
        errors: crash,
      }),
    (c) => c.start(),
    (c) => void c.close(),
  );
  const menuServices = useMemo<MainMenuServices>(
    () => ({ syncStatus: syncState, ProfileBlock: MenuProfileEntry }),
    [syncState],
  );

  const taskScreens = useMemo(() => buildTaskScreens(taskSources), [taskSources]);
  // The memo guards the effect below: a fresh object on each render would take the services down
  // and publish them again every time.
  const values = useMemo<FeatureValues>(
    () => ({
      media,
      assistant: settingsControllers.assistant,
      defaultCategories: settingsControllers.defaultCategories,
      tutorials: settingsControllers.tutorials,
      controllers,
      habitServices,
      menuServices,
      categorySaved: syncState,
      taskScreens,
    }),
    [media, settingsControllers, controllers, habitServices, menuServices, syncState, taskScreens],
  );
  // Before paint, so a screen waiting for them draws with them in its first frame.
  useLayoutEffect(() => {
    // The holder puts the values into its contexts and releases those waiting in
    // featureServicesReady.
    onValues(values);
    // Runs on unmount and also before changed values are published, so the holder counts the
    // services as missing until the next call.
    return () => onValues(undefined);
  }, [values, onValues]);
  return null;
}

/** The habit page's widget host: the registered bridge, asked only where widgets exist. */
function appHabitWidgets() {
  const bridge = locator.get(homeWidgetBridgeKey);
  return bridgedHabitWidgets(bridge, {
    isSupportedAdding: () => bridge.isSupportedAdding(),
    // The cast is for the type checker only; the data reaches the bridge unchanged.
    addHabitWidget: (data) => bridge.addHabitWidgetMap(data as HabitWidgetMap),
  });
}
