import { useEffect, useRef, useState } from 'react';
import { useStorageLossTexts } from '../l10n/storage-loss/storage-loss-texts';
import { StartupScreenFrame } from './startup-screen-frame';
import { forgetRestoreRequest, restoreRequested } from './storage-loss-reload';

/**
 * The start found the database missing or empty where the app's record says it held data: the
 * browser removed it. Nothing starts until the user chose: restore a backup (the backup screen,
 * over a fresh start) or start afresh. `onChoice` goes on with the start.
 */
export function StoredDataGoneScreen({
  readLocale,
  onChoice,
}: {
  /** The app's chosen locale as start-up keeps it; the browser's language without one. */
  readLocale: () => Promise<string | undefined>;
  onChoice: (restore: boolean) => Promise<void>;
}) {
  const [locale, setLocale] = useState<{ read: boolean; name?: string }>({ read: false });
  useEffect(() => {
    readLocale().then(
      (name) => setLocale({ read: true, name }),
      () => setLocale({ read: true }),
    );
  }, [readLocale]);
  const texts = useStorageLossTexts(locale.name, globalThis.navigator?.language);
  const t = locale.read ? texts : undefined;
  const [busy, setBusy] = useState(false);
  const chosen = useRef(false);
  const choose = (restore: boolean) => {
    if (chosen.current) return;
    chosen.current = true;
    forgetRestoreRequest();
    setBusy(true);
    void onChoice(restore).finally(() => {
      chosen.current = false;
      setBusy(false);
    });
  };
  // The notice of the run that lost the data already asked, and the user chose to restore.
  const [asked] = useState(restoreRequested);
  useEffect(() => {
    if (asked) choose(true);
    // Once, for the choice made before the reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!t || asked) return null;
  return (
    <StartupScreenFrame
      testId="stored-data-gone"
      title={t.goneTitle}
      action={t.restoreBackup}
      onAction={() => choose(true)}
      secondAction={{ label: t.startFresh, onAction: () => choose(false) }}
      busy={busy}
    >
      <p style={{ margin: 0, maxWidth: 380 }}>{t.goneBody}</p>
    </StartupScreenFrame>
  );
}
