/**
 * Which tab of the app owns the database: one tab at a time may open it. A tab learns at once
 * whether another one holds it, and can ask that tab to let it go.
 */
export interface DatabaseOwnership {
  /** True when this tab holds the database now. */
  readonly owned: boolean;
  /** Takes the database when no other tab holds it; false at once when one does. */
  claim(): Promise<boolean>;
  /**
   * Asks the tab that holds the database to let it go, and resolves once this tab holds it.
   * Waits as long as that tab keeps it (until it answers or is closed).
   */
  takeOver(): Promise<void>;
  /**
   * Called when another tab asked for the database; the listener closes what uses it. The
   * database is let go once every listener has finished (or after a time limit).
   */
  onLost(listener: () => Promise<void> | void): () => void;
}

/** The database is held by another tab of the app. */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';
  constructor() {
    super('The app is open in another tab, which holds the database');
  }
}

/** How long a tab that was asked for the database may take to close it before letting go. */
export const DEFAULT_RELEASE_TIMEOUT_MS = 3000;

/** Runs the listeners, each bounded by the time limit; their failures do not stop the others. */
export async function runLostListeners(
  listeners: Iterable<() => Promise<void> | void>,
  timeoutMs: number,
): Promise<void> {
  await Promise.all(
    [...listeners].map(async (listener) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
      try {
        await Promise.race([Promise.resolve().then(listener), limit]);
      } catch {
        // A listener that fails has done what it could; the database is let go all the same.
      } finally {
        clearTimeout(timer);
      }
    }),
  );
}
