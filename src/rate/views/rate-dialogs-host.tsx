import { useEffect, type ReactNode } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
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
  const texts = useCatalogue(ratingCatalogue);
  const cancelLabel = useCatalogue(commonCatalogue).buttonCancel;
  useEffect(() => {
    scope.setPresenter((request) => runRateFlow(request, { dialogs, texts, cancelLabel, openStorePage }));
    return () => scope.setPresenter(undefined);
  }, [scope, dialogs, texts, cancelLabel, openStorePage]);
  return <>{children}</>;
}
