/*
 * Asks a yes/no question through the dialog service and turns whatever closes the sheet into a
 * plain boolean.
 */
import Button from '@mui/material/Button';
import type { DialogService } from '../../../ui/dialogs/dialog-service';

/** A yes/no question in a sheet: true on confirm; false on cancel or any other way of closing. */
export async function showConfirmSheet(
  dialogs: DialogService,
  text: string,
  options: { confirmLabel?: string; cancelLabel?: string } = {},
): Promise<boolean> {
  // Only a missing label falls back to the dialog texts; ?? keeps an empty string as given.
  const confirm = options.confirmLabel ?? dialogs.texts.buttonOk;
  const cancel = options.cancelLabel ?? dialogs.texts.buttonCancel;
  const answer = await dialogs.push<boolean>(
    (close) => (
      <div style={{ padding: '24px 16px 12px' }}>
        <p style={{ textAlign: 'center', fontSize: 16, fontWeight: 500, margin: '0 0 16px' }}>{text}</p>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <Button onClick={() => close(false)}>{cancel}</Button>
          <Button onClick={() => close(true)}>{confirm}</Button>
        </div>
      </div>
    ),
    { barrierDismissible: true, ariaLabel: text },
  );
  // A dismissal through the barrier brings no boolean, so the comparison with true maps it to the
  // same false as the cancel button.
  return answer === true;
}
