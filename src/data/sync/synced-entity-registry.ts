import type { EntityDao } from '../daos/entity-dao';
import type { SyncFileDao } from '../daos/sync-file-dao';
import type { JsonMap } from '../entities/row-reader';
import type { SyncFile } from '../entities/sync-file';

/** How the sync engine decodes, stores and lists one type of record. */
export interface SyncedTypeHandler<T = unknown> {
  fromMap(map: JsonMap): T | Promise<T>;
  saveAll(items: readonly T[]): Promise<readonly T[]>;
  modifiedSince(since?: Date): Promise<readonly T[]>;
  validate?(item: T): boolean;
}

// The type parameter is erased in the map; each handler stays consistent with itself.
type AnyDao = EntityDao<{ toJson(): Record<string, unknown> }>;

export interface SyncedDaos {
  task: AnyDao;
  subTask: AnyDao;
  taskIteration: AnyDao;
  category: AnyDao;
  habit: AnyDao;
  implementation: AnyDao;
  habitRecord: AnyDao;
  habitPause: AnyDao;
  regularity: AnyDao;
  sound: AnyDao;
  taskCategoryPosition: AnyDao;
  settings: AnyDao;
  photo: AnyDao;
}

const ORDER: readonly (keyof SyncedDaos)[] = [
  'task',
  'subTask',
  'taskIteration',
  'category',
  'habit',
  'implementation',
  'habitRecord',
  'habitPause',
  'regularity',
  'sound',
  'taskCategoryPosition',
  'settings',
  'photo',
];

/** The handlers of every synchronised type and of "file", in registration order. */
export class SyncedEntityRegistry {
  private readonly handlers = new Map<string, SyncedTypeHandler>();

  constructor(daos: SyncedDaos, files: SyncFileDao) {
    for (const name of ORDER) this.register(name, daos[name]);
    const fileHandler: SyncedTypeHandler<SyncFile> = {
      fromMap: (map) => files.readFile(map),
      saveAll: (items) => files.saveAllCheckingFiles(items),
      modifiedSince: (since) => files.modifiedSince(since),
      // A received path must stay inside its folder, and its type must be known.
      validate: (file) => file.fileType.length > 0 && file.localPath.length > 0 && file.isAcceptable,
    };
    this.handlers.set('file', fileHandler as SyncedTypeHandler);
  }

  register<T extends { toJson(): Record<string, unknown> }>(
    name: string,
    dao: EntityDao<T>,
    fromMap?: (map: JsonMap) => T,
  ): void {
    const handler: SyncedTypeHandler<T> = {
      fromMap: fromMap ?? dao.fromRow,
      saveAll: (items) => dao.saveAll(items),
      modifiedSince: (since) => dao.modifiedSince(since),
    };
    this.handlers.set(name, handler as SyncedTypeHandler);
  }

  handler(name: string): SyncedTypeHandler | undefined {
    return this.handlers.get(name);
  }

  get typeNames(): string[] {
    return [...this.handlers.keys()];
  }
}
