import { useState, type ReactNode } from 'react';
import { createScope } from '../framework/scope';
import type { SecureStore } from '../platform/secure-store/interface';

const StorageScope = createScope<SecureStore>('SecureStorageScope');

/**
 * Holds the app's secure store for the views below: the API client, the PIN lock and the sign-in
 * providers keep their secrets there. The first store given is kept for the scope's life.
 */
export function SecureStorageScope({ store, children }: { store: SecureStore; children?: ReactNode }) {
  const [held] = useState(store);
  return <StorageScope.Provider value={held}>{children}</StorageScope.Provider>;
}

/** The nearest secure store; a view outside the scope is a programming error. */
export const useStorage = StorageScope.useRequired;
