/**
 * Failures that say the stored data itself is damaged, missing or not the app's: a file that is
 * no database or is malformed, a schema without the app's tables, storage the browser removed.
 */
const DATA_FAULT =
  /SQLITE_(CORRUPT|NOTADB)|database disk image is malformed|file is not a database|no such (table|column)|removed the app's stored files/i;
const DATA_FAULT_NAMES: ReadonlySet<string> = new Set(['StorageRemovedError', 'StoredDataGoneError']);

/** A part of the app's code or styles that did not arrive: nothing stored was read or written. */
const CODE_NOT_LOADED =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i;

/** The error and its chain of causes, each once. */
function* causes(error: unknown): Generator<unknown> {
  const seen = new Set<unknown>();
  for (let at: unknown = error; at !== undefined && at !== null && !seen.has(at);) {
    seen.add(at);
    yield at;
    at = at instanceof Error ? at.cause : undefined;
  }
}

/**
 * Whether a failed start may concern the stored data, so that the app must not tell the user
 * their data is safe. Follows the chain of causes.
 */
function failureTouchesData(error: unknown): boolean {
  for (const at of causes(error)) {
    if (at instanceof Error) {
      const code = (at as Error & { code?: unknown }).code;
      if (DATA_FAULT_NAMES.has(at.name) || DATA_FAULT.test(at.message)) return true;
      if (typeof code === 'string' && DATA_FAULT.test(code)) return true;
    } else if (DATA_FAULT.test(String(at))) return true;
  }
  return false;
}

/**
 * Whether a failed start is known to have left the stored data as it was: the step that failed
 * ran before anything stored was opened (`beforeData`), or it was code that did not load. Any
 * other failure may lie in the data, so the app does not say the data is safe.
 */
export function failureLeavesDataSafe(error: unknown, beforeData: boolean): boolean {
  if (failureTouchesData(error)) return false;
  if (beforeData) return true;
  for (const at of causes(error)) {
    if (CODE_NOT_LOADED.test(at instanceof Error ? at.message : String(at))) return true;
  }
  return false;
}
