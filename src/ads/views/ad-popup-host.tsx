/*
 * Stages one house ad above the page as a full-screen layer holding a coloured barrier and the
 * popup. A barrier tap closes nothing here: it goes through a shared object to the popup, whose
 * shown and close callbacks are passed on to the overlay.
 */
import { useState } from 'react';
import { css } from '../../ui/theme/argb';
import type { HouseAdOverlay } from '../inner/house-ad-overlay';
import { BarrierTaps } from './barrier-taps';
import { InnerAdPopup } from './inner-ad-popup';
import { useAdsTheme } from './use-ads-theme';

/** The popup's stage over the app: a barrier that reports its taps, and the popup above it. */
export function AdPopupHost({ overlay }: { overlay: HouseAdOverlay }) {
  const theme = useAdsTheme();
  // The lazy initialiser keeps one instance across renders, so barrier and popup stay connected.
  const [taps] = useState(() => new BarrierTaps());
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="ad-popup-host"
      style={{ position: 'fixed', inset: 0, zIndex: 2000, background: 'transparent' }}
    >
      <div
        data-testid="ad-popup-barrier"
        aria-hidden
        onClick={() => taps.notify()}
        style={{ position: 'absolute', inset: 0, background: css(theme.barrierColor) }}
      />
      <InnerAdPopup
        pictureUrl={overlay.pictureUrl}
        onShown={() => overlay.shown()}
        onClose={(tapped) => void overlay.close(tapped)}
        barrierTaps={taps}
      />
    </div>
  );
}
