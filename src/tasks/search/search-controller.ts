/*
 * Turns each search event into a change of scope, query, stored recent queries or stored section
 * flags, then builds the whole state again and emits it. Nothing is emitted before a start event
 * has set the scope and subscribed to task changes, though earlier events still take effect. A
 * task change comes back in as an ordinary query event carrying the current query, so results are
 * reread along the same path. Only scope, query and the started flag live in memory; the recent
 * queries and flags are read from storage at every build.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { Task } from '../../data/entities/task';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { RecentTaskList } from '../views/task-store';
import { withoutRecentQuery, withRecentQuery } from './recent-queries';
import type { SearchScope, TaskSearchQueries } from './task-search-queries';

export type SearchSource = 'search' | 'recentTasks';
export type SectionFlags = Readonly<Record<string, boolean>>;

/**
 * These keys only supply defaults; a toggle may store a flag under another key, and reading keeps
 * it.
 */
const SECTION_KEYS = ['today', 'tomorrow', 'week', 'month', 'then', 'planned', 'completed', 'expired'];
/**
 * Each source has its own entry, such as `spoilers_search`, so a section folded among the results
 * stays open among the recent tasks.
 */
const sectionsKey = (source: SearchSource) => `spoilers_${source}`;
const allExpanded = (): SectionFlags => Object.fromEntries(SECTION_KEYS.map((k) => [k, true]));

export type SearchEvent =
  | { readonly kind: 'SearchStarted'; readonly scope: SearchScope }
  | { readonly kind: 'SearchQueryChanged'; readonly query?: string | undefined }
  | { readonly kind: 'SearchQuerySubmitted' }
  | { readonly kind: 'SearchRecentQueryRemoved'; readonly query: string }
  | { readonly kind: 'SearchRecentQueriesCleared' }
  | {
      readonly kind: 'SearchSectionToggled';
      readonly source: SearchSource;
      readonly sectionKey: string;
      /**
       * True means expanded, as in the defaults.
       */
      readonly value: boolean;
    };

export interface SearchLoaded {
  readonly kind: 'SearchLoaded';
  readonly completedResults: readonly Task[];
  readonly openResults: readonly Task[];
  readonly searchSections: SectionFlags;
  readonly recentSections: SectionFlags;
  readonly recentQueries: readonly string[];
  readonly recentCompletedTasks: readonly Task[];
  readonly recentOpenTasks: readonly Task[];
  readonly query: string;
}

export type SearchState = { readonly kind: 'SearchInitial' } | SearchLoaded;

/**
 * Matched by shape, so `PreferencesTextList` fits without being named here.
 */
interface TextList {
  read(): Promise<string[]>;
  write(list: readonly string[]): Promise<void>;
}

export interface SearchDeps {
  readonly queries: Pick<TaskSearchQueries, 'search' | 'byUids'>;
  readonly recentQueries: TextList;
  readonly recentTasks: Pick<RecentTaskList, 'read'>;
  /** Where the groups' expanded flags are kept. */
  readonly preferences: KeyValueStore;
  /** Tasks changed somewhere in the app: the results are read again. */
  readonly subscribeTaskChanges: (listener: () => void) => () => void;
  /**
   * Called at every build that searches, so the cutoff day moves on while the controller stays
   * open.
   */
  readonly now: () => Date;
  /** The app's locale now: letter case is ignored as its language pairs it. */
  readonly locale: () => string;
  readonly errors?: ControllerErrorSink;
}

/** Finds tasks by title within a scope, keeps the recent queries and shows the recent tasks. */
export class SearchController extends Controller<SearchEvent, SearchState> {
  static override readonly printedName: string = 'SearchController';

  private scope: SearchScope = {};
  /**
   * The change listener reads this when it fires, so the repeated event carries the query of that
   * moment, not the one at subscription.
   */
  private query = '';
  private started = false;

  constructor(private readonly deps: SearchDeps) {
    super({ kind: 'SearchInitial' }, deps.errors);
  }

  protected async handle(event: SearchEvent, emit: Emit<SearchState>): Promise<void> {
    switch (event.kind) {
      case 'SearchStarted':
        // A later start replaces the scope but keeps the query and the one existing subscription.
        this.scope = event.scope;
        // Listening starts with the search, so a controller made and dropped holds nothing.
        if (!this.started)
          this.onClose(
            this.deps.subscribeTaskChanges(
              () => void this.add({ kind: 'SearchQueryChanged', query: this.query }),
            ),
          );
        this.started = true;
        break;
      case 'SearchQueryChanged':
        this.query = event.query ?? '';
        break;
      case 'SearchQuerySubmitted': {
        const list = await this.deps.recentQueries.read();
        const next = withRecentQuery(list, this.query, this.deps.locale());
        // A blank query gets the very same array back, so comparing identity skips the write.
        // Submitting the head entry again still writes, as that makes a new array.
        if (next !== list) await this.deps.recentQueries.write(next);
        break;
      }
      case 'SearchRecentQueryRemoved': {
        const list = await this.deps.recentQueries.read();
        const next = withoutRecentQuery(list, event.query);
        if (next !== list) await this.deps.recentQueries.write(next);
        break;
      }
      case 'SearchRecentQueriesCleared':
        await this.deps.recentQueries.write([]);
        break;
      case 'SearchSectionToggled': {
        // The full set is stored, not just the change: folding `week` on empty storage saves all
        // eight keys with only `week` false.
        const flags = { ...(await this.sections(event.source)), [event.sectionKey]: event.value };
        await this.deps.preferences.setString(sectionsKey(event.source), JSON.stringify(flags));
        break;
      }
    }
    if (this.started) emit(await this.build());
  }

  private async sections(source: SearchSource): Promise<SectionFlags> {
    const text = await this.deps.preferences.getString(sectionsKey(source));
    if (text === undefined || text === '') return allExpanded();
    try {
      const value: unknown = JSON.parse(text);
      // `null`, numbers and arrays are valid JSON and would not reach the catch, so they are
      // turned away here.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return allExpanded();
      // Defaults come first, so stored flags override them and keys absent from storage stay
      // expanded.
      return { ...allExpanded(), ...(value as Record<string, unknown>) } as SectionFlags;
    } catch {
      return allExpanded();
    }
  }

  private async build(): Promise<SearchLoaded> {
    // Taken once before the awaits, so the results and the emitted `query` belong together even if
    // the field changes meanwhile.
    const query = this.query;
    const [recentQueries, recentUids, searchSections, recentSections] = await Promise.all([
      this.deps.recentQueries.read(),
      this.deps.recentTasks.read(),
      this.sections('search'),
      this.sections('recentTasks'),
    ]);
    // Needs the uids from the reads above, so it cannot join them.
    const recent = await this.deps.queries.byUids(recentUids);
    // An empty query shows the recent lists only, so there is nothing to search for.
    const found =
      query.length === 0 ? [] : await this.deps.queries.search(query, this.scope, this.deps.now(), this.deps.locale());
    return {
      kind: 'SearchLoaded',
      completedResults: found.filter((t) => t.completed),
      openResults: found.filter((t) => !t.completed),
      searchSections,
      recentSections,
      recentQueries,
      recentCompletedTasks: recent.filter((t) => t.completed),
      recentOpenTasks: recent.filter((t) => !t.completed),
      query,
    };
  }
}
