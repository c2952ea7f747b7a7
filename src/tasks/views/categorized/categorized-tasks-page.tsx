/*
 * Shows the task list of one category and connects it to its controller, stored section flags,
 * tutorials and navigation. The controller is created, started and closed through useOwned, and it
 * reports back through its state and a leave event. The list appears once both a loaded state and
 * the section flags have arrived. Adding, opening and recording tasks go through the
 * category-screen actions, which get what they need from the context object built on each render.
 * Synced task changes reach the controller through a listener, and changes made in the list
 * through a reload event.
 */
import { useEffect, useRef, useState } from 'react';
import { useAdsNavigator } from '../../../ads';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import { useAppEventController } from '../../../services/events/app-events-scope';
import { useRepositories } from '../../../services/repositories-scope';
import { CalendarRouteArgs, SearchRouteArgs } from '../../../services/routes/route-args';
import {
  CategorizedTasksController,
  type CategorizedTasksLoaded,
} from '../../categorized/categorized-tasks-controller';
import { TaskPeriodQueries } from '../../store/task-period-queries';
import { TaskListView } from '../list/task-list-view';
import { useTaskScreens } from '../task-screens-scope';
import {
  openTaskFromCategoryScreen,
  recordTaskFromCategoryScreen,
  type CategoryScreenContext,
} from './category-screen-actions';
import { CategoryTasksScreen } from './category-tasks-screen';
import { showRecordSheet, useOptionalMediaServices } from '../../../media';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useAppMessages } from '../../../l10n/messages-provider';
import { TutorialHost, useOptionalTutorialController } from '../../../shell';
import { useFollowedFirstWeekday } from './use-followed-first-weekday';

/** The section flags of this list, kept as the home list keeps its own. */
function useSectionFlags(category: Category | undefined) {
  const preferences = useRepositories().preferences();
  // Each category has its own entry: uid 'home' gives 'spoilers_categorized_home', and the list
  // without a category uses the bare name.
  const key = category === undefined ? 'spoilers_categorized' : `spoilers_categorized_${category.uid}`;
  // Undefined means the flags are not read yet, which the page uses to hold back the list; an
  // empty map means they were read and nothing is stored.
  const [flags, setFlags] = useState<Record<string, boolean>>();
  useEffect(() => {
    // Guards against a late answer: after an unmount or a key change, the old read must not set
    // the flags of another category.
    let live = true;
    void preferences.getString(key).then((text) => {
      let map: Record<string, boolean> = {};
      try {
        const value: unknown = text ? JSON.parse(text) : {};
        // JSON.parse also accepts null, numbers and arrays, none of which is a map of sections, so
        // these leave the map empty. The values inside the object are not checked.
        if (value && typeof value === 'object' && !Array.isArray(value))
          map = value as Record<string, boolean>;
      } catch {
        // An unreadable map counts as all expanded; the next toggle overwrites it.
      }
      if (live) setFlags(map);
    });
    return () => {
      live = false;
    };
  }, [preferences, key]);
  const toggle = (section: string, value: boolean) => {
    // The whole map is written as one string, so the other sections have to be carried over:
    // {"a":true} with b set to false is stored as {"a":true,"b":false}. Spreading undefined flags
    // adds nothing.
    const next = { ...flags, [section]: value };
    setFlags(next);
    // The write is not awaited; the section has already changed on screen through setFlags.
    void preferences.setString(key, JSON.stringify(next));
  };
  return [flags, toggle] as const;
}

