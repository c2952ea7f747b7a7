export { getCategoriesSorted } from './category-editor-controller';
export { ColorIconPicker } from './color-icon-picker/color-icon-picker';
export { IconGlyph } from './color-icon-picker/icon-glyph';
export { categoryIconGroups, categoryIconNames } from './color-icon-picker/icon-sets';
export { categoryIconSet, habitIconSet, iconAssetPath } from './color-icon-picker/icon-asset-sets';
export { habitIconNames, habitTemplateImages, imageAssetPath } from './color-icon-picker/icon-sets';
export { CategoryEditorPage } from './views/category-editor-page';
export {
  DefaultCategoriesAppStarted,
  DefaultCategoriesController,
  DefaultCategoriesDone,
  type DefaultCategory,
} from './defaults/default-categories-controller';
export { DefaultCategoriesScope, useDefaultCategoriesController } from './defaults/default-categories-scope';
export { DeleteCategoryDialogHost } from './views/delete-category-dialog';
export type { CategoryPageDeps } from './category-page-controller';
