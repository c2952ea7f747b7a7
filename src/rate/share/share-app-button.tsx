import { useEffect, useRef, type ReactNode } from 'react';
import { useOwned } from '../../framework/use-owned';
import { useCatalogue, useMessagesLocale } from '../../l10n/messages-provider';
import { shareCatalogue } from '../../l10n/share/share-catalogue';
import type { ShareLocalizations } from '../../l10n/share/share-localizations';
import { loadShareOutcomeTexts } from '../../l10n/share/share-outcome-loader';
import type { ShareOutcome, ShareSheet } from '../../platform/share/interface';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { ShareAppController, ShareAppRequested, type ShareTextBuilders } from './share-app-controller';

function shareTextBuilders(texts: ShareLocalizations): ShareTextBuilders {
  return {
    shareText: (appName, lines) => texts.composeShareText(appName, lines),
    appStoreLine: (a) => texts.appStoreLabel(a),
    ruStoreLine: (a) => texts.ruStoreLabel(a),
    googlePlayLine: (a) => texts.googlePlayLabel(a),
    appGalleryLine: (a) => texts.appGalleryLabel(a),
  };
}

/**
 * The menu entry that invites friends: its own controller, drawn by the menu's entry builder.
 * Where no share sheet took the invitation, the user is told where it went.
 */
export function ShareAppButton(props: {
  appName: string;
  appStoreId: string;
  googlePlayId: string;
  sheet: ShareSheet;
  entry: (label: string, onTap: () => void) => ReactNode;
  onError?: (error: unknown) => void;
}) {
  const texts = useCatalogue(shareCatalogue);
  const { locale } = useMessagesLocale();
  const dialogs = useDialogService();
  // The share ends after the tap's render: it is told in the language and dialogs of that moment.
  const tell = useRef<(outcome: ShareOutcome) => void>(() => undefined);
  useEffect(() => {
    tell.current = (outcome) => {
      if (outcome !== 'copied' && outcome !== 'unavailable') return;
      loadShareOutcomeTexts(locale).then(
        (outcomes) =>
          void dialogs.showInfoDialog({
            text: outcome === 'copied' ? outcomes.appCopied : outcomes.appFailed,
          }),
        (error: unknown) => props.onError?.(error),
      );
    };
  });
  const controller = useOwned(
    () => new ShareAppController(props.sheet, props.onError, (outcome) => tell.current(outcome)),
    () => undefined,
    (c) => void c.close(),
  );
  const tap = () =>
    void controller.add(
      new ShareAppRequested(props.appName, props.appStoreId, props.googlePlayId, shareTextBuilders(texts)),
    );
  return <>{props.entry(texts.shareAppButton, tap)}</>;
}
