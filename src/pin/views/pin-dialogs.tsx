import { useEffect, useRef } from 'react';
import { setClockTimer } from '../../core/clock/clock';
import type { CommonLocalizations } from '../../l10n/common/common-localizations';
import type { PinLocalizations } from '../../l10n/pin/pin-localizations';
import { AppDialog } from '../../ui/dialogs/app-dialog';
import { infoBasePadding } from '../../ui/dialogs/app-dialog-paddings';
import { InfoDialogBody } from '../../ui/dialogs/info-dialog-body';
import type { DialogService } from '../../ui/dialogs/dialog-service';
import type { BiometricError } from '../service/biometric-error';

const TIMED_DIALOG_MS = 2000;

/**
 * An information dialog that closes itself with true after 2 seconds; closed earlier by the
 * user, its timer is cancelled.
 */
export function showTimedInfoDialog(
  dialogs: DialogService,
  args: { title?: string; text?: string },
): Promise<boolean | undefined> {
  return dialogs.push<boolean>(
    (close) => (
      <InfoDialogBody onClose={() => close(true)}>
        <CloseAfter ms={TIMED_DIALOG_MS} close={() => close(true)} />
        <AppDialog title={args.title} text={args.text} basePadding={infoBasePadding} />
      </InfoDialogBody>
    ),
    { barrierDismissible: true, ariaLabel: args.text ?? args.title ?? 'dialog', description: args },
  );
}

/** Closes its dialog after `ms`; the timer goes with the dialog when that closes first. */
function CloseAfter({ ms, close }: { ms: number; close: () => void }) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => setClockTimer(ms, () => latest.current()), [ms]);
  return null;
}

/** The shared yes/no question: true only when the user confirms. */
export function showYesNoDialog(
  dialogs: DialogService,
  common: CommonLocalizations,
  args: { title?: string; text?: string },
): Promise<boolean> {
  return dialogs.showConfirmDialog({
    title: args.title,
    text: args.text,
    confirmLabel: common.buttonYes,
    cancelLabel: common.buttonNo,
  });
}

const ERROR_TEXTS: Readonly<Record<BiometricError, (t: PinLocalizations) => string>> = {
  passcodeNotSet: (t) => t.pinEnterBiometricDisableText,
  notEnrolled: (t) => t.pinEnterBiometricDisableText,
  notAvailable: (t) => t.pinEnterNotAvailableText,
  otherOperatingSystem: (t) => t.pinEnterOtherOperatingSystemText,
  lockedOut: (t) => t.pinEnterLockedOutText,
  permanentlyLockedOut: (t) => t.pinEnterPermanentlyLockedOutText,
  authInProgress: (t) => t.pinEnterBiometricAuthInProgressErrorText,
  unknown: (t) => t.pinEnterBiometricUnknownErrorText,
};

/** Explains a failed biometric request; completes when the user closes it. */
export async function showBiometricErrorDialog(
  dialogs: DialogService,
  texts: PinLocalizations,
  error: BiometricError,
): Promise<void> {
  await dialogs.showInfoDialog({
    title: texts.pinEnterAuthenticateErrorTitle,
    text: ERROR_TEXTS[error](texts),
  });
}
