import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import type { SectionStateStore } from './section-state-store';
import { sectionsStorageKey, type SectionMap, type TaskListSource } from './task-period';

/** The category a categorised list shows; only its uid matters here. */
interface SectionCategory {
  readonly uid: string;
}

export type TaskSectionsEvent =
  | {
      readonly kind: 'TaskListFilterEvent';
      readonly source: TaskListSource;
      readonly category?: SectionCategory;
    }
  | {
      readonly kind: 'TaskSectionToggled';
      readonly section: string;
      readonly value: boolean;
      readonly source: TaskListSource;
      readonly category?: SectionCategory;
    };

export type TaskSectionsState =
  | { readonly kind: 'TaskSectionsInitial' }
  | { readonly kind: 'TaskSectionsLoaded'; readonly sections: SectionMap };

/**
 * Which sections of one list are expanded. Every event reads the stored map afresh, so two
 * screens of the same list share one state.
 */
export class TaskSectionsController extends Controller<TaskSectionsEvent, TaskSectionsState> {
  static override readonly printedName: string = 'TaskSectionsController';

  constructor(
    private readonly store: SectionStateStore,
    errors?: ControllerErrorSink,
  ) {
    super({ kind: 'TaskSectionsInitial' }, errors);
  }

  protected async handle(event: TaskSectionsEvent, emit: Emit<TaskSectionsState>): Promise<void> {
    const uid = event.category?.uid;
    const map = await this.store.loadSections(event.source, uid);
    if (event.kind === 'TaskSectionToggled') {
      map[event.section] = event.value;
      // Collapsing today on the home list folds the completed tasks of today with it.
      if (event.source === 'home' && event.section === 'today' && !event.value)
        map['completed'] = event.value;
      await this.store.write(sectionsStorageKey(event.source, uid), map);
    }
    emit({ kind: 'TaskSectionsLoaded', sections: map });
  }
}
