/*
 * Lays out a dialog body as up to three stacked blocks, leaving the surface and the closing to
 * whoever renders it. The props are first reduced to three flags, the flags and the base padding
 * give the paddings, and a block is rendered when both its flag and its padding are there.
 * Alignment of the message comes from the props, then the dialog theme, then `start`; text styles
 * come from the palette.
 */
import { useId, type ReactNode } from 'react';
import { useThemeExtension } from '../theme/app-theme-provider';
import { paddingCss, type EdgeInsets } from '../layout/edge-insets';
import { appDialogPaddings, defaultBasePadding } from './app-dialog-paddings';
import { DialogTheme, defaultDialogTheme, type MainAxisAlignment, type TextAlign } from './dialog-theme';
import { useAppPalette } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';

export interface AppDialogProps {
  title?: string;
  text?: string;
  content?: ReactNode;
  actions?: readonly ReactNode[];
  actionsAlignment?: MainAxisAlignment;
  actionsPadding?: EdgeInsets;
  messageAlignment?: TextAlign;
  basePadding?: EdgeInsets;
  /** Id given to the title, so the dialog is named by it. */
  titleId?: string;
}

/** The body of every titled dialog: title, message or content, and a row of actions. */
export function AppDialog(props: AppDialogProps) {
  const theme = useThemeExtension(DialogTheme, defaultDialogTheme);
  const palette = useAppPalette();
  // Called even when `titleId` is given, since React hooks must run in the same order on each
  // render.
  const fallbackId = useId();
  // An empty string still counts as a title and takes up its padding.
  const hasTitle = props.title !== undefined;
  // Content wins over the text. Both null and undefined content fall back to the text, which alone
  // gets the message alignment and body style; custom content has to style itself.
  const content: ReactNode =
    props.content ??
    (props.text !== undefined ? (
      <div
        style={{
          textAlign: props.messageAlignment ?? theme.messageAlignment ?? 'start',
          ...textStyleCss(palette.bodyStyle),
        }}
      >
        {props.text}
      </div>
    ) : undefined);
  // Only null and undefined mean no content: `false` passes this check and yields an empty block
  // with padding.
  const hasContent = content !== undefined && content !== null;
  // An empty list is treated like a missing one, so neither leaves an empty row behind.
  const actions = props.actions ?? [];
  const hasActions = actions.length > 0;
  const paddings = appDialogPaddings({
    hasTitle,
    hasContent,
    hasActions,
    base: props.basePadding ?? defaultBasePadding,
    actionsPadding: props.actionsPadding,
  });
  return (
    <div data-testid="app-dialog" style={{ overflow: 'visible', whiteSpace: 'pre-line' }}>
      {hasTitle && paddings.title ? (
        <h2
          id={props.titleId ?? fallbackId}
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(palette.titleStyle),
            ...paddingCss(paddings.title),
          }}
        >
          {props.title}
        </h2>
      ) : null}
      {hasContent && paddings.content ? <div style={paddingCss(paddings.content)}>{content}</div> : null}
      {hasActions && paddings.actions ? (
        <div
          style={{
            display: 'flex',
            justifyContent: flexJustify(props.actionsAlignment ?? 'end'),
            flexWrap: 'wrap',
            ...paddingCss(paddings.actions),
          }}
        >
          {actions.map((a, i) => (
            <span key={i}>{a}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Flexbox wants `flex-start` and `flex-end` for the two ends. Other alignments go through
 * unchanged, so a value added to `MainAxisAlignment` must be a valid `justify-content` keyword or
 * be mapped here.
 */
function flexJustify(a: MainAxisAlignment): string {
  if (a === 'start') return 'flex-start';
  if (a === 'end') return 'flex-end';
  return a;
}
