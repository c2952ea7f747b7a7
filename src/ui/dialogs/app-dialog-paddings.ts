/*
 * Turns one base padding and the set of blocks shown into a padding per block. A block at the top
 * or bottom edge draws on the base there, a joint between two blocks uses a set gap instead, and
 * absent blocks are left out of the result.
 */
import { insets, zeroInsets, type EdgeInsets } from '../layout/edge-insets';

export const defaultBasePadding: EdgeInsets = insets(24, 20, 24, 8);
export const infoBasePadding: EdgeInsets = insets(24, 30, 24, 30);

export interface AppDialogPaddings {
  title?: EdgeInsets;
  content?: EdgeInsets;
  actions?: EdgeInsets;
}

/** Paddings of the title, content and actions blocks, derived from the base padding P. */
export function appDialogPaddings(parts: {
  hasTitle: boolean;
  hasContent: boolean;
  hasActions: boolean;
  base?: EdgeInsets;
  actionsPadding?: EdgeInsets;
}): AppDialogPaddings {
  const P = parts.base ?? defaultBasePadding;
  const A = parts.actionsPadding ?? zeroInsets;
  const out: AppDialogPaddings = {};
  if (parts.hasTitle) {
    const alone = !parts.hasContent && !parts.hasActions;
    out.title = insets(P.start, P.top, P.end, alone ? P.bottom : 0);
  }
  // 24 and 20 are lower limits: the default bottom of 8 becomes max(24, 8) = 24 when no actions
  // follow.
  if (parts.hasContent) {
    out.content = insets(
      Math.max(24, P.start),
      parts.hasTitle ? 20 : Math.max(20, P.top),
      Math.max(24, P.end),
      parts.hasActions ? 24 : Math.max(24, P.bottom),
    );
  }
  if (parts.hasActions) {
    // With the default base and no actions padding, the sides are max(0, 24 - 8) = 16 and the
    // bottom max(0, 8 - 8) = 0; actions standing alone get max(0, 20 - 8) = 12 on top.
    const onlyActions = !parts.hasTitle && !parts.hasContent;
    out.actions = insets(
      Math.max(A.start, P.start - 8),
      onlyActions ? Math.max(A.top, P.top - 8) : A.top,
      Math.max(A.end, P.end - 8),
      Math.max(A.bottom, P.bottom - 8),
    );
  }
  return out;
}
