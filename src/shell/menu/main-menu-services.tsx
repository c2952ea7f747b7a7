import type { ComponentType, ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { Unsubscribe } from '../../framework/controller';
import type { SyncStateLoaded, SyncStateState } from '../sync/sync-state-controller';

/** What the menu (and the profile screen, through the app) reads of the sync state controller. */
export interface SyncStatusSource {
  readonly state: SyncStateState;
  add(
    event:
      | { kind: 'SyncStateRefreshRequested' }
      | { kind: 'SyncNowRequested' }
      | { kind: 'SyncStateProfileShown' }
      | { kind: 'SyncStateSignedOut' },
  ): unknown;
  subscribe(listener: (state: SyncStateState) => void): Unsubscribe;
}

interface ProfileBlockProps {
  go: (navigate: () => void) => void;
  status: SyncStateLoaded | undefined;
  syncRow: ReactNode;
  onSignedOut: () => void;
}

/** The neighbours the main menu leads through; each is optional so the menu works without it. */
export interface MainMenuServices {
  readonly syncStatus?: SyncStatusSource;
  /** The store rating prompt; `record` false keeps its date and count of showings. */
  showRatePrompt?(record: boolean): unknown;
  /** Shares the app's store links. */
  shareApp?(): unknown;
  /** The share entry with its own label; drawn through `entry`, in place of `shareApp`. */
  readonly ShareAppEntry?: ComponentType<{ entry: (label: string, onTap: () => void) => ReactNode }>;
  /**
   * The profile entry; `go` closes the menu, then navigates as the menu's own entries do. It
   * shows the loaded sync status (none before the first load) with `syncRow` under the name,
   * and calls `onSignedOut` each time the user signs out so the status drops the profile.
   */
  readonly ProfileBlock?: ComponentType<ProfileBlockProps>;
}

export const MainMenuServicesScope = createScope<MainMenuServices>('MainMenuServices');
export const useMainMenuServices = (): MainMenuServices => MainMenuServicesScope.useOptional() ?? {};
