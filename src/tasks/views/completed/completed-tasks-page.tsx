/*
 * Shows completed tasks grouped by day and reads further days as the user nears the end of the
 * list. A controller owned by the page holds the data and the stored expansion flags; the page
 * sends it events and draws the last loaded state it got. App events, list actions and returning
 * from a task's page make it read again. A ref shared by the scroll handler and a layout effect
 * keeps one request from being sent many times: it is set when more is asked for and cleared when
 * a new loaded state is shown.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import type { Task } from '../../../data/entities/task';
import { TaskDao } from '../../../data/daos/task-dao';
import { useControllerState } from '../../../framework/use-controller';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { NewDay, TaskCompleted, TasksChanged } from '../../../services/events/app-event-controller';
import { useAppEventController } from '../../../services/events/app-events-scope';
import { useRepositories } from '../../../services/repositories-scope';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { SvgIconButton } from '../../../ui/controls/icon-buttons';
import { useKitTexts } from '../../../ui/kit-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { completedDayGroups } from '../../completed/completed-day-groups';
import {
  CompletedTasksController,
  ROW_HEIGHT,
  type CompletedGroupView,
} from '../../completed/completed-tasks-controller';
import { TaskPeriodQueries } from '../../store/task-period-queries';
import { TaskCard } from '../card/task-card';
import { TaskGroup } from '../list/task-group';
import { TaskListView } from '../list/task-list-view';
import { TutorialHost, useOptionalTutorialController } from '../../../shell';
import { dateTimeFormat } from '../../../l10n/intl-formats';

const TODAY_COLOUR = 0xff57cd6d;
const DAY_COLOUR = 0xffb75be2;
/**
 * Distance in pixels from the bottom at which the end of the list counts as reached.
 */
const NEAR_END = 50;
/** A completed task has no date to move nor time to change. */
const COMPLETED_ACTIONS = ['copy', 'share', 'delete'] as const;

/**
 * Reads the stored expansion flags. Missing, empty, malformed or non-object text gives undefined
 * instead of an error, so damaged settings cannot stop the page from loading.
 */
