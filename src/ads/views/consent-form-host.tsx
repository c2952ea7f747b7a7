/*
 * Connects a consent platform, which decides when to ask, with the app's dialogs, which know how
 * to ask. While mounted, the component keeps a presenter in the slot; calling it opens the dialog
 * and gives back the promise of the user's answer.
 */
import { useEffect } from 'react';
import type { ConsentAnswer, ConsentFormPresenter } from '../../platform/ads/interface';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { DialogActionButton } from '../../ui/dialogs/dialog-action-button';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { consentFormTexts } from './consent-form-texts';

/** Where the consent platform takes its form from. */
export interface ConsentFormSlot {
  setPresenter(presenter: ConsentFormPresenter | undefined): void;
}

/** Lends the consent platform the app's own consent dialog while it is mounted. */
export function ConsentFormHost({ slot }: { slot?: ConsentFormSlot }) {
  const dialogs = useDialogService();
  const { locale } = useMessagesLocale();
  // Without a slot there is nothing to lend. A change of locale or dialog service replaces the
  // presenter, so the next form opens in the current language.
  useEffect(() => {
    if (!slot) return;
    slot.setPresenter({
      present: () => {
        const t = consentFormTexts(locale);
        return dialogs.showDialog<ConsentAnswer>({
          title: t.title,
          text: t.text,
          barrierDismissible: false,
          // Closing with a value settles the promise with that answer.
          actions: (close) => [
            <DialogActionButton
              key="non-personalised"
              label={t.nonPersonalised}
              onPressed={() => close({ personalised: false })}
            />,
            <DialogActionButton
              key="personalised"
              label={t.personalised}
              onPressed={() => close({ personalised: true })}
            />,
          ],
        });
      },
    });
    return () => slot.setPresenter(undefined);
  }, [slot, dialogs, locale]);
  return null;
}
