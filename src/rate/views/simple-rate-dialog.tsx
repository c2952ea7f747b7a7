import { setClockTimer } from '../../core/clock/clock';
import { DialogActionButton } from '../../ui/dialogs/dialog-action-button';
import { RatingStarsRow } from './rating-stars-row';

/** Waited after a tap, so the user sees the lit stars before the dialog goes. */
export const rateCloseDelayMs = 400;

/** The title, five stars and a cancel button; closes with the stars given, or with nothing. */
export function SimpleRateDialog({
  title,
  cancelLabel,
  close,
}: {
  title: string;
  cancelLabel: string;
  close: (stars?: number) => void;
}) {
  return (
    <div data-testid="simple-rate-dialog" style={{ padding: '30px 10px 14px' }}>
      <h2 style={{ margin: '0 0 12px', textAlign: 'center', fontSize: 20, fontWeight: 500 }}>{title}</h2>
      <RatingStarsRow onRating={(stars) => void setClockTimer(rateCloseDelayMs, () => close(stars))} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <DialogActionButton label={cancelLabel} onPressed={() => close()} />
      </div>
    </div>
  );
}
