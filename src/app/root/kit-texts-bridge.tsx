/*
 * Reads the common catalogue for the current locale and passes its button texts through a context
 * provider, so that kit components and screens below, such as `FirstRunPlaceholder` with its
 * continue button, take their labels from `useKitTexts` without knowing the catalogue.
 */
import type { ReactNode } from 'react';
import { KitTextsProvider } from '../../ui/kit-texts';
import { useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';

/** Hands the common buttons' texts of the current locale to the UI kit. */
export function KitTextsBridge({ children }: { children?: ReactNode }) {
  const c = useCatalogue(commonCatalogue);
  return (
    <KitTextsProvider
      texts={{
        buttonOk: c.buttonOk,
        buttonCancel: c.buttonCancel,
        buttonBack: c.buttonBack,
        buttonDone: c.buttonDone,
        buttonDelete: c.buttonDelete,
        buttonContinue: c.buttonContinue,
        buttonYes: c.buttonYes,
        buttonNo: c.buttonNo,
        buttonSave: c.buttonSave,
      }}
    >
      {children}
    </KitTextsProvider>
  );
}
