import { createScope } from '../framework/scope';
import type { ThemeController } from './theme-controller';

const Scope = createScope<ThemeController>('ThemeScope');

/** Provides the app's one theme controller to the views below. */
export const ThemeScope = Scope.Provider;
export const useOptionalThemeController = Scope.useOptional;