/** The "/categorizedTasks" page: the open tasks of one category, or of none, by period. */
export function CategorizedTasksPage(props: { category: Category | undefined }) {
  const repos = useRepositories();
  const appEvents = useAppEventController();
  const screens = useTaskScreens();
  const errors = useCrashReporter();
  const navigator = useNavigator();
  const tutorials = useOptionalTutorialController();
  // Shared by the tutorial trigger, which carries it as payload, and the list screen, which
  // receives it as laterKey. Both must get the same ref for the tutorial to find the element.
  const laterKey = useRef<HTMLDivElement>(null);
  // The first function builds the controller, the second starts it and the third closes it.
  const controller = useOwned(
    () =>
      new CategorizedTasksController({
        queries: new TaskPeriodQueries(repos.localDatabase(), repos.syncFileService().attachmentFolders),
        // Read from the settings whenever the controller asks, so a tutorial completed in the
        // meantime counts.
        isTaskContextTutorialCompleted: async () =>
          (await repos.syncableSettings().getSettings()).values.taskContextTutorialCompleted,
        startTaskContextTutorial: tutorials
          ? () =>
              void tutorials.add({
                kind: 'TutorialTriggerEvent',
                trigger: 'taskContext',
                payload: { task: laterKey },
                queued: true,
                route: '/categorizedTasks',
              })
          : undefined,
        tutorials,
        appEvents,
        category: props.category,
        firstWeekday: screens.firstWeekday(),
        now: currentTime,
        errors,
        subscribeSyncedTasks: (listener) =>
          repos.syncListeners().addEntityChangeListener((type) => {
            // Changes of other entity types are dropped here, so they do not reach the controller.
            if (type === 'task') listener();
          }),
      }),
    (c) => c.start(),
    (c) => void c.close(),
  );
  useFollowedFirstWeekday(
    () => screens.firstWeekday(),
    (firstWeekday) => {
      // The controller got the weekday once at creation, so a later change has to be sent to it as
      // an event.
      void controller.add({ kind: 'CategorizedFirstWeekdayChanged', firstWeekday });
    },
  );
  useControllerListener(controller, (s) => {
    if (s.kind === 'CategorizedTasksLeave') navigator.pop();
  });
  const state = useControllerState(controller);
  // Keeps the last loaded state, so the list stays on screen while the controller is in a state of
  // another kind.
  const [shown, setShown] = useState<CategorizedTasksLoaded>();
  // Set during render; comparing with `shown` ends the repetition, since the next render finds the
  // same object and sets nothing.
  if (state.kind === 'CategorizedTasksLoaded' && state !== shown) setShown(state);
  const [flags, toggle] = useSectionFlags(props.category);
  const reload = () => void controller.add({ kind: 'CategorizedTasksReload' });
  const ads = useAdsNavigator();
  const [addTaskBarShown, setAddTaskBarShown] = useState(true);
  // The category in the loaded state takes precedence over the one the page was opened with, which
  // serves until the first load.
  const category = shown?.category ?? props.category;
  const media = useOptionalMediaServices();
  const dialogs = useDialogService();
  const messages = useAppMessages();
  // Without media services showRecordSheet is undefined, and the list then gets no onVoice handler
  // either.
  const context: CategoryScreenContext = {
    setAddTaskBarShown,
    showRecordSheet: media ? () => showRecordSheet(dialogs, media, messages.addSoundItemText) : undefined,
    openTaskViewRoute: (uid) => ads.push('/task', { uid, showActions: true, canComplete: true }),
    pushTaskEditor: (args) => navigator.push<Task>('/editTask', args),
    reload,
    // Anything can be thrown, so a stack is passed only when the value is an Error. The report is
    // marked as not fatal.
    reportError: (error) =>
      void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Category screen page failed',
        fatal: false,
      }),
  };
  // Completion goes to the shared completion controller, not this page's own. The first weekday is
  // read at the moment of the request.
  const complete = (task: Task, completed: boolean) =>
    void screens.completion.add({
      kind: 'TaskCompletionRequested',
      task,
      completed,
      firstWeekday: screens.firstWeekday(),
    });
  // Passed with the category to the calendar and search routes, so that an undefined category
  // there is stated as a choice of tasks without one.
  const withoutCategory = category === undefined;
  // Waiting for the flags as well as the tasks keeps the sections from being drawn in one state
  // and then jumping to the stored one.
  return (
    <div data-testid="categorized-tasks-page" style={{ minHeight: '100%' }}>
      <TutorialHost>
        {shown && flags ? (
          <TaskListView onChanged={reload}>
            <CategoryTasksScreen
              lists={shown}
              category={category}
              sectionsExpanded={flags}
              expandAll={shown.showTutorial}
              laterKey={laterKey}
              addTaskBarShown={addTaskBarShown}
              onToggleSection={toggle}
              onTaskTap={(task) => void openTaskFromCategoryScreen(context, { task })}
              onCompletedChanged={complete}
              onAdd={() => void openTaskFromCategoryScreen(context, { category })}
              onVoice={
                context.showRecordSheet
                  ? () => void recordTaskFromCategoryScreen(context, category)
                  : undefined
              }
              onCalendar={() => void ads.push('/calendar', new CalendarRouteArgs(category, withoutCategory))}
              onSearch={() => void navigator.push('/search', new SearchRouteArgs(category, withoutCategory))}
            />
          </TaskListView>
        ) : null}
      </TutorialHost>
    </div>
  );
}
