/*
 * Turns an error value into a crash record made of text and a flag, which can be stored as JSON.
 */
import type { CrashRecord, RecordErrorOptions } from './interface';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify gives undefined for undefined itself, so String supplies the text; a cycle or
    // a bigint throws and ends in the catch.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function toCrashRecord(
  time: Date,
  error: unknown,
  stack: string | undefined,
  options: RecordErrorOptions = {},
): CrashRecord {
  return {
    time: time.toISOString(),
    error: errorText(error),
    stack: stack ?? (error instanceof Error ? error.stack : undefined),
    reason: options.reason,
    information: (options.information ?? []).map((x) => String(x)),
    fatal: options.fatal ?? false,
  };
}
