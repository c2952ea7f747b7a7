import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { printRecord, ValueRecord, FieldlessRecord } from '../../framework/value-record';

/** One piece of the wipe: a module's own data, deleted when the user deletes all local data. */
export interface CleanupStep {
  readonly name: string;
  run(): Promise<void>;
}

export class DataCleanerCommitted extends FieldlessRecord {
  static override readonly printedName: string = 'DataCleanerCommitted';
}

class DataCleanerInitial extends FieldlessRecord {
  static override readonly printedName: string = 'DataCleanerInitial';
}

/** Every hook ran; `failed` names the ones that threw (each was reported). */
export class DataCleanerSuccess extends ValueRecord {
  static override readonly printedName: string = 'DataCleanerSuccess';

  constructor(readonly failed: readonly string[] = []) {
    super();
  }
  protected fields() {
    return { failed: this.failed };
  }
  // The log form stays the plain success; each failed step was reported on its own.
  override toString(): string {
    return printRecord(this.recordName, {});
  }
}

export type DataCleanerState = DataCleanerInitial | DataCleanerSuccess;

/**
 * Deletes everything this device holds for the app. Modules register their hooks while their
 * views are mounted and run in registration order; the device's own wipe (database, files,
 * stores) runs after them, since their hooks may still read what it deletes. A hook that throws
 * is reported and the others still run: a half-done wipe that stops would leave data behind and
 * no way back into the app.
 */
export class DataCleanerController extends Controller<DataCleanerCommitted, DataCleanerState> {
  static override readonly printedName: string = 'DataCleanerController';

  private readonly hooks = new Set<CleanupStep>();
  private running: Promise<void> | undefined;

  /**
   * `finalSteps` may fetch their code first; when it cannot come, nothing is wiped, the failure is
   * reported and the next commit tries again.
   */
  constructor(
    private readonly finalSteps: () => readonly CleanupStep[] | Promise<readonly CleanupStep[]>,
    errors?: ControllerErrorSink,
  ) {
    super(new DataCleanerInitial(), errors);
  }

  /** Adds a hook; the returned call removes it again. */
  register(step: CleanupStep): () => void {
    this.hooks.add(step);
    return () => this.hooks.delete(step);
  }

  /** The registered hooks' names, in the order they run (the device's wipe last). */
  async stepNames(): Promise<string[]> {
    return [...this.hooks, ...(await this.finalSteps())].map((s) => s.name);
  }

  /**
   * Runs the wipe and waits for it (the same run when one is already under way). False when it
   * could not start and nothing was deleted, so the caller can say so.
   */
  async commit(): Promise<boolean> {
    await this.add(new DataCleanerCommitted());
    return this.state instanceof DataCleanerSuccess;
  }

  protected async handle(_event: DataCleanerCommitted, emit: Emit<DataCleanerState>): Promise<void> {
    // A second commit during a run joins it instead of wiping the fresh start a second time.
    this.running ??= this.runAll(emit);
    await this.running;
  }

  private async runAll(emit: Emit<DataCleanerState>): Promise<void> {
    let finalSteps: readonly CleanupStep[];
    try {
      finalSteps = await this.finalSteps();
    } catch (error) {
      // Before any hook ran: a wipe without the device's own part would leave its data behind.
      this.running = undefined;
      void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Data cleaner not started: its steps did not load',
      });
      return;
    }
    const steps = [...this.hooks, ...finalSteps];
    const failed: string[] = [];
    for (const step of steps) {
      try {
        await step.run();
      } catch (error) {
        failed.push(step.name);
        try {
          void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: `Data cleaner step "${step.name}" failed`,
          });
        } catch {
          // a failing reporter must not stop the wipe
        }
      }
    }
    this.hooks.clear();
    emit(new DataCleanerSuccess(failed));
  }
}
