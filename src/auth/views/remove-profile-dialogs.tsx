/*
 * Holds the dialogs around removing a profile: a warning that yields a yes or no, a countdown that
 * confirms by itself unless cancelled, and a plain centred notice. Each is opened through the
 * dialog service passed in, and their bodies take fonts and colours from the same dialog theme.
 * The removal itself is left to the callers, who act on the returned answer or on the callbacks.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AuthLocalizations } from '../../l10n/signin/auth-localizations';
import { AssetIcon } from '../../ui/assets/asset-icon';
import type { DialogService } from '../../ui/dialogs/dialog-service';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { useRemoveProfileDialogTheme } from './auth-theme-scope';

/**
 * The figure in the ring is computed with a literal 8, so a change here needs the same change
 * there.
 */
const countdownMs = 8000;

/** A text whose parts between "<bold>" and "</bold>" are bold. */
export function MarkedText({ text }: { text: string }) {
  const look = useRemoveProfileDialogTheme();
  // The capturing group makes `split` keep the marked parts: "Delete <bold>all</bold>?" gives
  // "Delete ", "<bold>all</bold>" and "?". Empty strings, which appear when a mark opens or ends
  // the text, are dropped. The slice below cuts the 6 characters of the opening mark and the 7 of
  // the closing one.
  const parts = text.split(/(<bold>.*?<\/bold>)/g).filter((p) => p.length > 0);
  return (
    <p style={{ ...textStyleCss(look.textStyle), textAlign: 'center' }}>
      {parts.map((part, i) =>
        part.startsWith('<bold>') ? (
          <b key={i} style={textStyleCss(look.boldStyle)}>
            {part.slice(6, -7)}
          </b>
        ) : (
          <span key={i} style={textStyleCss(look.textStyle)}>
            {part}
          </span>
        ),
      )}
    </p>
  );
}

/** The warning before a removal; yields true when the user goes on. */
function RemoveWarningBody({ texts }: { texts: AuthLocalizations }) {
  // The description is requested with the very marks `MarkedText` splits on, so the translation
  // decides which words are bold.
  const look = useRemoveProfileDialogTheme();
  const text = textStyleCss(look.textStyle);
  return (
    <div style={{ textAlign: 'center' }} data-testid="remove-profile-warning">
      <h2 style={{ ...textStyleCss(look.titleStyle), fontWeight: 500 }}>{texts.profileRemoveTitle}</h2>
      <span style={{ position: 'relative', display: 'inline-block', width: 96, height: 96 }}>
        <AssetIcon name={look.profilePicture} size={96} color={0xffa4b7b1} />
        <AssetIcon
          name={look.crossPicture}
          size={96}
          color={look.accent}
          style={{ position: 'absolute', inset: 0 }}
        />
      </span>
      <MarkedText text={texts._getProfileRemoveDialogDescription('<bold>', '</bold>')} />
      <p style={text}>{texts.profileRemoveDialogAdditionalDescription}</p>
      <p style={text}>{texts.profileRemoveDialogConfirm}</p>
    </div>
  );
}

export function confirmRemoveWarning(dialogs: DialogService, texts: AuthLocalizations): Promise<boolean> {
  // The continue label comes from the dialog service's own texts, not from the account texts
  // passed in.
  return dialogs.showConfirmDialog({
    content: <RemoveWarningBody texts={texts} />,
    confirmLabel: dialogs.texts.buttonContinue,
    actionsAlignment: 'space-evenly',
  });
}

/** A ring that runs down eight seconds and then calls `onFinished` once. */
export function RemoveCountdown({ onFinished }: { onFinished: () => void }) {
  const look = useRemoveProfileDialogTheme();
  const [left, setLeft] = useState(countdownMs);
  const done = useRef(false);
  useEffect(() => {
    // Time left is measured from this moment, not counted in ticks, so late or skipped timer calls
    // do not lengthen the countdown.
    const started = performance.now();
    const tick = setInterval(() => {
      const remaining = Math.max(0, countdownMs - (performance.now() - started));
      setLeft(remaining);
      // `remaining` is clamped at 0, so the first tick at or past eight seconds lands here; the
      // flag and the cleared interval keep a second call out.
      if (remaining === 0 && !done.current) {
        done.current = true;
        clearInterval(tick);
        // This is the callback from the first render, as the effect never runs again; one passed
        // later is ignored.
        onFinished();
      }
    }, 100);
    // Unmounting stops the clock, so a countdown taken off the screen does not go on to confirm.
    return () => clearInterval(tick);
    // The countdown starts once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs from 1 down to 0. With 7900 ms left it is 0.9875, the ring stands at 98.75 and the figure
  // is 7.9 rounded up to 8; the figure reaches 0 only when no time is left.
  const value = left / countdownMs;
  return (
    <div
      style={{ position: 'relative', width: 120, height: 120, margin: '0 auto' }}
      data-testid="remove-countdown"
    >
      {/* The ring only draws the time the figure beside it reads out. */}
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={value * 100}
        size={120}
        thickness={6 / 1.2}
        style={{ color: css(look.accent) }}
      />
      <span
        aria-live="polite"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          ...textStyleCss(look.countdownStyle),
        }}
      >
        {Math.ceil(8 * value)}
      </span>
    </div>
  );
}

/** The last confirmation: removes when the countdown ends unless cancelled. */
export function showRemoveCountdownDialog(
  dialogs: DialogService,
  texts: AuthLocalizations,
  onCancel: () => void,
  onConfirm: () => void,
): Promise<unknown> {
  // Both ways out close the dialog before running the caller's callback. A tap outside does not
  // dismiss it, so the choice stays between the cancel button and the end of the countdown.
  return dialogs.push<'cancel' | 'confirm'>(
    (close) => (
      <CountdownBody
        texts={texts}
        cancelLabel={dialogs.texts.buttonCancel}
        onCancel={() => {
          close('cancel');
          onCancel();
        }}
        onFinished={() => {
          close('confirm');
          onConfirm();
        }}
      />
    ),
    { barrierDismissible: false, ariaLabel: texts.profileRemovingTitle },
  );
}

function CountdownBody(props: {
  texts: AuthLocalizations;
  cancelLabel: string;
  onCancel: () => void;
  onFinished: () => void;
}): ReactNode {
  const look = useRemoveProfileDialogTheme();
  return (
    <div style={{ padding: 20, textAlign: 'center' }} data-testid="remove-countdown-dialog">
      <h2 style={{ ...textStyleCss(look.titleStyle), fontWeight: 500 }}>
        {props.texts.profileRemovingTitle}
      </h2>
      <RemoveCountdown onFinished={props.onFinished} />
      <MarkedText text={props.texts.getProfileRemoveDialogReconfirmation('<bold>', '</bold>')} />
      <Button onClick={props.onCancel}>{props.cancelLabel}</Button>
    </div>
  );
}

/** A dialog whose only content is a centred text. */
function CentredNotice({ text, close }: { text: string; close: () => void }) {
  // A click or a key press closes the notice, and line breaks in the text are kept.
  const look = useRemoveProfileDialogTheme();
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={close}
      onKeyDown={close}
      style={{ padding: 24, textAlign: 'center', whiteSpace: 'pre-line', ...textStyleCss(look.textStyle) }}
    >
      {text}
    </div>
  );
}

export function showCentredNotice(dialogs: DialogService, text: string): Promise<unknown> {
  // The wrapper around `close` drops the click or key event, which would otherwise be passed on as
  // the dialog's result. The text doubles as the accessible name, as there is no title.
  return dialogs.push((close) => <CentredNotice text={text} close={() => close()} />, { ariaLabel: text });
}
