/*
 * Handles the category list of the settings as a chain of events and states. A load, a reload and
 * a saved order all end in the same reread of the sorted categories, which is emitted together
 * with the decision whether the tutorial starts. A save first renumbers and stores the categories,
 * then announces the result to the rest of the app. Storage, the tutorial flag and the event sink
 * come in through the deps object.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { oneFieldRecord, ValueRecord } from '../framework/value-record';
import type { Category } from '../data/entities/category';
import type { AppEvent } from '../services/events/app-event-controller';
import { CategoriesReorderedEvent } from '../services/events/app-event-controller';

/**
 * Base of the events and states that carry no data, hence the empty field map.
 */
class Plain extends ValueRecord {
  static override readonly printedName: string = 'Plain';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}
export class SettingsCategoriesLoad extends Plain {
  static override readonly printedName: string = 'SettingsCategoriesLoad';
}
/**
 * Unlike the load event, this one emits no loading state, so the current state stays in place
 * until the reread list arrives.
 */
export class SettingsCategoriesReload extends Plain {
  static override readonly printedName: string = 'SettingsCategoriesReload';
}
export class SettingsCategoriesSaveOrder extends oneFieldRecord('categories')<readonly Category[]>() {
  static override readonly printedName: string = 'SettingsCategoriesSaveOrder';
}
export type SettingsCategoriesEvent =
  SettingsCategoriesLoad | SettingsCategoriesReload | SettingsCategoriesSaveOrder;

class SettingsCategoriesInitial extends Plain {
  static override readonly printedName: string = 'SettingsCategoriesInitial';
}
export class SettingsCategoriesLoading extends Plain {
  static override readonly printedName: string = 'SettingsCategoriesLoading';
}
export class SettingsCategoriesLoaded extends ValueRecord {
  static override readonly printedName: string = 'SettingsCategoriesLoaded';

  constructor(
    readonly categories: readonly Category[],
    readonly startTutorial: boolean,
  ) {
    super();
  }
  protected fields() {
    return { categories: this.categories, startTutorial: this.startTutorial };
  }
}
export type SettingsCategoriesState =
  SettingsCategoriesInitial | SettingsCategoriesLoading | SettingsCategoriesLoaded;

/**
 * A list made up only of these uids does not start the tutorial.
 */
const DEFAULT_CATEGORY_UIDS = new Set(['Default_work', 'Default_home', 'Default_shop']);

export interface SettingsCategoriesDeps {
  readonly categories: {
    getCategoriesSorted(): Promise<readonly Category[]>;
    saveAll(categories: readonly Category[]): Promise<readonly Category[]>;
  };
  readonly isCategoryTutorialCompleted: () => Promise<boolean>;
  readonly events: { add(event: AppEvent): unknown };
  readonly errors?: ControllerErrorSink;
}

/** The categories settings list: loading, saving a new order, and whether the tutorial runs. */
export class SettingsCategoriesController extends Controller<
  SettingsCategoriesEvent,
  SettingsCategoriesState
> {
  static override readonly printedName: string = 'SettingsCategoriesController';

  constructor(private readonly deps: SettingsCategoriesDeps) {
    super(new SettingsCategoriesInitial(), deps.errors);
  }

  protected async handle(event: SettingsCategoriesEvent, emit: Emit<SettingsCategoriesState>): Promise<void> {
    if (event instanceof SettingsCategoriesSaveOrder) {
      emit(new SettingsCategoriesLoading());
      // Every category is written with its index, also those that kept their place.
      const ordered = event.categories.map((c, i) => c.copyWith({ orderPosition: i }));
      // The dropped order C, A, B is stored with positions 0, 1, 2. The save is awaited so that
      // the reread below comes after it; if it fails, no reorder event is sent.
      const saved = await this.deps.categories.saveAll(ordered);
      this.deps.events.add(new CategoriesReorderedEvent(saved));
    } else if (event instanceof SettingsCategoriesLoad) {
      emit(new SettingsCategoriesLoading());
    }
    const categories = await this.deps.categories.getCategoriesSorted();
    // With only Default_work present this is false; one more category with a uid outside the set
    // makes it true, as long as the tutorial is not completed.
    const startTutorial =
      !(await this.deps.isCategoryTutorialCompleted()) &&
      categories.some((c) => !DEFAULT_CATEGORY_UIDS.has(c.uid));
    emit(new SettingsCategoriesLoaded(categories, startTutorial));
  }
}
