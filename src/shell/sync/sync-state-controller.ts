/*
 * Turns events into the states the menu draws, by loading profile, categories and last sync time
 * together into one snapshot. Changes announced from outside become refresh events on the same
 * path as the user's own, so `handle` is the one place that emits. Events are handled in order,
 * one after another: a refresh added during a sync waits for its end, and so cannot emit
 * `isSyncing: false` too early. Call `start` once after subscribing; closing the controller
 * removes its listeners.
 */
import {
  Controller,
  type ControllerErrorSink,
  type Emit,
  type Unsubscribe,
} from '../../framework/controller';
import type { Category } from '../../data/entities/category';
import type { UserProfile } from '../../data/entities/local-settings';
import { CategoriesReordered, type AppEventState } from '../../services/events/app-event-controller';

export type SyncStateEvent =
  | { readonly kind: 'SyncStateStarted' }
  | { readonly kind: 'SyncNowRequested' }
  | { readonly kind: 'SyncStateRefreshRequested' }
  | { readonly kind: 'SyncStateCategorySaved'; readonly category: Category }
  | { readonly kind: 'SyncStateProfileShown' }
  | { readonly kind: 'SyncStateSignedOut' };

export interface SyncStateLoaded {
  readonly kind: 'SyncStateLoaded';
  readonly categories: readonly Category[];
  /** Present only while the stored profile says the user is signed in. */
  readonly profile: UserProfile | undefined;
  readonly lastSyncDate: Date | undefined;
  /**
   * True only around a cycle requested through this controller; one the engine starts by itself
   * leaves it false.
   */
  readonly isSyncing: boolean;
}

export type SyncStateState =
  { readonly kind: 'SyncStateInitial' } | { readonly kind: 'SyncStateLoading' } | SyncStateLoaded;

function isSyncStatusLoaded(state: SyncStateState): state is SyncStateLoaded {
  return state.kind === 'SyncStateLoaded';
}

export interface SyncStateDeps {
  appEvents?: { subscribe(listener: (state: AppEventState) => void): Unsubscribe };
  categories: { loadCategories(): Promise<Map<string, Category>> };
  profile: { load(): Promise<UserProfile> };
  engine: {
    sync(): Promise<void>;
    lastSyncDate(): Promise<Date | undefined>;
    addEntityChangeListener(listener: (type: string, entities: readonly unknown[]) => void): () => void;
  };
  errors?: ControllerErrorSink;
}

/** The menu's data: categories, the signed-in profile, the last sync time, a sync started here. */
export class SyncStateController extends Controller<SyncStateEvent, SyncStateState> {
  static override readonly printedName: string = 'SyncStateController';

  constructor(private readonly deps: SyncStateDeps) {
    super({ kind: 'SyncStateInitial' }, deps.errors);
  }

  /** Listens to category changes and received categories, then loads. */
  start(): void {
    const deps = this.deps;
    // `appEvents` is optional; without it there is no subscription to undo and reorderings are not
    // heard.
    const offEvents = deps.appEvents?.subscribe((state) => {
      if (state instanceof CategoriesReordered) void this.add({ kind: 'SyncStateRefreshRequested' });
    });
    if (offEvents) this.onClose(offEvents);
    const offEntities = deps.engine.addEntityChangeListener((type) => {
      // Before the first loaded state, and during a reload through the loading state, received
      // categories add no refresh.
      if (type === 'category' && isSyncStatusLoaded(this.state)) {
        void this.add({ kind: 'SyncStateRefreshRequested' });
      }
    });
    this.onClose(offEntities);
    void this.add({ kind: 'SyncStateStarted' });
  }

  /**
   * Reads everything afresh on each call and emits nothing itself. If one read rejects, the whole
   * load rejects, so no partly filled state is returned.
   */
  async load(isSyncing = false): Promise<SyncStateLoaded> {
    const profile = await this.deps.profile.load();
    // The values are copied into a new array, since `sort` reorders in place; positions 2 and 1
    // come out as 1, 2.
    const categories = [...(await this.deps.categories.loadCategories()).values()].sort(
      (a, b) => a.orderPosition - b.orderPosition,
    );
    const lastSyncDate = await this.deps.engine.lastSyncDate();
    return {
      kind: 'SyncStateLoaded',
      categories,
      profile: profile.isAuthorized ? profile : undefined,
      lastSyncDate,
      isSyncing,
    };
  }

  protected async handle(event: SyncStateEvent, emit: Emit<SyncStateState>): Promise<void> {
    switch (event.kind) {
      case 'SyncStateStarted':
      case 'SyncStateCategorySaved':
      case 'SyncStateSignedOut':
        // If the load after this rejects, no loaded state follows and the loading state stays the
        // last one emitted.
        emit({ kind: 'SyncStateLoading' });
        emit(await this.load());
        return;
      case 'SyncStateRefreshRequested':
      case 'SyncStateProfileShown':
        emit(await this.load());
        return;
      case 'SyncNowRequested': {
        // A rejection here leaves the handler before the engine is called, so no cycle starts and
        // the state stays as it was.
        const syncing = await this.load(true);
        emit(syncing);
        // A cycle that throws still stops the row, which keeps the last good time; the first
        // error then goes on to the error sink.
        const errors: unknown[] = [];
        await this.deps.engine.sync().catch((error: unknown) => errors.push(error));
        // When this load fails as well, the snapshot from before the cycle is reused with the flag
        // lowered, so the row stops in either case.
        const after = await this.load().catch((error: unknown) => {
          errors.push(error);
          return { ...syncing, isSyncing: false };
        });
        emit(after);
        // Thrown only after the final state is out. If both the cycle and the reload failed, the
        // cycle's error comes first and is the one passed on.
        if (errors.length > 0) throw errors[0];
        return;
      }
    }
  }
}
