/*
 * Wires the calendar screen to the rest of the app: repositories, app events, navigation, media
 * and tutorials come out of React context and are folded into one services object. Reads run
 * through CalendarQueries on the local database, while user actions go to the navigators, the
 * completion controller or the tutorial controller. The services object and the tutorial
 * controller are each built once per mount; the category and the without-category flag are read
 * from the route arguments on every render.
 */
import { useEffect, useState } from 'react';
import { useActionsQueue } from '../core/actions-queue/actions-queue-scope';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useAdsNavigator } from '../ads';
import { useNavigator } from '../framework/navigator-view';
import { useAppMessages, useMessagesLocale } from '../l10n/messages-provider';
import { showRecordSheet, useOptionalMediaServices } from '../media';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { useAppEventController } from '../services/events/app-events-scope';
import {
  CategoryDeleted,
  CategoryUpdated,
  NewDay,
  TasksChanged,
} from '../services/events/app-event-controller';
import { useRepositories } from '../services/repositories-scope';
import { CalendarRouteArgs, SearchRouteArgs } from '../services/routes/route-args';
import {
  queueSettingsTutorial,
  TutorialController,
  TutorialControllerScope,
  TutorialHost,
  useOptionalTutorialController,
} from '../shell';
import { useOptionalTaskControllers } from '../tasks';
import type { CalendarSources } from './calendar-controller';
import { CalendarQueries } from './calendar-queries';
import { CalendarScreen, type CalendarScreenServices } from './calendar-screen';
import { useResolvedFirstWeekday } from '../ui/calendar/calendar-month-pager';
import type { Category } from '../data/entities/category';

/** The "/calendar" route, optionally narrowed to a category or to tasks without one. */
export default function CalendarRoute(props: { args: unknown }) {
  // Anything that is not a CalendarRouteArgs counts as no arguments, so the calendar opens with no
  // category and the flag off.
  const args = props.args instanceof CalendarRouteArgs ? props.args : undefined;
  const repos = useRepositories();
  const events = useAppEventController();
  const controllers = useOptionalTaskControllers();
  const navigator = useNavigator();
  const ads = useAdsNavigator();
  const firstWeekday = useResolvedFirstWeekday();
  const queue = useActionsQueue();
  const crashReporter = useCrashReporter();
  const outerTutorials = useOptionalTutorialController();
  // The initialiser runs once per mount, so the choice between the outer controller and an own one
  // is not made again on later renders.
  const [tutorials] = useState(
    () =>
      outerTutorials ??
      new TutorialController(
        {
          getSettings: () => repos.syncableSettings().getSettings(),
          setValue: (key, value) => repos.syncableSettings().setValue(key, value),
        },
        repos.localSettings(),
        crashReporter,
      ),
  );
  // A controller taken from the outer scope belongs to that scope and gets no cleanup here; one
  // created by this route is closed when the route goes.
  useEffect(
    () => (tutorials === outerTutorials ? undefined : () => void tutorials.close()),
    [tutorials, outerTutorials],
  );
  useMessagesLocale();
  const m = useAppMessages();
  const media = useOptionalMediaServices();
  const dialogs = useDialogService();
  // These closures keep the navigators, first weekday and message texts of the first render, which
  // gives the screen's controller one stable set of sources.
  const [services] = useState<CalendarScreenServices>(() => {
    const queries = new CalendarQueries(repos.localDatabase());
    const sources: CalendarSources = {
      tasksOnDays: (s, e, f) => queries.tasksOnDays(s, e, f),
      originsBefore: (e, f) => queries.originsBefore(e, f),
      getRule: (uid) => repos.regularities().getRegularity(uid),
      // No filter is passed, so tasks outside the shown category count as well.
      hasTasks: async () => (await queries.reader.daos.tasks.countLive()) > 0,
      isTaskContextTutorialCompleted: () => repos.syncableSettings().isTaskContextTutorialCompleted(),
      isCategoryTutorialCompleted: () => repos.syncableSettings().isCategoryTutorialCompleted(),
      // The values are spread into a new array because sort works in place and an iterator cannot
      // be sorted; the lowest orderPosition comes first.
      categoriesSorted: async () =>
        [...(await repos.categories().loadCategories()).values()].sort(
          (a, b) => a.orderPosition - b.orderPosition,
        ),
      // Reduces the app's events to two signals and stays silent on all others. The result of
      // subscribe goes back to the caller.
      subscribeAppChanges: (listener) =>
        events.subscribe((s) => {
          if (s instanceof TasksChanged || s instanceof CategoryUpdated || s instanceof CategoryDeleted)
            listener('changed');
          else if (s instanceof NewDay) listener('newDay');
        }),
      addSyncListener: (listener) => repos.syncListeners().addEntityChangeListener((type) => listener(type)),
      addTutorialListener: (listener) => {
        // Removal names only the route, not the listener, so the calendar should hold one finish
        // listener at a time.
        tutorials.addFinishListener('/calendar', listener);
        return () => tutorials.removeFinishListener('/calendar');
      },
    };
    return {
      sources,
      firstWeekday,
      // Does nothing when no task controllers are in scope, and the screen does not wait for the
      // result.
      complete: (task, onDate, completed) =>
        void controllers?.completion.add({
          kind: 'TaskCompletionRequested',
          task,
          onDate,
          completed,
          firstWeekday,
        }),
      // A computed occurrence opens its repeating task.
      openTask: (item) => ads.push('/task', { uid: item.task.uid, canComplete: item.isStored }),
      // The voiceNote key is left out without a recording instead of being passed as undefined.
      addTask: (day, category, voiceNote) =>
        navigator.push('/editTask', { date: day, category, ...(voiceNote ? { voiceNote } : {}) }),
      recordVoiceNote: media ? () => showRecordSheet(dialogs, media, m.addSoundItemText) : undefined,
      search: (category, withoutCategory) =>
        void navigator.push('/search', new SearchRouteArgs(category, withoutCategory)),
      back: () => void navigator.pop(),
      // The payload carries the ref itself, because the row may be attached only after this event
      // is sent.
      showTaskContextTutorial: (target) =>
        void tutorials.add({
          kind: 'TutorialTriggerEvent',
          trigger: 'taskContext',
          payload: { task: target },
          queued: true,
          route: '/calendar',
        }),
      // Without an actions queue in scope the trip is dropped.
      showSettingsTutorial: () => {
        if (queue)
          void queueSettingsTutorial(tutorials, queue, (route, a) => navigator.push(route, a), '/calendar');
      },
    };
  });
  const category: Category | undefined = args?.category as Category | undefined;
  return (
    <TutorialControllerScope.Provider value={tutorials}>
      <TutorialHost>
        <CalendarScreen
          services={services}
          category={category}
          withoutCategory={args?.withoutCategory ?? false}
        />
      </TutorialHost>
    </TutorialControllerScope.Provider>
  );
}
