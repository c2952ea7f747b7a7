/** What the browser's launch queue hands over when the installed app is opened with a link or files. */
export interface LaunchParams {
  readonly targetURL?: string;
  readonly files: readonly FileSystemHandleLike[];
}

export interface FileSystemHandleLike {
  readonly kind: string;
  readonly name: string;
  getFile?(): Promise<File>;
}

interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

type LaunchListener = (params: LaunchParams) => void;

/**
 * The launch queue takes one consumer, but both the link source and the intent channel need its
 * params: this fans them out and replays earlier ones to late subscribers.
 */
export class LaunchQueueFanOut {
  private readonly received: LaunchParams[] = [];
  private readonly listeners = new Set<LaunchListener>();

  constructor(queue: LaunchQueueLike | undefined) {
    queue?.setConsumer((params) => {
      this.received.push(params);
      for (const l of [...this.listeners]) l(params);
    });
  }

  subscribe(listener: LaunchListener): () => void {
    this.listeners.add(listener);
    for (const p of this.received) listener(p);
    return () => this.listeners.delete(listener);
  }
}

const fanOuts = new WeakMap<object, LaunchQueueFanOut>();

/** The one fan-out of a window's launch queue (none when the browser has no launch queue). */
export function launchQueueOf(win: Window): LaunchQueueFanOut {
  let fanOut = fanOuts.get(win);
  if (!fanOut) {
    const queue = (win as Window & { launchQueue?: LaunchQueueLike }).launchQueue;
    fanOut = new LaunchQueueFanOut(queue);
    fanOuts.set(win, fanOut);
  }
  return fanOut;
}
