/*
 * Shows a house ad and reports two things to its owner: that it came on screen, and how it was
 * closed. Three ways lead to closing: the picture at any time, and the close button or the barrier
 * once the countdown is at zero. All of them go through one guarded function, so the owner hears
 * of a single close. The popup does not remove itself or open the link; that is left to the owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { setClockTimer } from '../../core/clock/clock';
import { useCatalogue } from '../../l10n/messages-provider';
import { adsCatalogue } from '../../l10n/ads/ads-catalogue';
import { css } from '../../ui/theme/argb';
import { AdCloseIcon } from './ad-close-icon';
import type { BarrierTaps } from './barrier-taps';
import { useAdsTheme } from './use-ads-theme';

const popupCountdownMs = 2_000;

/**
 * The house ad: its picture in a 9:16 box and a close button that counts down two seconds first.
 * A tap on the picture closes it with `true` at any time.
 */
export function InnerAdPopup({
  pictureUrl,
  onShown,
  onClose,
  barrierTaps,
}: {
  pictureUrl: string;
  onShown: () => void;
  /**
   * True for a tap on the picture, false for the close button or the barrier.
   */
  onClose: (tapped: boolean) => void;
  barrierTaps: BarrierTaps;
}) {
  const theme = useAdsTheme();
  const texts = useCatalogue(adsCatalogue);
  const [countdown, setCountdown] = useState(2);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A ref, not state: a second tap in the same moment must see the change at once, before any new
  // render.
  const closed = useRef(false);
  const latest = useRef({ countdown, onClose, onShown });
  // Refreshed after every render, so the effects and callbacks below can be set up once and still
  // read the current countdown and the owner's newest callbacks.
  useEffect(() => {
    latest.current = { countdown, onClose, onShown };
  });

  // The show counts once, when the popup is first on screen.
  useEffect(() => latest.current.onShown(), []);

  // Counts from the mount, not from the picture's load: 2 at first, 1 after 1,000 ms, 0 after
  // 2,000 ms. A picture that arrives after three seconds gets a close button that works at once.
  // Both timers are stopped on unmount.
  useEffect(() => {
    const stopFirst = setClockTimer(popupCountdownMs / 2, () => setCountdown(1));
    const stopSecond = setClockTimer(popupCountdownMs, () => setCountdown(0));
    return () => {
      stopFirst();
      stopSecond();
    };
  }, []);

  // Keeps one identity for the popup's life, so the barrier subscription is not redone on each
  // render.
  const close = useCallback((tapped: boolean) => {
    if (closed.current) return;
    closed.current = true;
    latest.current.onClose(tapped);
  }, []);

  // Before the countdown has run out a tap beside the picture does nothing.
  useEffect(
    () =>
      barrierTaps.subscribe(() => {
        if (latest.current.countdown === 0) close(false);
      }),
    [barrierTaps, close],
  );

  const { width: pw, height: ph } = size;
  // The close button is placed by the picture's proportions, so it waits for them; this also keeps
  // a zero out of the divisions below.
  const known = pw > 0 && ph > 0;
  // The outer layer lets taps through and only the box takes them, so a tap beside the box arrives
  // through barrierTaps. In a 390 by 844 area the box is min(360, 429.75) = 360 wide and 640 high.
  // A 1000 by 1000 picture is then 360 high, so the close button sits (640 - 360) / 2 + 5 = 145 px
  // from the top and 5 px from the side.
  return (
    <div
      data-testid="inner-ad-popup"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ containerType: 'size', width: '100%', height: '100%', position: 'relative' }}>
        <div
          data-testid="inner-ad-box"
          style={{
            position: 'absolute',
            insetInlineStart: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 'min(100cqw - 30px, (100cqh - 80px) * 0.5625)',
            aspectRatio: '9 / 16',
            containerType: 'size',
            overflow: 'hidden',
            pointerEvents: 'auto',
          }}
        >
          <button
            type="button"
            aria-label={texts.openAdLabel}
            onClick={() => close(true)}
            style={{
              all: 'unset',
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <img
              src={pictureUrl}
              alt=""
              referrerPolicy="no-referrer"
              onLoad={(e) =>
                setSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
              }
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
            />
          </button>
          {known ? (
            <button
              type="button"
              data-testid="inner-ad-close"
              aria-label={texts.closeAdLabel}
              aria-disabled={countdown > 0}
              onClick={() => {
                // aria-disabled only announces the state and does not stop clicks, so the
                // countdown is checked here.
                if (countdown === 0) close(false);
              }}
              style={{
                all: 'unset',
                position: 'absolute',
                top: `calc((100cqh - min(100cqh, 100cqw * ${ph / pw})) / 2 + 5px)`,
                insetInlineEnd: `calc((100cqw - min(100cqw, 100cqh * ${pw / ph})) / 2 + 5px)`,
                width: 35,
                height: 35,
                borderRadius: 50,
                background: css(theme.closeButtonColor),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: countdown > 0 ? 'default' : 'pointer',
              }}
            >
              {countdown > 0 ? (
                <span aria-live="polite" style={{ color: '#9E9E9E', fontSize: 25, lineHeight: 1 }}>
                  {countdown}
                </span>
              ) : (
                <AdCloseIcon size={25} color={0xff666666} />
              )}
            </button>
          ) : (
            <span style={{ width: 0, height: 0 }} />
          )}
        </div>
      </div>
    </div>
  );
}
