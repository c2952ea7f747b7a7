/*
 * Models a file record with its local and remote paths, and checks the local path before it is
 * joined to a root folder. The same path check serves both building the full path and deciding
 * whether a received record is acceptable. Instances do not change: the with-methods build a new
 * one from a full set of the current fields. The root folder is supplied when a row is read and is
 * left out of the JSON.
 */
import { joinPath } from '../../platform/files/interface';
import { RemovableEntity, type RemovableInit } from './entity-base';
import { fileTypeByName } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';

export interface SyncFileInit extends RemovableInit {
  remotePath?: string;
  localRootPath?: string;
  localPath: string;
  fileType: string;
  exist?: boolean;
}

/** True for a relative path that stays inside its folder: not absolute, no "..", no empty name. */
export function isSafeRelativePath(path: string): boolean {
  // Refuses a leading slash or backslash and any drive prefix, including `C:a.png`, which has no
  // slash after the colon.
  if (path.length === 0 || path.startsWith('/') || path.startsWith('\\') || /^[a-zA-Z]:/.test(path)) {
    return false;
  }
  // Splitting on both separators gives the same answer on every platform. `a//b` and `a/` fail on
  // an empty part and `a/../b` on the dot-dot part, while `a..b` passes because whole parts are
  // compared.
  return path.split(/[/\\]/).every((part) => part.length > 0 && part !== '..' && part !== '.');
}

/** A stored file: an attachment's picture, drawing or voice note and its transfer state. */
export class SyncFile extends RemovableEntity {
  static override readonly printedName: string = 'SyncFile';

  readonly remotePath: string | undefined;
  /** The folder `localPath` is relative to; not stored. */
  readonly localRootPath: string | undefined;
  readonly localPath: string;
  readonly fileType: string;
  readonly exist: boolean;

  constructor(init: SyncFileInit) {
    super(init);
    this.remotePath = init.remotePath;
    this.localRootPath = init.localRootPath;
    this.localPath = init.localPath;
    this.fileType = init.fileType;
    this.exist = init.exist ?? false;
  }

  /**
   * toJson also writes remotePath and exist, which are not in this list.
   */
  get syncFields(): readonly string[] {
    return ['fileType', 'localPath', 'isRemoved'];
  }

  /** The file's full path; none without a root or when `localPath` would leave the root. */
  get absolutePath(): string | undefined {
    // A missing root and a refused path give the same undefined, so a caller cannot tell the two
    // apart from the result.
    if (this.localRootPath === undefined || !isSafeRelativePath(this.localPath)) return undefined;
    return joinPath(this.localRootPath, this.localPath);
  }

  /** Whether a received file may be stored: a known type and a path inside its folder. */
  get isAcceptable(): boolean {
    return fileTypeByName(this.fileType) !== undefined && isSafeRelativePath(this.localPath);
  }

  /**
   * Undefined is a real value here: the spread puts it over the old path, so passing it clears
   * remotePath.
   */
  withRemotePath(remotePath: string | undefined): SyncFile {
    return new SyncFile({ ...this.init(), remotePath });
  }

  withExist(exist: boolean): SyncFile {
    return new SyncFile({ ...this.init(), exist });
  }

  /**
   * Carries the root folder too, although it is not stored. A field left out here would fall back
   * to its default in each copy, for example exist to false.
   */
  private init(): SyncFileInit {
    return {
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      remotePath: this.remotePath,
      localRootPath: this.localRootPath,
      localPath: this.localPath,
      fileType: this.fileType,
      exist: this.exist,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      remotePath: this.remotePath ?? null,
      localPath: this.localPath,
      fileType: this.fileType,
      exist: this.exist,
    };
  }

  protected override printFields(): Record<string, unknown> {
    return {
      uid: this.uid,
      entityType: 'file',
      remotePath: this.remotePath,
      localRootPath: this.localRootPath,
      localPath: this.localPath,
      fileType: this.fileType,
      exist: this.exist,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
    };
  }

  static fromMap(map: JsonMap): SyncFile {
    const r = new RowReader(map, 'sync_file');
    // Read ahead of the literal because modified falls back to it when the row has none.
    const created = r.date('created');
    return new SyncFile({
      uid: r.text('uid'),
      created,
      modified: r.optionalDate('modified') ?? created,
      isRemoved: r.flag('isRemoved'),
      remotePath: r.optionalText('remotePath'),
      localRootPath: r.optionalText('localRootPath'),
      localPath: r.text('localPath'),
      fileType: r.text('fileType'),
      exist: r.flag('exist'),
    });
  }

  /**
   * The root comes after the spread, so it replaces any localRootPath already in the map, even
   * when no root is given.
   */
  static fromMapWithRoot(map: JsonMap, root: string | undefined): SyncFile {
    return SyncFile.fromMap({ ...map, localRootPath: root ?? null });
  }
}
