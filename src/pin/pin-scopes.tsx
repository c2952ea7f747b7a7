import { useMemo, useSyncExternalStore } from 'react';
import { createScope } from '../framework/scope';
import type { PinStorage } from './storage/pin-storage';
import type { PinService } from './service/pin-service';
import type { PinLockGuards } from './lock/pin-lock-guards';
import type { PinHoldOverController } from './lock/pin-hold-over-controller';

const StorageScope = createScope<PinStorage>('PinStorage');
/** The app's one `PinStorage`; the app root provides it. */
export const PinStorageProvider = StorageScope.Provider;
export const usePinStorage = StorageScope.useRequired;

export const PinServiceScope = createScope<PinService>('PinService');
export const usePinService = PinServiceScope.useRequired;

/** Present exactly inside the lock scope. */
export const PinLockMarker = createScope<true>('PinLockScope');

export const PinLockGuardsScope = createScope<PinLockGuards>('PinLockGuards');

/** The hold-over controller, made when first asked for. */
export interface PinHoldOverAccess {
  get(): PinHoldOverController;
  /** The controller when it was made already. */
  peek(): PinHoldOverController | undefined;
}
export const PinHoldOverScope = createScope<PinHoldOverAccess>('PinHoldOverController');

/**
 * What clears this device's data when the stored PIN cannot be read any more; false when it
 * could not start and nothing was deleted.
 */
export const PinDataWipeScope = createScope<() => Promise<boolean>>('PinDataWipe');

/** Signing in again to this device's account: the other way out of a damaged PIN. */
export interface PinAccountCheck {
  /** The e-mail of the account signed in on this device; undefined when there is none. */
  accountEmail(): Promise<string | undefined>;
  /** Signs in to that account with the password: undefined when it passed, else what to show. */
  signIn(password: string): Promise<string | undefined>;
}
export const PinAccountCheckScope = createScope<PinAccountCheck>('PinAccountCheck');

const noGuards = { subscribe: () => () => undefined };

/**
 * Whether the app is locked now: true from the start until the first unlock; false outside any
 * lock scope. The calling view is rebuilt when it changes.
 */
export function useIsAppLocked(): boolean {
  const guards = PinLockGuardsScope.useOptional();
  return useSyncExternalStore(
    (onChange) => (guards ?? noGuards).subscribe(onChange),
    () => guards?.isLocked ?? false,
    () => guards?.isLocked ?? false,
  );
}

/** The lock as the rest of the app reads it: whether it covers the app now, and when that changes. */
export interface AppLockReading {
  isLocked(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The lock scope's cover state, or none outside any lock scope. */
export function useAppLockReading(): AppLockReading | undefined {
  const guards = PinLockGuardsScope.useOptional();
  return useMemo(
    () =>
      guards && {
        isLocked: () => guards.isCovered,
        subscribe: (listener) => guards.subscribeCovered(listener),
      },
    [guards],
  );
}

/** The hold-over controller of the lock scope (the sign-in module holds the lock off with it). */
export function usePinHoldOver(): PinHoldOverController | undefined {
  return PinHoldOverScope.useOptional()?.get();
}
