import { createScope } from '../../framework/scope';
import type { DefaultCategoriesController } from './default-categories-controller';

const Scope = createScope<DefaultCategoriesController>('DefaultCategoriesScope');

export const DefaultCategoriesScope = Scope.Provider;
/** For a holder that publishes the controller once it is built. */
export const defaultCategoriesContext = Scope.context;
export const useDefaultCategoriesController = Scope.useRequired;
