import { ValueRecord } from '../framework/value-record';
import { lastComponent } from './backup-entry-name';

/** What a finished restore tells the restarted app: whether it signed the user out, and the file's name. */
export class RestoreInfo extends ValueRecord {
  static override readonly printedName: string = 'RestoreInfo';

  constructor(
    readonly wasLogout: boolean,
    readonly fileName: string,
  ) {
    super();
  }

  protected fields() {
    return { wasLogout: this.wasLogout, fileName: this.fileName };
  }
}

/** The last path component of a restore source, as the user knows the file. */
export function restoreSourceFileName(source: string): string {
  let name = lastComponent(source);
  // Addresses carry their names percent-encoded.
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(source)) {
    try {
      name = decodeURIComponent(name);
    } catch {
      // a name that is not valid percent-encoding is shown as it is
    }
  }
  return name;
}
