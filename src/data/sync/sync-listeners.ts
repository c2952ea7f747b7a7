import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { SyncFile } from '../entities/sync-file';
import type { SyncLink } from '../entities/sync-link';

export type EntityChangeListener = (entityType: string, entities: readonly unknown[]) => void | Promise<void>;
export type LinkChangeListener = (links: readonly SyncLink[]) => void | Promise<void>;
export type FilesChangedListener = (files: readonly SyncFile[]) => void | Promise<void>;

/**
 * Who is told when the engine has stored received records, links or downloaded files. A listener
 * is held once however often it is added; a keyed registration replaces the previous holder of
 * its key, so a repository built anew does not leave its predecessor listening.
 */
export class SyncListeners {
  private readonly entity = new Set<EntityChangeListener>();
  private readonly link = new Set<LinkChangeListener>();
  private readonly files = new Set<FilesChangedListener>();
  private readonly keyedFiles = new Map<string, FilesChangedListener>();

  constructor(private readonly crashReporter?: CrashReporter) {}

  addEntityChangeListener(listener: EntityChangeListener): () => void {
    this.entity.add(listener);
    return () => this.entity.delete(listener);
  }

  removeEntityChangeListener(listener: EntityChangeListener): void {
    this.entity.delete(listener);
  }

  addLinkListener(listener: LinkChangeListener): () => void {
    this.link.add(listener);
    return () => this.link.delete(listener);
  }

  addFilesChangedListener(listener: FilesChangedListener): () => void {
    this.files.add(listener);
    return () => this.files.delete(listener);
  }

  removeFilesChangedListener(listener: FilesChangedListener): void {
    this.files.delete(listener);
  }

  /** Registers `listener` under `key`, replacing whatever was registered under it before. */
  setFilesChangedListener(key: string, listener: FilesChangedListener): () => void {
    this.keyedFiles.set(key, listener);
    return () => {
      if (this.keyedFiles.get(key) === listener) this.keyedFiles.delete(key);
    };
  }

  get filesChangedListenerCount(): number {
    return this.files.size + this.keyedFiles.size;
  }

  notifyEntitiesChanged(entityType: string, entities: readonly unknown[]): Promise<void> {
    return this.callAll([...this.entity], (l) => l(entityType, entities), 'entity change listener');
  }

  notifyLinksChanged(links: readonly SyncLink[]): Promise<void> {
    return this.callAll([...this.link], (l) => l(links), 'link listener');
  }

  notifyFilesChanged(files: readonly SyncFile[]): Promise<void> {
    return this.callAll([...this.files, ...this.keyedFiles.values()], (l) => l(files), 'files listener');
  }

  /** In order; one failing listener is reported and does not stop the others. */
  private async callAll<L>(
    listeners: L[],
    call: (l: L) => void | Promise<void>,
    what: string,
  ): Promise<void> {
    const failures: unknown[] = [];
    for (const listener of listeners) {
      try {
        await call(listener);
      } catch (error) {
        if (this.crashReporter) {
          void this.crashReporter.recordError(error, undefined, { reason: `Sync ${what} failed` });
        } else {
          failures.push(error);
        }
      }
    }
    // Without a reporter the caller gets the failures once every listener has run.
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, `${failures.length} sync ${what}s failed`);
  }
}
