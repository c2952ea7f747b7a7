import type { MediaFile } from '../media/interface';
import type { IntentData } from './intent-data';

export type Unsubscribe = () => void;

/** The platform event channel the intents arrive on. */
export const INTENT_CHANNEL_NAME = 'orvelapp.taskora/intent_handler';

export interface IntentStream {
  subscribe(listener: (intent: IntentData) => void): Unsubscribe;
}

export interface IntentChannel {
  /** The stream of intents; opened on first use, the same stream on every later call. */
  intents(): IntentStream;
  /** The file another app shared, by the address its intent carries; taken once. */
  sharedFile?(address: string): Promise<MediaFile | undefined>;
  /** Forgets the shared files not taken yet; part of deleting all the app's data. */
  clearSharedFiles?(): Promise<void>;
}
