/*
 * Draws a left-to-right or right-to-left column: the update message, a 24 px gap, then one line
 * with the version label and the version passed in. Wording comes from the common catalogue and
 * text styles from the palette, and it keeps no state.
 */
import { useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useAppPalette } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';

/** The body of the dialog that asks the user of an outdated version to update. */
export function OutdatedVersionNotice({ currentVersion }: { currentVersion: string }) {
  const texts = useCatalogue(commonCatalogue);
  const p = useAppPalette();
  // A palette without secondaryBodyStyle shows the label in the body style, the same as the
  // version beside it.
  return (
    <div
      data-testid="outdated-version-notice"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <p style={{ ...textStyleCss(p.bodyStyle), margin: 0, textAlign: 'start' }}>
        {texts.descriptionVersionsError}
      </p>
      <div style={{ height: 24 }} />
      <p style={{ margin: 0 }}>
        <span style={textStyleCss(p.secondaryBodyStyle ?? p.bodyStyle)}>{texts.currentVersion}</span>
        <span style={{ display: 'inline-block', width: 4 }} />
        <span style={textStyleCss(p.bodyStyle)}>{currentVersion}</span>
      </p>
    </div>
  );
}
