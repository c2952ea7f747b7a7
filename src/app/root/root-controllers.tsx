/*
 * Hands one set of root controllers down the component tree: the root view puts it in the
 * provider, and components below take it through the hook instead of having it passed as props.
 */
import { createScope } from '../../framework/scope';
import type { AppController } from '../start/app-controller';
import type { FirstRunGateController } from '../../shell/first-run/first-run-gate-controller';
import type { AppLifecycleController } from '../../core/lifecycle/app-lifecycle-controller';

/** The controllers the root view creates before the app view exists. */
export interface RootControllers {
  lifecycle: AppLifecycleController;
  app: AppController;
  firstRun: FirstRunGateController;
}

const Scope = createScope<RootControllers>('RootControllers');
export const RootControllersProvider = Scope.Provider;
export const useRootControllers = Scope.useRequired;
