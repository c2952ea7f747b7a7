import { UnreadableRow } from '../entities/unreadable-row';
import type { CrashReporter } from '../../core/reporting/crash-reporter';

/** The database a list reads from, with where it reports (a `DaoDatabase`). */
interface ReadDatabase {
  readonly crashReporter?: CrashReporter | undefined;
}

/** The reason under which a stored row no list could read is recorded. */
export const UNREADABLE_ROW_REASON = 'Unreadable stored record';

// A list is read again on every change: each bad row is recorded once per run of the app (one
// crash reporter), not once per read nor per transaction a list is read in.
const recorded = new WeakMap<CrashReporter, Set<string>>();

/**
 * Records a stored row that could not be read, naming its table, column and uid only: the row's
 * texts (a title, a note) stay out of the crash record.
 */
function recordUnreadableRow(database: ReadDatabase, error: UnreadableRow): void {
  const reporter = database.crashReporter;
  if (!reporter) return;
  const uid = error.uid ?? 'none';
  let seen = recorded.get(reporter);
  if (!seen) recorded.set(reporter, (seen = new Set()));
  const key = `${error.table}\u0000${uid}`;
  if (seen.has(key)) return;
  seen.add(key);
  void reporter.recordError(error, error.stack, {
    reason: UNREADABLE_ROW_REASON,
    information: [`Table: ${error.table}`, `Column: ${error.column}`, `Uid: ${uid}`],
  });
}

/**
 * The record `read` gives, or undefined when its row holds a value the app never writes (then
 * recorded): one bad row, from an older build, a sync or a restore, never fails the list it is in.
 * Any other failure is a fault of the code and goes on up.
 */
export function readOrSkip<T>(database: ReadDatabase, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof UnreadableRow)) throw error;
    recordUnreadableRow(database, error);
    return undefined;
  }
}

/** The records of `rows` in their order, those that cannot be read left out (and recorded). */
export function readAllOrSkip<R, T>(database: ReadDatabase, rows: readonly R[], read: (row: R) => T): T[] {
  const out: T[] = [];
  for (const row of rows) {
    const record = readOrSkip(database, () => read(row));
    if (record !== undefined) out.push(record);
  }
  return out;
}

/** `list` without the entries a skipping read left undefined; the list itself when none was. */
export function withoutSkipped<T>(list: readonly (T | undefined)[]): T[] {
  if (!list.includes(undefined)) return list as T[];
  return list.filter((x): x is T => x !== undefined);
}
