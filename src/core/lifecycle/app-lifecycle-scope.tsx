import { useEffect, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import { AppLifecycleChanged, type AppLifecycleController } from './app-lifecycle-controller';

const Scope = createScope<AppLifecycleController>('AppLifecycleController');

export const AppLifecycleControllerProvider = Scope.Provider;
const useAppLifecycleController = Scope.useRequired;
/** The app's lifecycle controller, or undefined outside the app (isolated screens, previews). */
export const useOptionalAppLifecycleController = Scope.useOptional;

/** Posts every lifecycle change of the platform to the app's lifecycle controller while it lives. */
export function AppLifecycleRelay({
  source,
  children,
}: {
  source: AppLifecycleSource;
  children?: ReactNode;
}) {
  const controller = useAppLifecycleController();
  useEffect(
    () => source.subscribe((state) => void controller.add(new AppLifecycleChanged(state))),
    [source, controller],
  );
  return <>{children}</>;
}
