import type { SyncFile } from '../entities/sync-file';

/** What change recording needs of a synchronised record. */
export interface SyncRecord {
  readonly uid: string;
  /** An entity type name, or "file" for a sync file. */
  readonly entityType: string;
  readonly created: Date;
  readonly modified: Date;
  /** The JSON keys tracked one by one, in order. */
  readonly syncFields: readonly string[];
  toJson(): Record<string, unknown>;
}

/** A sync file seen as a synchronised record of type "file". */
export function syncFileRecord(file: SyncFile): SyncRecord {
  return {
    uid: file.uid,
    entityType: 'file',
    created: file.created,
    modified: file.modified,
    syncFields: file.syncFields,
    toJson: () => file.toJson(),
  };
}

/** The tracked fields with their JSON values, in list order; a missing key gives null. */
export function syncedFieldValues(record: SyncRecord): Array<[string, unknown]> {
  const json = record.toJson();
  return record.syncFields.map((name) => [name, json[name] ?? null]);
}
