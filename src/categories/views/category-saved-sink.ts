import { createScope } from '../../framework/scope';
import type { Category } from '../../data/entities/category';

/** Told of every category the editor saved: the menu's sync state, which loads its list again. */
export interface CategorySavedSink {
  add(event: { readonly kind: 'SyncStateCategorySaved'; readonly category: Category }): unknown;
}

export const CategorySavedSinkScope = createScope<CategorySavedSink>('CategorySavedSink');
