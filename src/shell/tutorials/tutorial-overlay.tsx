import { useId, useRef, useState, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { PointerTriangle } from '../../ui/painters/painters';
import { tutorialCardPlacement, tutorialHolePath, type TutorialStep } from './tutorial-steps';
import { TutorialDecorationView } from './tutorial-decoration';
import { ModalLayer } from '../../ui/dialogs/modal-layer';
import { isMenuKey } from '../../framework/menu-key';

export interface TutorialButtonTexts {
  readonly tutorialButtonNext: string;
  readonly tutorialButtonFinish: string;
}

/** The card beside the hole: title, text and the Next or Understood button. */
function TutorialCard(props: { step: TutorialStep; texts: TutorialButtonTexts; onNext: () => void }) {
  const p = useAppPalette();
  const { step } = props;
  const id = useId();
  const fill = p.colours.dialogBackground;
  const arrow = step.arrow ? (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <PointerTriangle width={18} height={14} pointingDown={step.above} color={fill} />
    </div>
  ) : null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
      style={{ width: 280 }}
    >
      {!step.above && arrow}
      <div
        style={{
          background: css(fill),
          borderRadius: 10,
          padding: 20,
          fontSize: 'clamp(0.8em, 1em, 1.3em)',
        }}
      >
        <div
          id={`${id}-title`}
          style={{ ...textStyleCss(p.titleStyle), marginBottom: 15, whiteSpace: 'pre-line' }}
        >
          {step.title}
        </div>
        <div
          id={`${id}-text`}
          style={{ ...textStyleCss(p.bodyStyle), marginBottom: 15, whiteSpace: 'pre-line' }}
        >
          {step.text}
        </div>
        <ButtonBase
          // Each step's button takes focus, so Enter or Space moves on.
          key={step.title}
          autoFocus
          onClick={(e) => {
            e.stopPropagation();
            props.onNext();
          }}
          style={{ fontSize: 14, fontWeight: 500, color: css(p.fixed.accent), padding: '6px 0' }}
        >
          {step.last ? props.texts.tutorialButtonFinish : props.texts.tutorialButtonNext}
        </ButtonBase>
      </div>
      {step.above && arrow}
    </div>
  );
}

/**
 * The dimmed page over the screen with a hole around the explained element. A tap anywhere or
 * on the button moves to the next step; after the last one `onDone` runs. The menu key ends the
 * tutorial too, through `onMenuKey` with the step shown, so that the highlighted element can
 * answer it (a coach mark that teaches the long tap).
 */
export function TutorialOverlayPage(props: {
  steps: readonly TutorialStep[];
  /** Which tutorial it is, marked on the page for the tools that look at it. */
  name?: string;
  texts: TutorialButtonTexts;
  onDone: () => void;
  onMenuKey?: (step: number) => void;
  /** False while the targets are still being laid out: the card waits unseen. */
  settled?: boolean;
}) {
  const [index, setIndex] = useState(0);
  // The step last tapped: a second tap before the page has redrawn (a double tap, the button and
  // the page both hearing one) must not skip a step or finish twice.
  const tapped = useRef<TutorialStep>(undefined);
  const step = props.steps[index];
  if (!step) return null;
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const next = () => {
    if (tapped.current === step) return;
    tapped.current = step;
    if (index + 1 < props.steps.length) setIndex(index + 1);
    else props.onDone();
  };
  const menuKey = (e: KeyboardEvent) => {
    if (!props.onMenuKey || !isMenuKey(e)) return;
    e.preventDefault();
    e.stopPropagation();
    if (tapped.current === step) return;
    tapped.current = step;
    props.onMenuKey(index);
  };
  const place = tutorialCardPlacement(step, screen);
  return (
    // Escape ends the tutorial as a tap through its steps would; focus goes back where it was.
    <ModalLayer fullScreen hideBackdrop yieldsToOthers zIndex={1500} onDismiss={props.onDone}>
      <div
        data-testid="tutorial-overlay"
        data-tutorial={props.name}
        onClick={next}
        onKeyDown={menuKey}
        style={{ position: 'fixed', inset: 0, overflow: 'hidden', transition: 'all 200ms' }}
      >
        <svg
          width={screen.width}
          height={screen.height}
          style={{ position: 'absolute', inset: 0 }}
          aria-hidden
        >
          <path
            fillRule="evenodd"
            fill="rgba(0,0,0,0.6)"
            shapeRendering="geometricPrecision"
            d={`M 0 0 H ${screen.width} V ${screen.height} H 0 Z ${tutorialHolePath(step)}`}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: place.left,
            top: place.top,
            bottom: place.bottom,
            visibility: props.settled === false ? 'hidden' : undefined,
          }}
        >
          {/* Drawn anew once seen: a hidden button cannot take the focus its step gives it. */}
          <TutorialCard key={String(props.settled !== false)} step={step} texts={props.texts} onNext={next} />
        </div>
        {step.decoration && (
          <div
            style={{
              position: 'absolute',
              left: step.position.x + step.decoration.offset.x,
              top: step.position.y + step.decoration.offset.y,
              pointerEvents: 'none',
            }}
          >
            <TutorialDecorationView decoration={step.decoration} />
          </div>
        )}
      </div>
    </ModalLayer>
  );
}
