import { useState } from 'react';
import { useStartupTexts } from './startup-texts-scope';
import { StartupScreenFrame } from './startup-screen-frame';

/**
 * The app is open in another tab, which holds the database: either it was there first, or it
 * took the database from this tab (`moved`). "Use here" asks that tab to close it.
 */
export function OpenElsewhereScreen({
  moved,
  locale,
  onUseHere,
}: {
  moved: boolean;
  locale?: string;
  onUseHere: () => Promise<void>;
}) {
  const { texts: t, lang, dir } = useStartupTexts(locale);
  const [busy, setBusy] = useState(false);
  const useHere = () => {
    setBusy(true);
    void onUseHere().finally(() => setBusy(false));
  };
  return (
    <StartupScreenFrame
      testId="open-elsewhere"
      lang={lang}
      dir={dir}
      title={moved ? t.movedTitle : t.otherTabTitle}
      action={busy ? t.openingHere : t.useHere}
      onAction={useHere}
      busy={busy}
    >
      <p style={{ margin: 0, maxWidth: 360 }}>{moved ? t.movedBody : t.otherTabBody}</p>
    </StartupScreenFrame>
  );
}
