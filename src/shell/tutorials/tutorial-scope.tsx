/*
 * Creates the scope that holds a tutorial controller and gives its required and optional hooks
 * names of their own.
 */
import { createScope } from '../../framework/scope';
import type { TutorialController } from './tutorial-controller';

/** The root's one tutorial controller. */
export const TutorialControllerScope = createScope<TutorialController>('TutorialController');
export const useTutorialController = TutorialControllerScope.useRequired;
export const useOptionalTutorialController = TutorialControllerScope.useOptional;
