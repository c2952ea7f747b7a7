/*
 * Lays out a dialog's content in a centred column and, when given a close callback, puts an icon
 * button over its top corner. The column is 250 wide but shrinks with a narrower parent.
 */
import type { ReactNode } from 'react';
import { css } from '../../ui/theme/argb';
import { AdCloseIcon } from './ad-close-icon';
import { useAdsTheme } from './use-ads-theme';

/** The ads module's dialog body: a 250-wide column, with a close icon at its top end when asked. */
export function AdsDialogFrame({
  children,
  onClose,
  closeLabel,
}: {
  children?: ReactNode;
  /** Shows the close icon, which calls it. */
  onClose?: () => void;
  /**
   * The icon is hidden from assistive technology, so this label is the button's only accessible
   * name; pass it whenever `onClose` is given.
   */
  closeLabel?: string;
}) {
  // The button is placed by its inline end, so it moves to the left corner in right-to-left text.
  const theme = useAdsTheme();
  return (
    <div
      style={{ padding: '15px 19px 20px', position: 'relative', maxWidth: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ width: 250, maxWidth: '100%', margin: '0 auto', position: 'relative' }}>
        <div style={{ padding: '20px 7px 0' }}>{children}</div>
        {onClose && (
          <button
            type="button"
            aria-label={closeLabel}
            onClick={onClose}
            style={{
              all: 'unset',
              position: 'absolute',
              top: -8,
              insetInlineEnd: 0,
              width: 25,
              height: 25,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              color: css(theme.dialogCloseIconColor),
            }}
          >
            <AdCloseIcon size={20} color={theme.dialogCloseIconColor} />
          </button>
        )}
      </div>
    </div>
  );
}
