import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { useNavigator, type ScreenFailure } from '../../framework/navigator-view';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { screenFailureTexts } from '../../l10n/screen-failure/screen-failure-texts';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';

/**
 * In place of a screen that threw while drawn. The screen on top is closed and the user is
 * told so on the screen under it; the first screen (or one under the top) says what happened
 * where it stands, with a way to draw it again.
 */
export function ScreenFailureView({ failure }: { failure: ScreenFailure }) {
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const p = useAppPalette();
  const texts = screenFailureTexts(useMessagesLocale().localeName);
  const [leaving, setLeaving] = useState(() => navigator.canPop && navigator.top.key === failure.route.key);
  const handled = useRef(false);
  useEffect(() => {
    if (!leaving || handled.current) return;
    handled.current = true;
    if (!navigator.pop()) {
      setLeaving(false);
      return;
    }
    void dialogs.showInfoDialog({ text: texts.closed });
  }, [leaving, navigator, dialogs, texts]);
  if (leaving) return null;
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        color: css(p.colours.primaryText),
      }}
    >
      <p style={{ margin: 0, fontSize: 16 }}>{texts.failed}</p>
      <Button variant="outlined" onClick={failure.retry}>
        {texts.retry}
      </Button>
    </div>
  );
}
