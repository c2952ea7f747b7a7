import type { CrashReporter } from '../reporting/crash-reporter';
import { setClockTimer } from '../clock/clock';

export type QueuedWork = () => Promise<unknown> | unknown;

export interface QueuedAction {
  action: QueuedWork;
  name: string;
}

/** A duration as "H:MM:SS.ffffff" (one second reads 0:00:01.000000). */
export function formatDelay(ms: number | undefined): string {
  if (ms === undefined) return 'null';
  const micros = Math.round(ms * 1000);
  const totalSeconds = Math.floor(micros / 1_000_000);
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  const frac = micros % 1_000_000;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(frac).padStart(6, '0')}`;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setClockTimer(ms, resolve));

/**
 * Runs queued actions one at a time in the order they were added. A failing action is recorded
 * and the next one runs. Actions added before the runner starts wait in the buffer.
 */
export class ActionsQueue {
  private readonly pending: QueuedAction[] = [];
  private wake?: () => void;
  private started = false;

  /** The reporter `add` logs to; the scope updates it on every build. */
  crashReporter?: CrashReporter;

  constructor(crashReporter?: CrashReporter) {
    this.crashReporter = crashReporter;
  }

  add(action: QueuedWork, options: { name?: string; delayMs?: number } = {}): void {
    const name = options.name ?? 'undefined';
    const delay = options.delayMs;
    const work: QueuedWork =
      delay === undefined
        ? action
        : async () => {
            await wait(delay);
            return action();
          };
    this.pending.push({ action: work, name });
    void this.crashReporter?.log(
      `[queue_action] Added action ${name} to actions queue. Delay: ${formatDelay(delay)}.`,
    );
    // Delivered asynchronously, never inside the call that adds.
    const wake = this.wake;
    if (wake) {
      this.wake = undefined;
      queueMicrotask(wake);
    }
  }

  /** Starts the runner once; later calls do nothing. The runner reads its reporter once. */
  start(runnerReporter: CrashReporter | undefined = this.crashReporter): void {
    if (this.started) return;
    this.started = true;
    void this.run(runnerReporter);
  }

  get isStarted(): boolean {
    return this.started;
  }

  private async next(): Promise<QueuedAction> {
    for (;;) {
      const item = this.pending.shift();
      if (item) return item;
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
  }

  private async run(reporter: CrashReporter | undefined): Promise<void> {
    await Promise.resolve();
    for (;;) {
      const { action, name } = await this.next();
      void reporter?.log(`[queue_action] Start run action ${name} from actions queue.`);
      try {
        await action();
      } catch (error) {
        void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: `Error when try run action ${name} from actions queue.`,
        });
      }
    }
  }
}
