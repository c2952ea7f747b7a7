import type { AudioPlayback } from '../../platform/audio-player/interface';
import { audioMimeTypeOf } from '../../platform/audio-player/interface';
import type { FileStore } from '../../platform/files/interface';

type Task = () => Promise<void>;

/** Reads of sound lengths, one at a time for the whole app, in the order asked. */
export class MetadataLoadQueue {
  private readonly pending: Task[] = [];

  constructor(private readonly onError?: (error: unknown) => void) {}

  get length(): number {
    return this.pending.length;
  }

  add(task: Task): void {
    this.pending.push(task);
    if (this.pending.length === 1) void this.run();
  }

  private async run(): Promise<void> {
    while (this.pending.length > 0) {
      try {
        await this.pending[0]();
      } catch (error) {
        // A failing read must not hold up every read after it.
        this.onError?.(error);
      }
      this.pending.shift();
    }
  }
}

/** The sound's length in ms; undefined when no file is there or it cannot be read. */
export async function readAudioDuration(
  files: FileStore,
  playback: AudioPlayback,
  path: string,
): Promise<number | undefined> {
  try {
    const bytes = await files.readFile(path);
    if (!bytes) return undefined;
    return (await playback.readDurationMs(bytes, audioMimeTypeOf(bytes, path))) ?? 0;
  } catch {
    return undefined;
  }
}

/**
 * Queues a length read; the answer is the length, or zero for a missing or unreadable file,
 * and zero without a path too, so such a note still shows (as not downloaded).
 */
export function queueDurationRead(
  queue: MetadataLoadQueue,
  read: (path: string) => Promise<number | undefined>,
  path: string | undefined,
): Promise<number> {
  return new Promise((resolve) => {
    queue.add(async () => {
      if (path === undefined) return resolve(0);
      try {
        resolve((await read(path)) ?? 0);
      } catch (error) {
        resolve(0);
        throw error;
      }
    });
  });
}
