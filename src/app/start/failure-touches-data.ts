/**
 * Failures that say the stored data itself is damaged, missing or not the app's: a file that is
 * no database or is malformed, a schema without the app's tables, storage the browser removed.
 */
const DATA_FAULT =
  /SQLITE_(CORRUPT|NOTADB)|database disk image is malformed|file is not a database|no such (table|column)|removed the app's stored files/i;
const DATA_FAULT_NAMES: ReadonlySet<string> = new Set(['StorageRemovedError', 'StoredDataGoneError']);

/**
 * Whether a failed start may concern the stored data, so that the app must not tell the user
 * their data is safe. Follows the chain of causes.
 */
export function failureTouchesData(error: unknown): boolean {
  const seen = new Set<unknown>();
  for (let at: unknown = error; at !== undefined && at !== null && !seen.has(at);) {
    seen.add(at);
    if (at instanceof Error) {
      const code = (at as Error & { code?: unknown }).code;
      if (DATA_FAULT_NAMES.has(at.name) || DATA_FAULT.test(at.message)) return true;
      if (typeof code === 'string' && DATA_FAULT.test(code)) return true;
      at = at.cause;
    } else {
      return DATA_FAULT.test(String(at));
    }
  }
  return false;
}
