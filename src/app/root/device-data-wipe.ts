import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { joinPath, type FileStore } from '../../platform/files/interface';
import type { CleanupStep } from '../../services/data-cleaner/data-cleaner-controller';
import type { PlatformSet } from '../registration/platform-set';

/** Entries the platform itself keeps in the two folders; they are not the app's data. */
const KEPT_TEMPORARY = 'Snapshots';
const KEPT_DOCUMENTS = 'flutter_assets';

/** Some entries of a folder could not be deleted; every other entry was. */
export class FolderWipeError extends Error {
  constructor(
    readonly folder: string,
    readonly failures: readonly { path: string; error: unknown }[],
  ) {
    super(
      `Can't delete ${failures.length} entr${failures.length === 1 ? 'y' : 'ies'} of ${folder}: ` +
        failures.map((f) => `${f.path} (${String(f.error)})`).join(', '),
    );
    this.name = 'FolderWipeError';
  }
}

async function wipeFolder(
  files: FileStore,
  folder: string | undefined,
  keep: (entry: { name: string; kind: 'file' | 'directory' }) => boolean,
): Promise<void> {
  if (folder === undefined || !(await files.directoryExists(folder))) return;
  const failures: { path: string; error: unknown }[] = [];
  for (const entry of await files.listDirectory(folder)) {
    if (keep(entry)) continue;
    const path = joinPath(folder, entry.name);
    try {
      if (entry.kind === 'directory') await files.deleteDirectory(path);
      else await files.deleteFile(path);
    } catch (error) {
      // The other entries still go; the failure is reported once the listing is done.
      failures.push({ path, error });
    }
  }
  if (failures.length > 0) throw new FolderWipeError(folder, failures);
}

/**
 * Deletes every temporary file and everything in the documents folder (the attached photos,
 * drawings and voice notes among them). Both folders are wiped even when the first one fails.
 */
export async function wipeDirectories(files: FileStore): Promise<void> {
  const results = await Promise.allSettled([
    wipeFolder(files, await files.temporaryPath(), (e) => e.name === KEPT_TEMPORARY),
    wipeFolder(
      files,
      await files.documentsPath(),
      (e) => e.kind === 'directory' && e.name === KEPT_DOCUMENTS,
    ),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The device's own part of the wipe, after the modules' hooks: the app's own logs go first
 * (what they hold of the user's use goes with the data, while a failure of a later step is still
 * recorded), the backend is asked to end the session whose tokens are about to go (best effort),
 * synchronisation stops, then the database, the files, the shared files not taken in yet, every
 * key/value store and the secure store (the PIN and the sign-in) are deleted.
 */
export function deviceWipeSteps(platform: PlatformSet): CleanupStep[] {
  const stores = [platform.preferences, ...(platform.localStores ?? [])];
  return [
    ...(platform.logs ?? []).map((log, i) => ({ name: `log ${i + 1}`, run: () => log.clear() })),
    {
      name: 'backend session',
      run: async () => {
        // The client and the call's code come only when a wipe asks for them.
        const [client, { endBackendSession }] = await Promise.all([
          locator.get(Keys.apiClientHolder).ready(),
          import('../../auth/api/end-backend-session'),
        ]);
        await endBackendSession(client);
      },
    },
    { name: 'synchronisation', run: () => locator.get(Keys.syncEngine).stop() },
    { name: 'database', run: () => locator.get(Keys.localDatabase).deleteDatabase() },
    { name: 'files', run: () => wipeDirectories(platform.files) },
    // A recording shared into the app and not taken in yet waits outside the folders.
    { name: 'shared files', run: async () => platform.intents.clearSharedFiles?.() },
    ...stores.map((store, i) => ({ name: `key/value store ${i + 1}`, run: () => store.clear() })),
    { name: 'secure store', run: () => platform.secureStore.clear() },
  ];
}
