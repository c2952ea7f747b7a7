/*
 * Shows the search page as a view of one `SearchController`, built for the page and closed with
 * it. Typing, tapped recent queries and section toggles are sent to it as events, and the page
 * redraws from the state it publishes. An empty query shows recent queries and recent tasks, any
 * other query the results, both through the same two task groups. Opening a task goes to the
 * navigator and completing one to the shared completion controller, so neither changes the search
 * state directly.
 */
import { useEffect, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { currentTime } from '../../../core/clock/clock';
import type { Task } from '../../../data/entities/task';
import { useControllerState } from '../../../framework/use-controller';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import { useAppMessages } from '../../../l10n/messages-provider';
import { upperCaseIn } from '../../../l10n/intl-formats';
import { useAppEventController } from '../../../services/events/app-events-scope';
import { TasksChanged } from '../../../services/events/app-event-controller';
import { useRepositories } from '../../../services/repositories-scope';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { SvgIconButton } from '../../../ui/controls/icon-buttons';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { visuallyHidden } from '../../../ui/views/visually-hidden';
import { useSpokenTexts } from '../../../l10n/spoken/spoken-texts';
import { PreferencesTextList, RECENT_QUERIES_KEY } from '../../search/recent-queries';
import { SearchField } from './search-field';
import { SearchController, type SearchLoaded, type SearchSource } from '../../search/search-controller';
import { TaskSearchQueries, type SearchScope } from '../../search/task-search-queries';
import { TaskCard } from '../card/task-card';
import { TaskGroup } from '../list/task-group';
import { TaskListView } from '../list/task-list-view';
import { useTaskScreens } from '../task-screens-scope';

/**
 * A number for the icons and the task group; style strings need it passed through `css`.
 */
const ACCENT = 0xfffcbb6d;

/**
 * Builds the controller from the app's repositories, events and screens, starts it with the scope
 * and closes it at the end. The scope is sent once, in `SearchStarted`, so a later change of the
 * argument would have no effect.
 */
function useSearchController(scope: SearchScope): SearchController {
  const repos = useRepositories();
  // The controller lives as long as the page; it reads the locale the app has at each search.
  const locale = useAppMessages().localeName;
  const localeNow = useRef(locale);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the locale
  // last rendered without the controller being rebuilt.
  useEffect(() => {
    localeNow.current = locale;
  });
  const appEvents = useAppEventController();
  const screens = useTaskScreens();
  const errors = useCrashReporter();
  return useOwned(
    () =>
      new SearchController({
        queries: new TaskSearchQueries(repos.localDatabase()),
        recentQueries: new PreferencesTextList(repos.preferences(), RECENT_QUERIES_KEY),
        recentTasks: screens.recent,
        preferences: repos.preferences(),
        // Narrows the app's event stream to task changes, so that other events start no work in
        // the controller. What `subscribe` returns is passed on to the controller.
        subscribeTaskChanges: (listener) =>
          appEvents.subscribe((s) => {
            if (s instanceof TasksChanged) listener();
          }),
        now: currentTime,
        // A function and not a value: a plain string would fix the locale at the moment the
        // controller was built.
        locale: () => localeNow.current,
        errors,
      }),
    // The scope is the page's argument and fixed for its life.
    (c) => void c.add({ kind: 'SearchStarted', scope }),
    (c) => void c.close(),
  );
}

/** What a search found, for a screen reader: nothing, or each group found with its count. */
function foundSpoken(state: SearchLoaded, m: ReturnType<typeof useAppMessages>, separator: string): string {
  // With no query the page lists recent items, which are not search results, so the status stays
  // silent.
  if (state.query.length === 0) return '';
  const groups = [
    [m.taskWorkTypePlanned, state.openResults.length],
    [m.completed, state.completedResults.length],
  ] as const;
  // Groups with no hits are left out: 3 open and 0 completed results give only the planned title
  // followed by 3, while 3 and 2 give both parts joined by the separator.
  const found = groups.filter(([, n]) => n > 0).map(([title, n]) => `${title} ${n}`);
  return found.length === 0 ? m.tasksNotFound : found.join(separator);
}

/** The "/search" page: finds tasks by title; with no query, the recent queries and tasks. */
export function SearchPage(props: { scope: SearchScope }) {
  const controller = useSearchController(props.scope);
  // Until this is `SearchLoaded`, the field gets an empty text, the status is blank and no body is
  // drawn.
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const m = useAppMessages();
  const spoken = useSpokenTexts();
  // Sends the current query again to refresh the lists. It reads `controller.state` at the moment
  // of the call and not the rendered `state`, because `open` calls it after an await, when the
  // captured state may be out of date and would bring back an older query.
  const reload = () =>
    void controller.add({
      kind: 'SearchQueryChanged',
      query: controller.state.kind === 'SearchLoaded' ? controller.state.query : '',
    });
  const open = async (task: Task) => {
    // The reload waits for this promise; refreshing earlier could read the recent tasks before the
    // opened one has been recorded.
    await navigator.push('/task', { uid: task.uid, showActions: true, canComplete: true });
    // Opening puts the task at the head of the recent tasks.
    reload();
  };
  const screens = useTaskScreens();
  // Only sends a request: the lists here are not touched, and they change when the search
  // controller publishes a new state. The first weekday is read at each request, not once for the
  // page.
  const complete = (task: Task, completed: boolean) =>
    void screens.completion.add({
      kind: 'TaskCompletionRequested',
      task,
      completed,
      firstWeekday: screens.firstWeekday(),
    });
  // The status element is mounted before anything has loaded, since screen readers announce
  // changes inside a live region more reliably than a region that appears with its text.
  return (
    <main data-testid="search-page" style={{ minHeight: '100%', paddingBottom: 24 }}>
      {/* The field is the page's visible title; the heading names the page for screen readers. */}
      <h1 style={visuallyHidden}>{m.searchTitle}</h1>
      <SearchField
        text={state.kind === 'SearchLoaded' ? state.query : ''}
        onBack={() => navigator.pop()}
        onChanged={(query) => void controller.add({ kind: 'SearchQueryChanged', query })}
        onCommitted={() => void controller.add({ kind: 'SearchQuerySubmitted' })}
      />
      <div role="status" style={visuallyHidden}>
        {state.kind === 'SearchLoaded' ? foundSpoken(state, m, spoken.separator) : ''}
      </div>
      {state.kind === 'SearchLoaded' ? (
        <TaskListView onChanged={reload}>
          <SearchBody
            state={state}
            controller={controller}
            onOpen={(t) => void open(t)}
            onCompleted={complete}
          />
        </TaskListView>
      ) : null}
    </main>
  );
}

/**
 * Draws the loaded state in one of two modes, chosen by whether the query is empty. The tasks, the
 * section flags and the `source` sent with a toggle must all come from the same mode.
 */
function SearchBody(props: {
  state: SearchLoaded;
  controller: SearchController;
  onOpen(task: Task): void;
  onCompleted(task: Task, completed: boolean): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const { state, controller } = props;
  const queryEmpty = state.query.length === 0;
  // Both modes use the section keys 'planned' and 'completed', so the source is what tells the
  // controller whose flag a toggle changes.
  const source: SearchSource = queryEmpty ? 'recentTasks' : 'search';
  const open = queryEmpty ? state.recentOpenTasks : state.openResults;
  const completed = queryEmpty ? state.recentCompletedTasks : state.completedResults;
  // A key missing from this map counts as expanded, through the `?? true` below.
  const sections = queryEmpty ? state.recentSections : state.searchSections;
  const toggle = (sectionKey: string, value: boolean) =>
    void controller.add({ kind: 'SearchSectionToggled', source, sectionKey, value });
  // The callback's `open` is the card's flag and hides the task list of that name; it is negated
  // because `onCompleted` expects the completed value. `contentVisibility` lets the browser skip
  // rendering cards that are off screen.
  const cards = (tasks: readonly Task[]) =>
    tasks.map((t) => (
      <div
        key={t.uid}
        style={{ background: css(p.colours.surface), borderRadius: 5, contentVisibility: 'auto' }}
      >
        <TaskCard
          task={t}
          onCompletedChanged={(open) => props.onCompleted(t, !open)}
          onTap={() => props.onOpen(t)}
        />
      </div>
    ));
  // Refers to the lists of the current mode only. A query without hits shows the not-found text;
  // an empty query shows the placeholder only when there are no recent queries either, so two
  // recent queries and no tasks give just the list of queries.
  const nothing = open.length === 0 && completed.length === 0;
  // A tapped recent query is sent as a changed query, and its text reaches the field through the
  // page's state. The queries are keyed by their own text, so the list must not hold duplicates.
  return (
    <>
      {queryEmpty && state.recentQueries.length > 0 ? (
        <section aria-label={m.recentQueries} style={{ margin: '10px 15px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <h2 style={{ flex: 1, fontSize: 13, margin: 0 }}>{upperCaseIn(m.recentQueries, m.localeName)}</h2>
            <ButtonBase
              onClick={() => void controller.add({ kind: 'SearchRecentQueriesCleared' })}
              style={{ padding: 8, color: css(ACCENT) }}
            >
              {m.doClear}
            </ButtonBase>
          </div>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 15 }}>
            {state.recentQueries.map((q) => (
              <li key={q} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <AssetIcon name="assets/icons/history.svg" size={24} color={ACCENT} />
                <ButtonBase
                  onClick={() => void controller.add({ kind: 'SearchQueryChanged', query: q })}
                  style={{ flex: 1, justifyContent: 'flex-start', minHeight: 32 }}
                >
                  {q}
                </ButtonBase>
                <SvgIconButton
                  asset="assets/icons/close.svg"
                  label={`${m.doClear}: ${q}`}
                  color={ACCENT}
                  onPressed={() => void controller.add({ kind: 'SearchRecentQueryRemoved', query: q })}
                />
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      <div style={{ height: 20 }} />
      {queryEmpty && !nothing ? (
        <h2 style={{ fontSize: 13, margin: '0 15px 10px' }}>{upperCaseIn(m.recentTasks, m.localeName)}</h2>
      ) : null}
      {/* One column as wide as the page: a long one-line title never widens it. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 15 }}>
        {open.length > 0 ? (
          <TaskGroup
            testId="group-planned"
            title={m.taskWorkTypePlanned}
            count={open.length}
            colour={ACCENT}
            period="planned"
            expanded={sections['planned'] ?? true}
            onToggle={(v) => toggle('planned', v)}
          >
            {cards(open)}
          </TaskGroup>
        ) : null}
        {completed.length > 0 ? (
          <TaskGroup
            testId="group-completed"
            title={m.completed}
            count={completed.length}
            period="completed"
            expanded={sections['completed'] ?? true}
            onToggle={(v) => toggle('completed', v)}
          >
            {cards(completed)}
          </TaskGroup>
        ) : null}
      </div>
      {nothing && (!queryEmpty || state.recentQueries.length === 0) ? (
        <div
          data-testid="search-placeholder"
          style={{ marginTop: 120, display: 'grid', justifyItems: 'center', gap: 16 }}
        >
          <div>{queryEmpty ? m.searchDummy : m.tasksNotFound}</div>
          <AssetIcon name="assets/icons/search_big.svg" size={78} color={ACCENT} />
        </div>
      ) : null}
    </>
  );
}
