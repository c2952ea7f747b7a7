/*
 * Pins the padding arithmetic of titled dialogs with a table of block combinations and one case
 * with the larger information base. The expected objects list just the blocks that are present, so
 * an extra block fails the comparison. A last case, apart from paddings, closes a dialog with no
 * navigator and checks the raised error word for word.
 */
import { describe, expect, it } from 'vitest';
import { appDialogPaddings, infoBasePadding } from './app-dialog-paddings';
import { insets } from '../layout/edge-insets';
import { dialogActionTap } from './dialog-host';
import { DialogError } from './dialog-error';

const P = (s: number, t: number, e: number, b: number) => insets(s, t, e, b);

describe('dialog paddings', () => {
  it.each([
    // title, content, actions -> title, content, actions
    [true, false, false, { title: P(24, 20, 24, 8) }],
    [true, true, false, { title: P(24, 20, 24, 0), content: P(24, 20, 24, 24) }],
    [false, true, true, { content: P(24, 20, 24, 24), actions: P(16, 0, 16, 0) }],
    [false, false, true, { actions: P(16, 12, 16, 0) }],
    [true, true, true, { title: P(24, 20, 24, 0), content: P(24, 20, 24, 24), actions: P(16, 0, 16, 0) }],
  ])('title %s, content %s, actions %s', (hasTitle, hasContent, hasActions, expected) => {
    expect(appDialogPaddings({ hasTitle, hasContent, hasActions })).toEqual(expected);
  });

  // The base of 30 at top and bottom is split: the title takes the top 30, the content takes
  // max(24, 30) = 30 below.
  it('information padding', () => {
    expect(
      appDialogPaddings({ hasTitle: true, hasContent: true, hasActions: false, base: infoBasePadding }),
    ).toEqual({
      title: P(24, 30, 24, 0),
      content: P(24, 20, 24, 30),
    });
  });

  it('closing without a dialog host raises a DialogError naming the dialog', () => {
    // Stays undefined when nothing is thrown, so the instance check below fails in that case too.
    let caught: unknown;
    try {
      dialogActionTap(undefined, true, { title: 'T' });
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(DialogError);
    expect(String(caught)).toBe(
      'DialogError: No dialog host above this view, dialog title: T, dialog text: null, useRootNavigator: true, result: true, context: DialogHost',
    );
  });
});
