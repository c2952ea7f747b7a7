import type { DialogService } from '../../ui/dialogs/dialog-service';
import type { MediaServices } from '../media-services';
import type { RecordedFile } from './voice-recorder';
import { FetchedOnce } from '../../framework/fetched-once';

const recordScreen = new FetchedOnce(() => import('./voice-record-screen'));

/** Fetches the record screen's code ahead of the first recording; a failure is left to that one. */
export function prefetchRecordSheet(): void {
  recordScreen.load().catch(() => undefined);
}

/**
 * Opens the record screen over the current one (its code fetched with the first recording); the
 * recorded file, or undefined when cancelled.
 */
export async function showRecordSheet(
  dialogs: DialogService,
  services: MediaServices,
  label: string,
): Promise<RecordedFile | undefined> {
  const module = await recordScreen.load();
  return module.showRecordSheet(dialogs, services, label);
}