function readMap(text: string | undefined): Record<string, boolean> | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` is also "object" for null and arrays, so both need their own test before the
    // entries are read.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    // Only true, "true" and 1 count as true: {"a":1,"b":"yes"} becomes a true and b false.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, v === true || v === 'true' || v === 1]),
    );
  } catch {
    return undefined;
  }
}

function useCompletedTasksController(): CompletedTasksController {
  const repos = useRepositories();
  const appEvents = useAppEventController();
  const errors = useCrashReporter();
  // The first function builds the controller, the second starts it and the third closes it.
  // Starting asks for two window heights of rows, so the first page normally leaves something to
  // scroll.
  return useOwned(
    () => {
      const db = repos.localDatabase();
      const dao = new TaskDao(db);
      const queries = new TaskPeriodQueries(db, repos.syncFileService().attachmentFolders);
      const preferences = repos.preferences();
      return new CompletedTasksController({
        // Day groups come from the DAO and the tasks of a range from the period queries; both use
        // the same local database.
        dayGroups: (before, limit) => completedDayGroups(dao, before, limit),
        completedInRange: (range) => queries.completedInRange(range),
        // Keys are passed through as the controller gives them, and the map is stored as JSON
        // text, which `readMap` turns back into flags.
        readSections: async (key) => readMap(await preferences.getString(key)),
        writeSections: (key, map) => preferences.setString(key, JSON.stringify(map)),
        isTutorialCompleted: async () =>
          (await repos.syncableSettings().getSettings()).values.completedScreenTutorialCompleted,
        subscribe: (listener) =>
          appEvents.subscribe((s) => {
            // A new day or a completed task asks for a reset, other task changes for a refresh.
            // Events of other kinds are ignored.
            if (s instanceof NewDay || s instanceof TaskCompleted) listener('reset');
            else if (s instanceof TasksChanged) listener('refresh');
          }),
        now: currentTime,
        errors,
      });
    },
    (c) => void c.add({ kind: 'CompletedTasksStart', height: 2 * window.innerHeight }),
    (c) => void c.close(),
  );
}

/** The "/completedTasks" page: the diary of completed tasks, one group per day, newest first. */
export function CompletedTasksPage() {
  const m = useAppMessages();
  const kit = useKitTexts();
  const navigator = useNavigator();
  const controller = useCompletedTasksController();
  const state = useControllerState(controller);
  // The list keeps showing while a page loads.
  const [shown, setShown] = useState(state.kind === 'CompletedTasksLoaded' ? state : undefined);
  // Setting state during render makes React render again at once, before the browser paints. The
  // comparison with `shown` is what ends this; without it the page would render without end.
  if (state.kind === 'CompletedTasksLoaded' && state !== shown) setShown(state);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, because scroll events can arrive before a render and must see the flag
  // straight away.
  const loadingMore = useRef(false);
  const refresh = () => void controller.add({ kind: 'CompletedTasksRefresh' });
  const tutorials = useOptionalTutorialController();
  const firstCard = useRef<HTMLDivElement>(null);
  const showTutorial = shown?.showTutorial === true;
  // Runs when the loaded state first asks for the tutorial, not on each refresh, since the
  // dependency is a boolean and not the state object. Without a tutorial controller it does
  // nothing.
  useEffect(() => {
    if (showTutorial && tutorials)
      void tutorials.add({
        kind: 'TutorialTriggerEvent',
        trigger: 'completedTask',
        payload: { card: firstCard },
        queued: false,
        route: '/completedTasks',
      });
  }, [showTutorial, tutorials]);

  // Asks for the next days if the end is near. It does nothing before the first load, once the
  // last day has been read, or while an earlier request is pending.
  const more = () => {
    const el = scroller.current;
    if (!el || !shown || shown.endReached || loadingMore.current) return;
    // With 1000px of content in a 600px view this returns until the scroll offset reaches 350,
    // which is 50px short of the bottom.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - NEAR_END) return;
    loadingMore.current = true;
    void controller.add({ kind: 'CompletedTasksMore', viewport: el.clientHeight });
  };
  useLayoutEffect(() => {
    // Must come before the call below, which would otherwise see the flag of the finished request
    // and return.
    loadingMore.current = false;
    // A page that does not fill the screen cannot be scrolled on: read the next one now.
    more();
    // Once per loaded page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // The push settles when the task's page closes, so the refresh picks up what was changed there,
  // such as a task reopened.
  const open = async (task: Task) => {
    await navigator.push('/task', { uid: task.uid, showActions: false, canComplete: true });
    refresh();
  };
  const toggle = (g: CompletedGroupView, expanded: boolean) => {
    const el = scroller.current;
    // Collapsing takes about `count` times ROW_HEIGHT off the content, so the end may come into
    // view without a scroll. For three tasks in 2000px of content and a 600px view, the limit is
    // 1350 less three row heights.
    const nearEnd =
      !!el && el.scrollTop >= el.scrollHeight - el.clientHeight - (g.count * ROW_HEIGHT + NEAR_END);
    // Only collapsing can bring the end closer. The viewport height is sent along just in that
    // case; undefined tells the controller that no further days are needed.
    const loadMore = !expanded && !shown?.endReached && nearEnd;
    void controller.add({
      kind: 'CompletedGroupToggled',
      date: g.date,
      expanded,
      loadMoreViewport: loadMore ? el.clientHeight : undefined,
    });
  };

  return (
    <TutorialHost>
      <main
        data-testid="completed-tasks-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
          <SvgIconButton
            asset="assets/icons/arrow_back_ios.svg"
            pointsAlongReading
            label={kit.buttonBack}
            onPressed={() => navigator.pop()}
          />
          <h1 style={{ fontSize: 20, margin: 0 }}>{m.completedTasksScreenTitle}</h1>
        </header>
        <div ref={scroller} onScroll={more} style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
          {shown && shown.groups.length === 0 ? (
            <div
              data-testid="completed-empty"
              style={{ marginTop: 120, display: 'grid', justifyItems: 'center', gap: 16 }}
            >
              <div style={{ textAlign: 'center' }}>{m.notFoundCompletedTasksText}</div>
              <AssetIcon name="assets/icons/basic_list.svg" height={64} width={64} />
            </div>
          ) : null}
          {shown ? (
            <TaskListView allowed={COMPLETED_ACTIONS} onChanged={refresh}>
              <div style={{ display: 'grid', gap: 15 }}>
                {shown.groups.map((g) => (
                  <DayGroup
                    key={g.key}
                    group={g}
                    firstCard={g.isToday ? firstCard : undefined}
                    onToggle={(e) => toggle(g, e)}
                    onOpen={(t) => void open(t)}
                  />
                ))}
              </div>
            </TaskListView>
          ) : null}
          {shown && !shown.endReached ? <div style={{ height: 50 }} /> : null}
        </div>
      </main>
    </TutorialHost>
  );
}

/**
 * One day with its title, count and cards. The count comes from the group and not from the tasks
 * passed in, so it does not depend on how many cards are drawn.
 */
function DayGroup(props: {
  group: CompletedGroupView;
  /** Marks the first card for the completed-tasks tutorial. */
  firstCard?: RefObject<HTMLDivElement | null>;
  onToggle(expanded: boolean): void;
  onOpen(task: Task): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const { locale } = useMessagesLocale();
  const g = props.group;
  // Today and yesterday are named; older days show month and day in the app's language, without a
  // year.
  const title = g.isToday
    ? m.taskWorkTypeToday
    : g.isYesterday
      ? m.taskWorkTypeYesterday
      : dateTimeFormat(locale, { month: 'long', day: 'numeric' }).format(g.date);
  // The tutorial's ref goes on the first card alone, and the page passes it only for today's
  // group, so it stays empty when nothing was completed today.
  return (
    <TaskGroup
      testId="completed-day"
      title={title}
      count={g.count}
      colour={g.isToday ? TODAY_COLOUR : DAY_COLOUR}
      expanded={g.expanded}
      onToggle={props.onToggle}
    >
      {g.tasks.map((t, i) => (
        <div
          key={t.uid}
          ref={i === 0 ? props.firstCard : undefined}
          style={{ background: css(p.colours.surface), borderRadius: 5 }}
        >
          <TaskCard task={t} showCheck={false} onTap={() => props.onOpen(t)} />
        </div>
      ))}
    </TaskGroup>
  );
}
