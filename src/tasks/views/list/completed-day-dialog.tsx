import type { AppMessages } from '../../../l10n/app/app-messages';
import { upperCaseIn } from '../../../l10n/intl-formats';
import { showActionDialog } from '../../../ui/dialogs/action-dialogs';
import { ActionDialog, actionDialogPaper } from '../../../ui/dialogs/action-dialog';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { insets } from '../../../ui/layout/edge-insets';
import type { DialogService } from '../../../ui/dialogs/dialog-service';

/** The congratulation on a finished day, with a share button where sharing works. */
export function showCongratulation(
  dialogs: DialogService,
  m: AppMessages,
  share: (() => unknown) | undefined,
): Promise<unknown> {
  const content = (
    <div style={{ width: 280, maxWidth: '100%', textAlign: 'center', margin: '0 auto', paddingBottom: 15 }}>
      <AssetIcon
        name="assets/icons/goblet.svg"
        size={64}
        color={0xfffcbb6d}
        style={{ margin: '0 auto 12px' }}
      />
      <div style={{ whiteSpace: 'pre-line' }}>{m.allTaskCompleteTitle}</div>
    </div>
  );
  const title = m.allTaskCompleteCongratulationsTitle;
  // The panel has no padding of its own; without this the title sits on its very edge.
  const titlePadding = insets(20, 20, 20, 10);
  const ok = upperCaseIn(dialogs.texts.buttonOk, m.localeName);
  // Without a share service the dialog offers OK alone rather than a share that does nothing.
  if (!share)
    return dialogs.push<boolean>(
      (close) => (
        <ActionDialog
          title={title}
          titlePadding={titlePadding}
          content={content}
          showBack={false}
          doneLabel={ok}
          onDone={() => close(false)}
          onBack={() => close(false)}
        />
      ),
      { barrierDismissible: false, ariaLabel: title, paperStyle: actionDialogPaper() },
    );
  return showActionDialog<boolean>(dialogs, {
    ariaLabel: title,
    title,
    titlePadding,
    content,
    doneLabel: upperCaseIn(m.shareButtonText, m.localeName),
    backLabel: ok,
    onDone: (close) => {
      void share();
      close(true);
    },
    onBack: (close) => close(false),
  });
}
