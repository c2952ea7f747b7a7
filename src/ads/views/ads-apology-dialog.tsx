/*
 * Shows the apology text under a decorated header, inside the shared ads dialog frame. The header
 * is laid out at a fixed design size and then shrunk or enlarged by a CSS transform, using a scale
 * measured from the width the frame really gives it. The close icon and the button both call the
 * same `close` callback.
 */
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, useState } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { useUpperCase } from '../../l10n/upper-case';
import { adsCatalogue } from '../../l10n/ads/ads-catalogue';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { BegCatPicture } from '../../ui/views/beg-cat-picture';
import { AdsDialogFrame } from './ads-dialog-frame';
import { useAdsTheme } from './use-ads-theme';

/**
 * The design size the header's absolute offsets are based on; its parts are placed in these units
 * and never measured one by one.
 */
const headerWidth = 276;
const headerHeight = 186;

/** Shown once, after the first ad ever: why the app has ads now. */
export function AdsApologyDialog({ close }: { close: () => void }) {
  const theme = useAdsTheme();
  const texts = useCatalogue(adsCatalogue);
  const upper = useUpperCase();
  const title = texts.titleAdApologiesDialog;
  const box = useRef<HTMLDivElement>(null);
  // Starts at 1 so that the header has a usable size before the first measurement.
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the header does not flash at the
  // unscaled size.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // With the frame's 250-wide column less 7 of padding on each side, the box is 236 wide: 236 /
    // 276 gives about 0.855, and the header's height becomes about 159. A width of zero, as before
    // layout, falls back to 1 so that the header does not collapse.
    const fit = () => setScale(el.clientWidth > 0 ? el.clientWidth / headerWidth : 1);
    fit();
    // Where the observer does not exist, the first measurement simply stands.
    if (typeof ResizeObserver === 'undefined') return;
    // A new scale changes the box's height and so calls the observer again, but the width is the
    // same, so the scale settles.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // A transform does not change the space an element takes up, which is why the outer box
  // multiplies its height by the scale itself.
  return (
    <AdsDialogFrame onClose={close} closeLabel={texts.closeAdLabel}>
      <div
        data-testid="ads-apology-dialog"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        {/* The header scales with the frame's width, keeping its proportions. */}
        <div ref={box} style={{ width: '100%', height: headerHeight * scale }}>
          <div
            style={{
              position: 'relative',
              width: headerWidth,
              height: headerHeight,
              transform: `scale(${scale})`,
              transformOrigin: 'top left',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 102,
                width: 280,
                height: 64,
                boxSizing: 'border-box',
                borderRadius: 8,
                border: `1px solid ${css(theme.titleBorderColor)}`,
                background: css(theme.titleBackgroundColor),
                boxShadow: `0 0 8px 4px ${css(theme.titleShadowColor)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: '0 8px',
              }}
            >
              <h2
                style={{
                  margin: 0,
                  fontSize: 18,
                  ...(theme.titleTextStyle ? textStyleCss(theme.titleTextStyle) : { fontWeight: 700 }),
                }}
              >
                {theme.uppercaseTitle ? upper(title) : title}
              </h2>
            </div>
            <div style={{ position: 'absolute', left: 48, top: 0 }}>
              <BegCatPicture />
            </div>
          </div>
        </div>
        <p style={{ margin: '12px 0 0' }}>{texts.descriptionAdApologiesDialog2}</p>
        <div style={{ height: 10 }} />
        <Button variant="contained" onClick={close} disableElevation>
          {texts.actionAdApologiesDialog}
        </Button>
      </div>
    </AdsDialogFrame>
  );
}
