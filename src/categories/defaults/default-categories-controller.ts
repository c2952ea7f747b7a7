/*
 * Gives a device its first categories. The start event carries a function that names each kind;
 * the controller asks the store whether any category exists, saves the three defaults in one call
 * if not, and then reports done. The state moves from idle to done in either case.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import { currentTime } from '../../core/clock/clock';
import { Category } from '../../data/entities/category';

/**
 * The order here is the display order, because the array index becomes orderPosition: work 0, home
 * 1, shop 2.
 */
const DEFAULT_CATEGORY_KINDS = ['work', 'home', 'shop'] as const;
export type DefaultCategory = (typeof DEFAULT_CATEGORY_KINDS)[number];

/**
 * Keyed by kind, so a new kind does not compile until it has a look. Colours are ARGB with full
 * alpha.
 */
const LOOKS: Readonly<Record<DefaultCategory, { icon: string; color: number }>> = {
  work: { icon: 'briefcase', color: 0xffeb548c },
  home: { icon: 'home', color: 0xff8562dd },
  shop: { icon: 'cart', color: 0xfff2b83c },
};

/**
 * Titles come through a callback, so the controller needs no access to messages; it is called only
 * when categories are really added.
 */
export class DefaultCategoriesAppStarted extends oneFieldRecord('getCategoryName')<
  (kind: DefaultCategory) => string
>() {
  static override readonly printedName: string = 'DefaultCategoriesAppStarted';
}

class DefaultCategoriesIdle extends FieldlessRecord {
  static override readonly printedName: string = 'DefaultCategoriesIdle';
}
export class DefaultCategoriesDone extends FieldlessRecord {
  static override readonly printedName: string = 'DefaultCategoriesDone';
}
export type DefaultCategoriesState = DefaultCategoriesIdle | DefaultCategoriesDone;

export interface DefaultCategoriesStore {
  hasAny(): Promise<boolean>;
  saveAll(categories: readonly Category[]): Promise<unknown>;
}

/** Seeds the work, home and shop categories once the first run ends on a device without any. */
export class DefaultCategoriesController extends Controller<
  DefaultCategoriesAppStarted,
  DefaultCategoriesState
> {
  static override readonly printedName: string = 'DefaultCategoriesController';

  constructor(
    private readonly store: DefaultCategoriesStore,
    errors?: ControllerErrorSink,
  ) {
    super(new DefaultCategoriesIdle(), errors);
  }

  protected async handle(
    event: DefaultCategoriesAppStarted,
    emit: Emit<DefaultCategoriesState>,
  ): Promise<void> {
    // Categories that came with a synchronised account are the user's own: nothing is added.
    if (!(await this.store.hasAny())) {
      const now = currentTime();
      // Each uid is fixed by its kind, such as "Default_work", not generated, and all three share
      // one creation time.
      await this.store.saveAll(
        DEFAULT_CATEGORY_KINDS.map(
          (kind, orderPosition) =>
            new Category({
              uid: `Default_${kind}`,
              title: event.getCategoryName(kind),
              orderPosition,
              created: now,
              ...LOOKS[kind],
            }),
        ),
      );
    }
    // Reached whether or not anything was added, but not when a store call rejects: the state then
    // stays idle.
    emit(new DefaultCategoriesDone());
  }
}
