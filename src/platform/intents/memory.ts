import { IntentData } from './intent-data';
import type { IntentChannel } from './interface';
import { BufferedIntentStream } from './intent-stream';

/** An intent channel that tests feed with raw channel messages. */
export class MemoryIntentChannel implements IntentChannel {
  readonly stream = new BufferedIntentStream();
  opened = 0;

  intents(): BufferedIntentStream {
    this.opened++;
    return this.stream;
  }

  /** Sends one channel message, as the native side would. */
  send(message: unknown): void {
    this.stream.push(IntentData.fromMessage(message));
  }
}
