/*
 * Starts the task side of the app without a user interface and returns an object that drives it.
 * Its controllers share one database, one recorder and one event controller, so a step taken on
 * one screen reaches the others through stored rows and posted events. A step such as `tick` or
 * `moveDate` is usually followed by `settle`, after which the state readers give what each screen
 * shows. The readers throw when a screen isn't in its loaded state. Starting again over the same
 * device and preferences, after `close`, acts as a restart with the data kept.
 */
import { CrashReporter } from '../../../src/core/reporting/crash-reporter';
import { SyncDataDao, LocalSettingsDao } from '../../../src/data/daos/key-value-daos';
import { SyncableSettingsDao } from '../../../src/data/daos/syncable-settings-dao';
import { SyncFileDao } from '../../../src/data/daos/sync-file-dao';
import { SyncLinkDao } from '../../../src/data/daos/sync-link-dao';
import { TaskDao } from '../../../src/data/daos/task-dao';
import { LocalDatabase } from '../../../src/data/database/local-database';
import { Category } from '../../../src/data/entities/category';
import { SyncData } from '../../../src/data/entities/sync-data';
import type { Task } from '../../../src/data/entities/task';
import { SyncFileService } from '../../../src/data/files/sync-file-service';
import { CategoryRepository } from '../../../src/data/repositories/category-repository';
import { RegularityRepository } from '../../../src/data/repositories/regularity-repository';
import { TaskRepository } from '../../../src/data/repositories/task-repository';
import { ChangeRecorder } from '../../../src/data/sync/change-recorder';
import { SyncFileRepository } from '../../../src/data/sync/sync-file-repository';
import { SyncLinkRepository } from '../../../src/data/sync/sync-link-repository';
import { SyncListeners } from '../../../src/data/sync/sync-listeners';
import { createSyncedEntityDaos } from '../../../src/data/sync/synced-entity-daos';
import { MemoryCrashReportBackend } from '../../../src/platform/crash-report/memory';
import type { MemoryKeyValueStore } from '../../../src/platform/key-value/memory';
import { nodeSqliteDriver } from '../../../src/platform/sqlite/node';
import {
  AppEventController,
  NewDay,
  TaskCompleted,
  TasksChanged,
  TransferOverdueChangedEvent,
} from '../../../src/services/events/app-event-controller';
import { LocalSettingsRepository } from '../../../src/settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../../src/settings/syncable-settings-repository';
import {
  TransferOverdueLoad,
  TransferOverdueSet,
  TransferOverdueSettingController,
} from '../../../src/settings/transfer-overdue-setting-controller';
import { currentTime } from '../../../src/core/clock/clock';
import { TaskCompletionController } from '../../../src/tasks/completion/task-completion-controller';
import { CompletedTasksController } from '../../../src/tasks/completed/completed-tasks-controller';
import { completedDayGroups } from '../../../src/tasks/completed/completed-day-groups';
import { createTaskEditorController } from '../../../src/tasks/editor/create-task-editor-controller';
import type { TaskEditorController } from '../../../src/tasks/editor/task-editor-controller';
import { HomeTasksController, type HomeTasksState } from '../../../src/tasks/home/home-tasks-controller';
import { createOccurrences } from '../../../src/tasks/occurrences/occurrence-builder';
import { RepeatRuleController } from '../../../src/tasks/repeat/repeat-rule-controller';
import { fetchedRollOver } from '../../../src/tasks/rollover/fetched-roll-over';
import { SearchController, type SearchLoaded } from '../../../src/tasks/search/search-controller';
import { TaskSearchQueries } from '../../../src/tasks/search/task-search-queries';
import { TaskPeriodQueries } from '../../../src/tasks/store/task-period-queries';
import { TaskWriteStore } from '../../../src/tasks/store/task-write-store';
import {
  MoveTaskDateAccepted,
  MoveTaskDateController,
  MoveTaskDateReady,
  MoveTaskDateStart,
} from '../../../src/tasks/views/move-date/move-task-date-controller';
import {
  PreferencesRecentTaskList,
  RepositoryTaskStore,
  repositoryRuleStore,
} from '../../../src/tasks/views/store-adapters';
import { TaskViewController } from '../../../src/tasks/views/view/task-view-controller';
import type { BackupDevice } from '../../../src/backup/testing/backup-device';
import { CalendarController, type CalendarDayItem } from '../../../src/calendar/calendar-controller';
import { CalendarQueries } from '../../../src/calendar/calendar-queries';

