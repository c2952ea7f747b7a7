/*
 * Takes one rating request through its dialog, turns the value the dialog closed with into a
 * result, and acts on that result before handing it back. The request chooses the dialog and sets
 * the rating that leads to the store; the dialogs, texts and store hand-off come in through
 * `deps`. Nothing is kept between runs.
 */
import { setClockTimer } from '../core/clock/clock';
import type { RatingLocalizations } from '../l10n/rating/rating-localizations';
import type { DialogService } from '../ui/dialogs/dialog-service';
import { showTimedInfoDialog } from '../pin';
import type { RateDialogRequest } from './rate-app-state';
import { RateDialogResult } from './rate-dialog-result';
import { BegRateDialog } from './views/beg-rate-dialog';
import { rateCloseDelayMs, SimpleRateDialog } from './views/simple-rate-dialog';

export interface RateFlowDeps {
  readonly dialogs: DialogService;
  readonly texts: RatingLocalizations;
  readonly cancelLabel: string;
  /** The store hand-off; its text and its failures are not the user's concern. */
  readonly openStorePage: () => Promise<string>;
}

const rateDialogPaper = { margin: '24px 40px' } as const;

/**
 * Uses the app's clock instead of `setTimeout`, so a test that installs its own clock also
 * controls this delay.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setClockTimer(ms, resolve));
}

async function simpleFlow(request: RateDialogRequest, deps: RateFlowDeps): Promise<RateDialogResult> {
  const stars = await deps.dialogs.push<number>(
    (close) => <SimpleRateDialog title={deps.texts.rateTitle} cancelLabel={deps.cancelLabel} close={close} />,
    { barrierDismissible: false, ariaLabel: deps.texts.rateTitle, paperStyle: rateDialogPaper },
  );
  // Cancel closes the dialog without a value. This has to be checked before the comparison below,
  // where undefined would differ from the store rating and bring a thank-you.
  if (stars === undefined) return RateDialogResult.cancel;
  // With a store rating of 5, five stars lead to the store and four to the thank-you.
  return stars === request.storeRating ? RateDialogResult.rateInStore : RateDialogResult.showThanks;
}

async function begFlow(request: RateDialogRequest, deps: RateFlowDeps): Promise<RateDialogResult> {
  const t = deps.texts;
  const intro = request.adsEnabled ? t.begRateAppWithAdsIntroText : t.begRateAppIntroText;
  const accepted = await deps.dialogs.push<boolean>(
    (close) => (
      <BegRateDialog
        texts={{
          intro,
          beg: t._getBegRateAppBegText(t.googlePlayName),
          thankYou: t.begRateAppThankYouText,
          accept: t.begRateAppAcceptButtonLabel,
          cancel: deps.cancelLabel,
        }}
        close={close}
      />
    ),
    { barrierDismissible: false, ariaLabel: intro, paperStyle: rateDialogPaper },
  );
  // False and a close without a value both count as cancel; this dialog has no thank-you outcome.
  return accepted === true ? RateDialogResult.rateInStore : RateDialogResult.cancel;
}

/** The dialog the scope's variant names; it ends with what should follow. */
function askForRating(request: RateDialogRequest, deps: RateFlowDeps): Promise<RateDialogResult> {
  // Any variant other than 'beg' gets the star dialog.
  return request.variant === 'beg' ? begFlow(request, deps) : simpleFlow(request, deps);
}

/** What follows the dialog: the store page or a short thank-you, each after the dialog has gone. */
async function followRating(result: RateDialogResult, deps: RateFlowDeps): Promise<void> {
  switch (result) {
    case RateDialogResult.rateInStore:
      // Counted from the dialog's close. After a star tap it adds to the dialog's own 400 ms, 800
      // ms in all; after accept it is the only delay.
      await wait(rateCloseDelayMs);
      // Not awaited, so the flow ends without waiting for the package reading. The empty catch
      // keeps a failed hand-off from becoming an unhandled rejection.
      void deps.openStorePage().catch(() => undefined);
      return;
    case RateDialogResult.showThanks:
      await wait(rateCloseDelayMs);
      // Awaited, so the flow's result is held back until this call has finished.
      await showTimedInfoDialog(deps.dialogs, { title: deps.texts.badRatingMessage });
      return;
    case RateDialogResult.cancel:
      return;
  }
}

/** One rating prompt from its dialog to its follow-up; gives what the dialog ended with. */
export async function runRateFlow(request: RateDialogRequest, deps: RateFlowDeps): Promise<RateDialogResult> {
  const result = await askForRating(request, deps);
  await followRating(result, deps);
  return result;
}
