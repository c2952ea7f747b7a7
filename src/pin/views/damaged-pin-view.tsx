import { useState } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { dataCleanerCatalogue } from '../../l10n/data-cleaner/data-cleaner-catalogue';
import { useCatalogue } from '../../l10n/messages-provider';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import { FilledActionButton } from '../../ui/controls/filled-action-button';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { textStyleCss } from '../../ui/theme/text-style';
import { PinDataWipeScope } from '../pin-scopes';
import { showYesNoDialog } from './pin-dialogs';

/**
 * Shown instead of the keypad when the stored PIN cannot be checked: no PIN could ever pass, so
 * the way out is to delete this device's data (which removes the PIN with it).
 */
export function DamagedPinView() {
  const texts = useCatalogue(pinCatalogue);
  const cleaner = useCatalogue(dataCleanerCatalogue);
  const common = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const wipe = PinDataWipeScope.useOptional();
  const crash = useCrashReporter();
  const palette = useAppPalette();
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    if (!wipe || busy) return;
    if (!(await showYesNoDialog(dialogs, common, { text: cleaner.dataCleanerConfirm }))) return;
    setBusy(true);
    try {
      await wipe();
    } catch (error) {
      void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Removing the data behind a damaged PIN failed',
      });
      setBusy(false);
    }
  };

  return (
    <div
      data-testid="pin-damaged"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        height: '100%',
        padding: '20px 24px',
        boxSizing: 'border-box',
      }}
    >
      <p role="alert" style={{ margin: 0, textAlign: 'center', ...textStyleCss(palette.bodyStyle) }}>
        {texts.pinPageDamagedCodeText}
      </p>
      {wipe ? (
        <FilledActionButton
          label={cleaner.dataCleanerRemoveAllData}
          onPressed={busy ? undefined : () => void remove()}
        />
      ) : null}
    </div>
  );
}
