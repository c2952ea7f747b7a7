import { useEffect, useRef, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { DataCleanerController } from './data-cleaner-controller';

const Scope = createScope<DataCleanerController>('DataCleaner');

/** Provides the app's one data cleaner to the whole application view. */
export const DataCleanerScope = Scope.Provider;
/** The data cleaner, or none outside the app (a screen shown on its own in a test). */
export const useDataCleaner = Scope.useOptional;

/**
 * Keeps one cleanup hook registered with the nearest data cleaner while the view is mounted;
 * the hook called is always the latest one given.
 */
export function CleanupHook({
  name,
  hook,
  children,
}: {
  name: string;
  hook: () => Promise<void>;
  children?: ReactNode;
}) {
  const cleaner = useDataCleaner();
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => cleaner?.register({ name, run: () => latest.current() }), [cleaner, name]);
  return <>{children}</>;
}
