import { Category } from '../../data/entities/category';
import { CategoryEditorPage } from './category-editor-page';

/** The category to edit, given as itself or as `{ category }`; anything else opens a new one. */
function categoryOf(args: unknown): Category | undefined {
  if (args instanceof Category) return args;
  if (typeof args === 'object' && args !== null) {
    const category = (args as { category?: unknown }).category;
    if (category instanceof Category) return category;
  }
  return undefined;
}

/** The "/categoryEditor" route; it closes with the saved category, or with nothing. */
export default function CategoryEditorRoute({ args }: { args: unknown; name: string }) {
  return <CategoryEditorPage args={categoryOf(args)} />;
}
