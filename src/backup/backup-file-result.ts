import { printRecord, ValueRecord } from '../framework/value-record';

/** A finished backup: the whole file (prefix and archive) and the name it is shared or saved under. */
export class BackupFileResult extends ValueRecord {
  static override readonly printedName: string = 'BackupFileResult';

  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
  ) {
    super();
  }

  protected fields() {
    return { fileName: this.fileName, size: this.bytes.length, bytes: this.bytes };
  }

  override toString(): string {
    return printRecord(this.recordName, { fileName: this.fileName, size: this.bytes.length });
  }
}
