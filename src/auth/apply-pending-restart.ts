/** The app's restart scope as far as a restart's follow-up needs it. */
export interface PendingRestart {
  readonly pending: boolean;
  readonly carried: unknown;
  clearPendingRestart(): void;
}

/**
 * After an in-app restart that carried a value (a backup restore): the restored data belongs to
 * nobody signed in here, so the stored profile is marked signed out before the restore result
 * is announced with the carried value.
 */
export async function applyPendingRestart(deps: {
  restart: PendingRestart | undefined;
  profiles: { markSignedOut(): Promise<void> };
  finishRestore: (value: unknown) => void;
}): Promise<void> {
  const { restart } = deps;
  if (!restart?.pending) return;
  const value = restart.carried;
  await deps.profiles.markSignedOut();
  restart.clearPendingRestart();
  deps.finishRestore(value);
}
