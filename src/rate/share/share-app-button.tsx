import type { ReactNode } from 'react';
import { useOwned } from '../../framework/use-owned';
import { useCatalogue } from '../../l10n/messages-provider';
import { shareCatalogue } from '../../l10n/share/share-catalogue';
import type { ShareLocalizations } from '../../l10n/share/share-localizations';
import type { ShareSheet } from '../../platform/share/interface';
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

/** The menu entry that invites friends: its own controller, drawn by the menu's entry builder. */
export function ShareAppButton(props: {
  appName: string;
  appStoreId: string;
  googlePlayId: string;
  sheet: ShareSheet;
  entry: (label: string, onTap: () => void) => ReactNode;
  onError?: (error: unknown) => void;
}) {
  const texts = useCatalogue(shareCatalogue);
  const controller = useOwned(
    () => new ShareAppController(props.sheet, props.onError),
    () => undefined,
    (c) => void c.close(),
  );
  const tap = () =>
    void controller.add(
      new ShareAppRequested(props.appName, props.appStoreId, props.googlePlayId, shareTextBuilders(texts)),
    );
  return <>{props.entry(texts.shareAppButton, tap)}</>;
}
