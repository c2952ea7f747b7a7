/*
 * Lays out the request for five stars as one narrow centred column: the texts, a picture and two
 * buttons. It holds no state; the caller supplies finished texts and learns the answer through
 * `close`.
 */
import Button from '@mui/material/Button';
import { DialogActionButton } from '../../ui/dialogs/dialog-action-button';
import { BegRatePicture } from './beg-rate-picture';

export interface BegRateTexts {
  /**
   * The caller picks this by whether ads are enabled, and also uses it as the dialog's accessible
   * label.
   */
  readonly intro: string;
  readonly beg: string;
  /**
   * Shown under the picture from the start, before the user has answered.
   */
  readonly thankYou: string;
  readonly accept: string;
  readonly cancel: string;
}

/** Asks for five stars in the store; closes with true on accept and false on cancel. */
export function BegRateDialog({ texts, close }: { texts: BegRateTexts; close: (accepted: boolean) => void }) {
  // Both buttons close at once. In the 250 px column the 276 px wide picture is scaled by 0.9 to
  // 248.4 px, so it just fits; widening the picture or narrowing the column means changing the
  // scale too.
  return (
    // The texts keep clear of the card's sides.
    <div data-testid="beg-rate-dialog" style={{ padding: '20px 20px' }}>
      <div
        style={{
          width: 250,
          maxWidth: '100%',
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0 }}>{texts.intro}</p>
        <div style={{ height: 8 }} />
        <p style={{ margin: 0, fontWeight: 500 }}>{texts.beg}</p>
        <div style={{ height: 16 }} />
        {/* The picture keeps its shape, scaled down with the column. */}
        <div
          style={{
            width: '100%',
            aspectRatio: '276 / 186',
            overflow: 'visible',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ transform: 'scale(0.9)', transformOrigin: 'top center' }}>
            <BegRatePicture />
          </div>
        </div>
        <div style={{ height: 10 }} />
        <p style={{ margin: 0, fontWeight: 500 }}>{texts.thankYou}</p>
        <div style={{ height: 30 }} />
        <Button variant="contained" disableElevation onClick={() => close(true)}>
          {texts.accept}
        </Button>
        <div style={{ height: 8 }} />
        <DialogActionButton label={texts.cancel} onPressed={() => close(false)} />
      </div>
    </div>
  );
}