/**
 * A fixed uid lets `saveCategory` find the category again after a restart.
 */
export const LIFE_CATEGORY_UID = 'life-category';

/**
 * One start of the app over a device's folders: the repositories, the completion controller, the
 * home list with its roll-over, search, the completed diary, the editor, the task pages and the
 * move-date popup, wired as the app's screens wire them, on the database file in the documents.
 */
export async function startTaskLife(device: BackupDevice, preferences: MemoryKeyValueStore) {
  const crashes = new MemoryCrashReportBackend();
  const crash = CrashReporter.fromBackend(crashes);
  // The file lives in the device's documents folder, not in a fresh one, which is what lets a
  // second start see the first one's data.
  const db = new LocalDatabase(nodeSqliteDriver, async () => device.documents, crash);
  const files = new SyncFileService(device.files);
  const syncDataDao = new SyncDataDao(db);
  // The recorder reads sync data through the same DAO that `setSyncEnabled` writes with.
  const recorder = new ChangeRecorder({ database: db, syncDataDao });
  const listeners = new SyncListeners(crash);
  const syncLinkDao = new SyncLinkDao(db);
  const daos = createSyncedEntityDaos(db, files, syncLinkDao);
  const links = new SyncLinkRepository(recorder);
  // No sync engine is wired here, so requests to sync do nothing and complete at once.
  const scheduler = { scheduleSync: () => undefined, sync: async () => undefined };
  const categories = new CategoryRepository(daos.category, recorder, scheduler, listeners, crash);
  const regularities = new RegularityRepository(daos.regularity, recorder);
  const syncFiles = new SyncFileRepository(recorder, new SyncFileDao(db, files));
  const tasks = new TaskRepository({
    taskDao: daos.task,
    subTaskDao: daos.subTask,
    syncLinkDao,
    soundDao: daos.sound,
    categoryInTaskDao: daos.taskCategoryPosition,
    photoDao: daos.photo,
    syncLinkRepository: links,
    categoryRepository: categories,
    recorder,
    scheduler,
    listeners,
    crashReporter: crash,
    // Passes only the origin and the dates, leaving the builder's optional third argument, the
    // current time, to its default.
    buildOccurrences: (origin, dates) => createOccurrences(origin, dates),
  });
  const localSettings = new LocalSettingsRepository(new LocalSettingsDao(db), crash);
  const synced = new SyncableSettingsRepository(new SyncableSettingsDao(db), recorder, listeners, crash);
  const appEvents = new AppEventController(crash);
  // One set of attachment folders is shared by the queries, the write stores and the roll-over, so
  // they all resolve attachments alike.
  const folders = files.attachmentFolders;
  const recent = new PreferencesRecentTaskList(preferences, crash);
  const rules = new RepeatRuleController(regularities, crash);
  const queries = new TaskPeriodQueries(db, folders);
  const store = new TaskWriteStore(recorder, folders);
  const completion = new TaskCompletionController({
    store,
    queries,
    rules: regularities,
    appEvents,
    recentTasks: recent,
    // Read on each call and not once at start, so a change to the setting takes effect without a
    // restart.
    isCompletedScreenTutorialCompleted: async () =>
      (await synced.getSettings()).values.completedScreenTutorialCompleted,
    errors: crash,
  });
  const editor: TaskEditorController = createTaskEditorController({
    recorder,
    taskRepository: tasks,
    categoryRepository: categories,
    syncFiles,
    fileService: files,
    rules: regularities,
    repeatRules: rules,
    appEvents,
    recentTasks: recent,
    crashReporter: crash,
  });
  // The task pages and the move-date popup save through the repository adapter, while the home
  // list and the completion work with the queries and the write store above.
  const screenTasks = new RepositoryTaskStore(tasks, new TaskWriteStore(recorder, folders));
  const screenRules = repositoryRuleStore(regularities);
  const home = new HomeTasksController({
    queries,
    rollOver: fetchedRollOver(recorder, folders, queries, crash),
    settings: {
      // Tutorials are reported as seen and habits as hidden, so neither affects the list; only the
      // overdue transfer below follows the stored setting.
      isTaskContextTutorialCompleted: async () => true,
      isTransferOverdueTasks: async () => (await synced.getSettings()).transferOverdueTasks,
      isShowHabitsOnHomeScreen: async () => false,
      isButtonHabitsViewScreenTutorialCompleted: async () => true,
      isCategoryTutorialCompleted: async () => true,
    },
    lastLaunch: {
      // Kept in the database, so the next start over the same device can tell whether a new day
      // has begun since this one.
      get: async () => (await localSettings.getSettings()).appLastLaunch,
      setToday: async () => void (await localSettings.setValue('appLastLaunch', currentTime())),
    },
    habits: { habitsForDay: async () => [], addRepetition: async () => undefined },
    categoryUids: async () => [...(await categories.getAllById()).keys()],
    // Resolves when the repository has made its occurrences, so the home list can wait for copies
    // that are still being built.
    occurrences: () => tasks.occurrencesMade(),
    appEvents,
    firstWeekday: 1,
    errors: crash,
  });
  const search = new SearchController({
    queries: new TaskSearchQueries(db),
    recentQueries: textList(),
    recentTasks: recent,
    preferences,
    // Hands back what `subscribe` returns, so the search controller can end the subscription
    // itself.
    subscribeTaskChanges: (listener) =>
      appEvents.subscribe((s) => {
        if (s instanceof TasksChanged) listener();
      }),
    now: currentTime,
    locale: () => 'en',
    errors: crash,
  });
  const taskDao = new TaskDao(db);
  const completed = new CompletedTasksController({
    dayGroups: (before, limit) => completedDayGroups(taskDao, before, limit),
    completedInRange: (range) => queries.completedInRange(range),
    readSections: async () => undefined,
    writeSections: async () => undefined,
    isTutorialCompleted: async () => true,
    subscribe: (listener) =>
      appEvents.subscribe((s) => {
        // A new day or a completed task resets the diary, while other task changes only refresh
        // it. Events of further types are ignored.
        if (s instanceof NewDay || s instanceof TaskCompleted) listener('reset');
        else if (s instanceof TasksChanged) listener('refresh');
      }),
    now: currentTime,
    errors: crash,
  });
  const transferSetting = new TransferOverdueSettingController({
    store: synced,
    // The user counts as signed out for this setting.
    isAuthorized: async () => false,
    // Posted on the shared event controller, which is how the other screens learn that the setting
    // changed.
    announce: (value) => void appEvents.add(new TransferOverdueChangedEvent(value)),
    errors: crash,
  });
  const calendarQueries = new CalendarQueries(db);
  const calendar = new CalendarController(
    {
      tasksOnDays: (start, end, filter) => calendarQueries.tasksOnDays(start, end, filter),
      originsBefore: (end, filter) => calendarQueries.originsBefore(end, filter),
      getRule: (uid) => regularities.getRegularity(uid),
      // Asks only whether at least one live task exists; the number itself is not used.
      hasTasks: async () => (await calendarQueries.reader.daos.tasks.countLive()) > 0,
      isTaskContextTutorialCompleted: async () => true,
      isCategoryTutorialCompleted: async () => true,
      categoriesSorted: async () => [...(await categories.getAllById()).values()],
    },
    crash,
  );
  const pages: TaskViewController[] = [];
  // Holds for each page the function that ends its subscription to the completion controller.
  const pageEnds = new Map<TaskViewController, () => void>();
  // Also the order of closing: the event controller comes last because the screens before it
  // subscribe to it.
  const controllers = [
    completion,
    editor,
    home,
    search,
    completed,
    calendar,
    transferSetting,
    rules,
    appEvents,
  ];

  // The screens start only after the repository has loaded, and one after another, so each
  // finishes its first load before the next begins.
  await tasks.loaded.first();
  await home.add({ kind: 'HomeTasksStarted' });
  await search.add({ kind: 'SearchStarted', scope: {} });
  // There is no real screen to measure, so a huge height is given in its place.
  await completed.add({ kind: 'CompletedTasksStart', height: 1_000_000 });
  await transferSetting.add(new TransferOverdueLoad());
  await calendar.add({ kind: 'CalendarStarted', withoutCategory: false, firstWeekday: 1 });

  const app = {
    db,
    tasks,
    categories,
    completion,
    editor,
    home,
    search,
    completed,
    appEvents,
    crashes,
    pages,
    firstWeekday: 1,
    conn: () => db.database,
    /** Lets every screen take in what the last step posted. */
    async settle(): Promise<void> {
      // Two rounds, because handling one screen can post changes that concern a screen already
      // refreshed in the same round; the second round picks those up.
      for (let i = 0; i < 2; i++) {
        // Lets promise callbacks that are already queued run before the screens are asked to
        // refresh.
        await new Promise((resolve) => setImmediate(resolve));
        await completion.add({ kind: 'CompletionPromptsHandled' });
        await home.add({ kind: 'HomeTasksRefreshed' });
        // Repeats the last text given to `searchFor`, so the results are looked up again without
        // changing the query.
        await search.add({ kind: 'SearchQueryChanged', query: searchQuery.text });
        await completed.add({ kind: 'CompletedTasksRefresh' });
        // Reloads without asking whether to complete the task, so settling brings up no new prompt
        // on a page.
        for (const p of pages) await p.add({ kind: 'TaskViewReloaded', askCompleteTask: false });
      }
    },
    homeState(): Extract<HomeTasksState, { kind: 'HomeTasksLoaded' }> {
      const s = home.state;
      if (s.kind !== 'HomeTasksLoaded') throw new Error(`home is ${s.kind}`);
      return s;
    },
    async searchFor(text: string): Promise<SearchLoaded> {
      // Remembered before searching, so a later `settle` repeats this query and not the one before
      // it.
      searchQuery.text = text;
      await search.add({ kind: 'SearchQueryChanged', query: text });
      const s = search.state;
      if (s.kind !== 'SearchLoaded') throw new Error(`search is ${s.kind}`);
      return s;
    },
    /** The diary scrolled to its end: each page asked for as the list nears its last row. */
    async completedTasks(): Promise<Task[]> {
      // Asks for more until the controller reports the end, then joins the groups in their order.
      // If the first load holds two groups and one further page brings a third, the loop reads the
      // state twice and returns the tasks of all three.
      for (;;) {
        const s = completed.state;
        if (s.kind !== 'CompletedTasksLoaded') throw new Error(`completed is ${s.kind}`);
        if (s.endReached) return s.groups.flatMap((g) => g.tasks);
        await completed.add({ kind: 'CompletedTasksMore', viewport: 1_000_000 });
      }
    },
    /** The calendar with a day selected: that day's rows. */
    async calendarDay(day: Date): Promise<readonly CalendarDayItem[]> {
      // The day itself is sent as the date of the month change, so the `current` part of the new
      // state holds that day's rows.
      await calendar.add({ kind: 'CalendarMonthChanged', date: day });
      const s = calendar.state;
      if (s.kind !== 'CalendarLoaded') throw new Error(`calendar is ${s.kind}`);
      return s.current.items;
    },
    async openPage(uid: string): Promise<TaskViewController> {
      const page = new TaskViewController({
        tasks: screenTasks,
        rules: screenRules,
        recent,
        appEvents,
        errors: crash,
      });
      // The page follows the completion controller's results, as the page view does.
      const off = completion.subscribe((s) => {
        // Only finished completions are passed on. The handler can't wait for the page, so a test
        // calls `settle` before reading it.
        if (s.kind === 'TaskCompletionDone')
          void page.add({ kind: 'TaskViewOccurrenceChanged', task: s.task, completed: s.completed });
      });
      pageEnds.set(page, off);
      await page.add({ kind: 'TaskViewStarted', uid });
      // Listed only after it has started, so `settle` doesn't reload a page that has no task yet.
      pages.push(page);
      return page;
    },
    // Takes a page that is still open, meaning one that `openPage` returned and that has not been
    // closed since.
    async closePage(page: TaskViewController): Promise<void> {
      pages.splice(pages.indexOf(page), 1);
      // Unsubscribes before closing, so a completion that finishes meanwhile is not sent to a
      // closed page.
      pageEnds.get(page)?.();
      await page.close();
    },
    tick(task: Task, completedFlag: boolean): Promise<void> {
      // The returned promise covers the completion controller's own work; the other screens catch
      // up in `settle`.
      return completion.add({
        kind: 'TaskCompletionRequested',
        task,
        completed: completedFlag,
        firstWeekday: 1,
      });
    },
    /** The move-date popup on a task: opened, then the day accepted. */
    async moveDate(task: Task, date: Date): Promise<void> {
      const popup = new MoveTaskDateController(
        { tasks: screenTasks, rules: screenRules, events: appEvents },
        task,
      );
      await popup.add(new MoveTaskDateStart());
      // Accepting needs the `expired` value worked out when the popup opened, so the popup must
      // have reached its ready state first.
      const ready = popup.state;
      if (!(ready instanceof MoveTaskDateReady)) throw new Error('the move popup did not open');
      await popup.add(new MoveTaskDateAccepted(date, ready.expired));
      await popup.close();
    },
    async setTransfer(value: boolean): Promise<void> {
      await transferSetting.add(new TransferOverdueSet(value));
    },
    async saveCategory(): Promise<void> {
      // Makes repeated calls harmless: when the category is already there, even from an earlier
      // start, nothing is written.
      if ((await categories.getAllById()).has(LIFE_CATEGORY_UID)) return;
      await categories.saveAndNotify(
        new Category({
          uid: LIFE_CATEGORY_UID,
          created: currentTime(),
          title: 'Errands',
          color: 0xff11ef9f,
          icon: 'balance',
          orderPosition: 1,
          isHidden: false,
        }),
      );
    },
    async setSyncEnabled(on: boolean): Promise<void> {
      // Switching on also stores user id 1, and switching off clears it, so the two fields change
      // together.
      await syncDataDao.saveData(new SyncData({ isSyncEnabled: on, userId: on ? 1 : undefined }));
    },
    /** Closes every screen and the database, as leaving the app does. */
    async close(): Promise<void> {
      // Pages go first because they listen to the completion controller, which is closed in the
      // next loop. `splice(0)` also empties the list that `settle` walks through.
      for (const p of pages.splice(0)) {
        pageEnds.get(p)?.();
        await p.close();
      }
      for (const c of controllers) await c.close();
      tasks.dispose();
      // The database goes last, since the controllers and the repository above work on it until
      // they are closed.
      await db.dispose();
    },
  };
  // Declared after `app`, which works because the methods read it only when called, and by then it
  // exists.
  const searchQuery = { text: '' };
  return app;
}

/**
 * Derived from the function, so a member added to the returned object becomes part of the type by
 * itself.
 */
export type TaskLifeApp = Awaited<ReturnType<typeof startTaskLife>>;

/**
 * Copies the list on both read and write, so a caller that later changes its own array can't alter
 * the stored one. The list lasts only as long as this start of the app.
 */
function textList() {
  let list: string[] = [];
  return {
    read: async () => [...list],
    write: async (l: readonly string[]) => void (list = [...l]),
  };
}
