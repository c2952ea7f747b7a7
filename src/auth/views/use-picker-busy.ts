import { useSyncExternalStore } from 'react';
import type { ImagePickerService } from '../../media';

const neverBusy = () => () => undefined;

/** Whether the picker is taking a shot or a pick right now; false without a picker. */
export function usePickerBusy(picker: ImagePickerService | undefined): boolean {
  return useSyncExternalStore(
    picker?.subscribe ?? neverBusy,
    () => picker?.busy ?? false,
    () => false,
  );
}
