import { LazyService } from '../lazy/lazy-service';
import { browserFolders, type FolderMethod } from './browser-folders';
import type { FileStore } from './interface';

// The methods whose code comes with the whole store: start-up needs none of them.
const fetchedMethods = [
  'fileExists',
  'createDirectory',
  'readFile',
  'writeFile',
  'deleteFile',
  'fileInfo',
  'readRange',
  'openWriter',
  'moveFile',
  'deleteDirectory',
] as const satisfies readonly Exclude<keyof FileStore, FolderMethod>[];

/**
 * The app's files in the origin private file system, with the code that reads and writes files
 * fetched when first used: the folder methods start-up asks answer at once, the others wait for it.
 */
export function lazyBrowserFileStore(options: { report: (error: unknown) => void }): {
  store: FileStore;
  service: LazyService<FileStore>;
} {
  const service = new LazyService<FileStore>(
    () => import('./browser').then((m) => m.browserFileStore),
    options,
  );
  const store = { ...browserFolders, ...service.methods(fetchedMethods) } satisfies FileStore;
  return { store, service };
}
