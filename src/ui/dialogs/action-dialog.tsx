/*
 * Stacks an optional title, the content and a bar of one or two buttons, and supplies the matching
 * surface style for the route around them. Presses are only passed on to the callbacks, so closing
 * is up to the caller. Normally the whole box scrolls, bar included; with `ownScrolling` the
 * content alone scrolls and the title and bar stay in view.
 */
import type { ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { useKitTexts } from '../kit-texts';
import { paddingCss, zeroInsets, type EdgeInsets } from '../layout/edge-insets';
import { textStyleCss } from '../theme/text-style';
import { DialogBarButton } from './dialog-bar-button';

export interface ActionDialogProps {
  title?: ReactNode;
  content: ReactNode;
  /**
   * Left out, Done is still shown, but disabled and without its accent.
   */
  onDone?: () => void;
  /**
   * Required even with `showBack` false, when no button calls it.
   */
  onBack: () => void;
  doneLabel?: string;
  backLabel?: string;
  showBack?: boolean;
  titlePadding?: EdgeInsets;
  contentPadding?: EdgeInsets;
  ownScrolling?: boolean;
}

/** A dialog whose Back and Done buttons sit in a bar along its bottom edge; 332 wide. */
export function ActionDialog(props: ActionDialogProps) {
  const p = useAppPalette();
  const texts = useKitTexts();
  // With Back hidden, Done is the only button in the bar and takes over the rounded bottom start
  // corner too.
  const showBack = props.showBack ?? true;
  return (
    <div
      style={{
        width: 332,
        maxWidth: '100%',
        borderRadius: 10,
        background: css(p.colours.dialogBackground),
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        overflowY: props.ownScrolling ? 'hidden' : 'auto',
      }}
    >
      {props.title !== undefined ? (
        <div style={{ ...textStyleCss(p.titleStyle), ...paddingCss(props.titlePadding ?? zeroInsets) }}>
          {props.title}
        </div>
      ) : null}
      <div
        style={{
          ...paddingCss(props.contentPadding ?? zeroInsets),
          ...(props.ownScrolling ? { overflowY: 'auto', flex: 1 } : {}),
        }}
      >
        {props.content}
      </div>
      <div style={{ display: 'flex' }}>
        {showBack ? (
          <DialogBarButton
            label={props.backLabel ?? texts.buttonBack}
            onPressed={props.onBack}
            endDivider
            roundedBottomStart
            color={p.colours.secondaryText}
          />
        ) : null}
        <DialogBarButton
          label={props.doneLabel ?? texts.buttonDone}
          onPressed={props.onDone}
          accent={props.onDone !== undefined}
          roundedBottomStart={!showBack}
          roundedBottomEnd
        />
      </div>
    </div>
  );
}

/** Surface of an action dialog route: the frame draws its own background and corners. */
export function actionDialogPaper(inset?: EdgeInsets) {
  // Without an inset the margin is zero. The 332 width and 10 radius repeat those of
  // `ActionDialog`, so change them together.
  const i = inset ?? zeroInsets;
  return {
    margin: `${i.top}px ${i.end}px ${i.bottom}px ${i.start}px`,
    background: 'transparent',
    boxShadow: 'none',
    borderRadius: 10,
    maxWidth: 332,
  };
}
