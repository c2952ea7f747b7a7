import { useEffect, type ReactNode } from 'react';
import { useCatalogue, useCatalogueLoader } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { ratingCatalogue } from '../../l10n/rating/rating-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { runRateFlow } from '../rate-flow';
import { useRateAppScope } from '../rate-scope-context';

/** Lends the rating prompt its dialogs; without it the prompt shows nothing. */
export function RateDialogsHost({
  openStorePage,
  children,
}: {
  openStorePage: () => Promise<string>;
  children?: ReactNode;
}) {
  const scope = useRateAppScope();
  const dialogs = useDialogService();
  // The prompt's own texts come when it is first due, not with the app's first screen.
  const loadTexts = useCatalogueLoader(ratingCatalogue);
  const cancelLabel = useCatalogue(commonCatalogue).buttonCancel;
  useEffect(() => {
    scope.setPresenter(async (request) =>
      runRateFlow(request, { dialogs, texts: await loadTexts(), cancelLabel, openStorePage }),
    );
    return () => scope.setPresenter(undefined);
  }, [scope, dialogs, loadTexts, cancelLabel, openStorePage]);
  return <>{children}</>;
}
