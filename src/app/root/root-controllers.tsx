import { createScope } from '../../framework/scope';
import type { AppController } from '../start/app-controller';
import type { FirstRunController } from '../../shell/first-run/first-run-controller';
import type { AppLifecycleController } from '../../core/lifecycle/app-lifecycle-controller';

/** The controllers the root view creates before the app view exists. */
export interface RootControllers {
  lifecycle: AppLifecycleController;
  app: AppController;
  firstRun: FirstRunController;
}

const Scope = createScope<RootControllers>('RootControllers');
export const RootControllersProvider = Scope.Provider;
export const useRootControllers = Scope.useRequired;
