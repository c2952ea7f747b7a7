/*
 * Loads the categories in order and tells whether to show the tutorial. The start event and each
 * call of the repository's change listener lead through the same loading, and closing the
 * controller takes that listener off again.
 */
import type { Category } from '../data/entities/category';
import type { CategoryRepository } from '../data/repositories/category-repository';
import { Controller, type Emit } from '../framework/controller';
import { getCategoriesSorted } from './category-editor-controller';

/**
 * Having only these categories does not bring up the tutorial; one with another uid is needed.
 */
const DEFAULT_UIDS = new Set(['Default_work', 'Default_home', 'Default_shop']);

export type CategoryListEvent = { readonly kind: 'CategoryListStarted' } | { readonly kind: 'CategoryListRefresh' };
export type CategoryListState =
  | { readonly kind: 'CategoryListInitial' }
  | { readonly kind: 'CategoryListLoading' }
  | { readonly kind: 'CategoryListLoaded'; readonly categories: readonly Category[]; readonly showTutorial: boolean };

/** The live categories by position, refreshed whenever categories are saved. */
export class CategoryListController extends Controller<CategoryListEvent, CategoryListState> {
  static override readonly printedName: string = 'CategoryListController';

  constructor(
    private readonly categories: Pick<CategoryRepository, 'loadCategories' | 'changeListeners'>,
    private readonly isTutorialCompleted: () => Promise<boolean>,
  ) {
    super({ kind: 'CategoryListInitial' });
    // Kept in a constant because removal looks up this very function by identity.
    const listener = () => void this.add({ kind: 'CategoryListRefresh' });
    categories.changeListeners.push(listener);
    this.onClose(() => {
      const i = categories.changeListeners.indexOf(listener);
      // The check matters: `splice(-1, 1)` would drop the last listener, which belongs to someone
      // else.
      if (i >= 0) categories.changeListeners.splice(i, 1);
    });
  }

  protected async handle(event: CategoryListEvent, emit: Emit<CategoryListState>): Promise<void> {
    // A refresh skips the loading state, so the list on show stays until the new one replaces it.
    if (event.kind === 'CategoryListStarted') emit({ kind: 'CategoryListLoading' });
    const categories = await getCategoriesSorted(this.categories);
    const completed = await this.isTutorialCompleted();
    emit({
      kind: 'CategoryListLoaded',
      categories,
      showTutorial: !completed && categories.some((c) => !DEFAULT_UIDS.has(c.uid)),
    });
  }
}
