import type { ReactNode } from 'react';

/**
 * The scopes every entry point's root view stands in: restart after a restore, the data cleaner,
 * the secure storage options and, in the main app, service registration. Each later layer adds
 * itself here.
 */
export function ServiceContainer({ children }: { isMainApp: boolean; children?: ReactNode }) {
  return <>{children}</>;
}
