/** A failure the backup code raises itself; its message is the text the crash report gets. */
export class BackupException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class BackupPackFileException extends BackupException {
  constructor(file: string) {
    super(`Pack file ${file} to archive failed`);
  }
}

export class BackupChecksumException extends BackupException {
  constructor(path: string) {
    super(`Calc file ${path} check sum failed`);
  }
}

export class BackupRemoveException extends BackupException {
  constructor(entity: string) {
    super(`Remove file or directory ${entity} failed`);
  }
}

export class BackupUnpackFileException extends BackupException {
  constructor(entryName: string, targetPath: string) {
    super(`Unpack file ${entryName} to path ${targetPath} failed`);
  }
}

export class BackupReplaceFileException extends BackupException {
  constructor(relativeName: string, sourceDirectory: string) {
    super(`Replace file ${relativeName} from directory ${sourceDirectory} failed`);
  }
}

export class BackupNoDatabaseException extends BackupException {
  constructor(databaseFileName: string, backupPath: string) {
    super(`There is no database file: ${databaseFileName} in the backup: ${backupPath}`);
  }
}

export class BackupNoMetaException extends BackupException {
  constructor(backupPath: string) {
    super(`There is no meta file the backup: ${backupPath}`);
  }
}

export class BackupMetaReadException extends BackupException {
  constructor(file: string) {
    super(`Meta file: ${file} read failed`);
  }
}

export class BackupMetaMismatchException extends BackupException {
  constructor(backupPath: string, recomputedHash: string) {
    super(`Backup ${backupPath} has unexpected meta ${recomputedHash}`);
  }
}

export class BackupCopyFileException extends BackupException {
  constructor(sourcePath: string, targetPath: string) {
    super(`Copy file ${sourcePath} to path ${targetPath} failed`);
  }
}

export class BackupWrongExtensionException extends BackupException {
  constructor(fileName: string, extension: string) {
    super(`Passed file ${fileName} has wrong extension, but need ${extension}`);
  }
}

export class BackupWrongUrlException extends BackupException {
  constructor(uri: string) {
    super(`Wrong file url ${uri}`);
  }
}

/** An entry whose name could lead outside the restore folder, a link, or a second entry of one name. */
export class BackupBadEntryException extends BackupException {
  constructor(backupPath: string, entryName: string, why: string) {
    super(`Backup ${backupPath} has a refused entry ${JSON.stringify(entryName)}: ${why}`);
  }
}

/** The file is no zip archive this reader can take apart. */
export class BackupArchiveException extends BackupException {
  constructor(backupPath: string, why: string) {
    super(`Backup ${backupPath} is not a readable archive: ${why}`);
  }
}

/** The database in the backup does not open, fails its integrity check, or is of no known version. */
export class BackupBadDatabaseException extends BackupException {
  constructor(databaseFileName: string, backupPath: string, why: string) {
    super(`Database file ${databaseFileName} in the backup: ${backupPath} is not usable: ${why}`);
  }
}

/** After a failed replace the old data could not all be put back; the copy of it was kept. */
export class BackupRollbackIncompleteException extends BackupException {
  constructor(rollbackDirectory: string, names: readonly string[]) {
    super(`Rollback left ${names.join(', ')} in ${rollbackDirectory}; the copy is kept there`);
  }
}
