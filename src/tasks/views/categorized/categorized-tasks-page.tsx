import { useEffect, useState } from 'react';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import type { AppMessages } from '../../../l10n/app/app-messages';
import { useAppMessages } from '../../../l10n/messages-provider';
import { useAppEventController } from '../../../services/events/app-events-scope';
import { useRepositories } from '../../../services/repositories-scope';
import { SvgIconButton } from '../../../ui/controls/icon-buttons';
import { useKitTexts } from '../../../ui/kit-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import {
  CategorizedTasksController,
  type CategorizedTasksLoaded,
} from '../../categorized/categorized-tasks-controller';
import { TaskPeriodQueries } from '../../store/task-period-queries';
import { TaskCard } from '../card/task-card';
import { TaskGroup } from '../list/task-group';
import { TaskListActions } from '../list/task-list-actions';
import { useTaskScreens } from '../task-screens-scope';

type Section = 'expired' | 'today' | 'completed' | 'tomorrow' | 'week' | 'month' | 'then';
const ORDER: readonly Section[] = ['expired', 'today', 'completed', 'tomorrow', 'week', 'month', 'then'];
const COLOURS: Readonly<Record<Section, number>> = {
  expired: 0xfff28c8f,
  today: 0xff57cd6d,
  completed: 0xff9e9e9e,
  tomorrow: 0xff6ebcf4,
  week: 0xff708ddb,
  month: 0xff9471e8,
  then: 0xffb75be2,
};
const NO_CATEGORY_COLOUR = 0xfffe8744;

function sectionTitle(m: AppMessages, s: Section): string {
  switch (s) {
    case 'expired':
      return m.taskWorkTypeExpired;
    case 'today':
      return m.taskWorkTypeToday;
    case 'completed':
      return m.taskWorkTypeComplete;
    case 'tomorrow':
      return m.taskWorkTypeTomorrow;
    case 'week':
      return m.taskWorkTypeWeek;
    case 'month':
      return m.taskWorkTypeMonth;
    case 'then':
      return m.taskWorkTypeThen;
  }
}

/** The section flags of this list, kept as the home list keeps its own. */
function useSectionFlags(category: Category | undefined) {
  const preferences = useRepositories().preferences();
  const key = category === undefined ? 'spoilers_categorized' : `spoilers_categorized_${category.uid}`;
  const [flags, setFlags] = useState<Record<string, boolean>>();
  useEffect(() => {
    let live = true;
    void preferences.getString(key).then((text) => {
      let map: Record<string, boolean> = {};
      try {
        const value: unknown = text ? JSON.parse(text) : {};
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
    const next = { ...flags, [section]: value };
    setFlags(next);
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
  const controller = useOwned(
    () =>
      new CategorizedTasksController({
        queries: new TaskPeriodQueries(repos.localDatabase()),
        isTaskContextTutorialCompleted: async () =>
          (await repos.syncableSettings().getSettings()).values.taskContextTutorialCompleted,
        appEvents,
        category: props.category,
        firstWeekday: screens.firstWeekday(),
        now: currentTime,
        errors,
        subscribeSyncedTasks: (listener) =>
          repos.syncListeners().addEntityChangeListener((type) => {
            if (type === 'task') listener();
          }),
      }),
    (c) => c.start(),
    (c) => void c.close(),
  );
  useControllerListener(controller, (s) => {
    if (s.kind === 'CategorizedTasksLeave') navigator.pop();
  });
  const state = useControllerState(controller);
  const [shown, setShown] = useState<CategorizedTasksLoaded>();
  if (state.kind === 'CategorizedTasksLoaded' && state !== shown) setShown(state);
  const [flags, toggle] = useSectionFlags(props.category);
  const reload = () => void controller.add({ kind: 'CategorizedTasksReload' });
  const m = useAppMessages();
  const kit = useKitTexts();
  const p = useAppPalette();
  const category = shown?.category ?? props.category;
  const open = async (task: Task) => {
    await navigator.push('/task', { uid: task.uid, showActions: true, canComplete: true });
    reload();
  };
  const complete = (task: Task, completed: boolean) =>
    void screens.completion.add({
      kind: 'TaskCompletionRequested',
      task,
      completed,
      firstWeekday: screens.firstWeekday(),
    });
  return (
    <main data-testid="categorized-tasks-page" style={{ minHeight: '100%', paddingBottom: 24 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56 }}>
        <SvgIconButton
          asset="assets/icons/arrow_back_ios.svg"
          label={kit.buttonBack}
          onPressed={() => navigator.pop()}
        />
        <span
          aria-hidden
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            background: css(category?.color ?? NO_CATEGORY_COLOUR),
          }}
        />
        <h1 style={{ fontSize: 20, margin: 0 }}>{category?.title ?? m.categoryOther}</h1>
      </header>
      {shown && flags ? (
        <TaskListActions onChanged={reload}>
          <div style={{ display: 'grid', gap: 15 }}>
            {ORDER.filter((s) => shown[s].length > 0).map((s) => (
              <TaskGroup
                key={s}
                testId={`section-${s}`}
                title={sectionTitle(m, s)}
                count={shown[s].length}
                colour={COLOURS[s]}
                expanded={flags[s] ?? true}
                onToggle={(v) => toggle(s, v)}
              >
                {shown[s].map((t) => (
                  <div key={t.uid} style={{ background: css(p.colours.surface), borderRadius: 5 }}>
                    <TaskCard
                      task={t}
                      category={category}
                      markOverdue={s === 'expired'}
                      onCompletedChanged={(openNow) => complete(t, !openNow)}
                      onTap={() => void open(t)}
                    />
                  </div>
                ))}
              </TaskGroup>
            ))}
          </div>
        </TaskListActions>
      ) : null}
    </main>
  );
}
