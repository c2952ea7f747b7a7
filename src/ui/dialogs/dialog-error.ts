/** Raised when a dialog cannot be closed (no dialog host above the caller). */
export class DialogError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'DialogError';
    // Takes over the stack of the cause, so the trace leads to the original failure and not to the
    // place that wrapped it.
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }

  override toString(): string {
    return `DialogError: ${this.message}`;
  }
}

export interface DialogDescription {
  title?: string;
  text?: string;
}

/**
 * Missing parts are written as the word null; a result of `false` stays `false`, because `??`
 * replaces just null and undefined.
 */
export function dialogErrorMessage(
  cause: unknown,
  d: DialogDescription,
  result: unknown,
  context: string,
): string {
  // A thrown value that is not an `Error` is turned into text as it is.
  const text = cause instanceof Error ? cause.message : String(cause);
  return (
    `${text}, dialog title: ${d.title ?? 'null'}, dialog text: ${d.text ?? 'null'}, ` +
    `useRootNavigator: true, result: ${String(result ?? 'null')}, context: ${context}`
  );
}
