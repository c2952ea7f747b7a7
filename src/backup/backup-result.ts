/** What the backup operations answer; they never throw. */
export type BackupResult<T> = BackupSuccess<T> | BackupFailure;

export interface BackupSuccess<T> {
  readonly ok: true;
  readonly value: T;
}

export interface BackupFailure {
  readonly ok: false;
  readonly error: unknown;
  readonly stack: string | undefined;
}

export function backupSuccess<T>(value: T): BackupSuccess<T> {
  return { ok: true, value };
}

/**
 * A stack passed in wins; otherwise an Error's own stack is taken. For a thrown string or other
 * value that is no Error, the stack stays undefined.
 */
export function backupFailure(error: unknown, stack?: string): BackupFailure {
  return { ok: false, error, stack: stack ?? (error instanceof Error ? error.stack : undefined) };
}
