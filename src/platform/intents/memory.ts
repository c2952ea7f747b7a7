import { IntentData } from './intent-data';
import type { IntentChannel } from './interface';
import type { MediaFile } from '../media/interface';
import { BufferedIntentStream } from './intent-stream';

/** An intent channel that tests feed with raw channel messages. */
export class MemoryIntentChannel implements IntentChannel {
  readonly stream = new BufferedIntentStream();
  opened = 0;
  /** Files shared into the app, by address. */
  readonly shared = new Map<string, MediaFile>();

  intents(): BufferedIntentStream {
    this.opened++;
    return this.stream;
  }

  sharedFile(address: string): Promise<MediaFile | undefined> {
    const file = this.shared.get(address);
    this.shared.delete(address);
    return Promise.resolve(file);
  }

  async clearSharedFiles(): Promise<void> {
    this.shared.clear();
  }

  /** Sends one channel message, as the native side would. */
  send(message: unknown): void {
    this.stream.push(IntentData.fromMessage(message));
  }
}
