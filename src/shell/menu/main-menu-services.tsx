import type { ComponentType } from 'react';
import { createScope } from '../../framework/scope';
import type { Unsubscribe } from '../../framework/controller';

/** What the menu reads of the synchronisation status controller. */
export interface SyncStatusSource {
  readonly state: { readonly kind: string; readonly profile?: unknown };
  add(event: { kind: 'SyncStatusRefreshRequested' }): unknown;
  subscribe(listener: (state: { readonly kind: string; readonly profile?: unknown }) => void): Unsubscribe;
}

/** The neighbours the main menu leads through; each is optional so the menu works without it. */
export interface MainMenuServices {
  readonly syncStatus?: SyncStatusSource;
  /** The store rating prompt; `record` false keeps its date and count of showings. */
  showRatePrompt?(record: boolean): unknown;
  /** Shares the app's store links. */
  shareApp?(): unknown;
  readonly ProfileBlock?: ComponentType;
}

export const MainMenuServicesScope = createScope<MainMenuServices>('MainMenuServices');
export const useMainMenuServices = (): MainMenuServices => MainMenuServicesScope.useOptional() ?? {};
