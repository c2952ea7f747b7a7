import { createScope } from '../../framework/scope';
import type { DefaultCategoriesController } from './default-categories-controller';

const Scope = createScope<DefaultCategoriesController>('DefaultCategoriesScope');

export const DefaultCategoriesScope = Scope.Provider;
export const useDefaultCategoriesController = Scope.useRequired;
