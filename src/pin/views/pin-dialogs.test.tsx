/*
 * Checks that the timed message, which has no buttons, is exposed as a named dialog, holds the
 * focus and can be closed from the keyboard before its timer ends.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitHarness } from '../../ui/testing/kit-harness';
import { showTimedInfoDialog } from './pin-dialogs';

describe('the timed message after a PIN change', () => {
  it.each([
    ['Enter', '{Enter}', true],
    ['Space', ' ', true],
    ['Tab, then Enter', '{Tab}{Enter}', true],
    ['Escape', '{Escape}', undefined],
  ])('is read as a dialog with its text and closes by %s', async (_name, keys, expected) => {
    const h = kitHarness();
    render(<h.Wrapper />);
    let answer!: Promise<boolean | undefined>;
    await act(async () => {
      // The promise is kept, not awaited: it settles only when the dialog closes, and the keys
      // that close it come later. Escape dismisses without a value, hence undefined.
      answer = showTimedInfoDialog(h.dialogs(), { text: 'Your PIN has been set' });
    });
    const dialog = screen.getByRole('dialog', { name: 'Your PIN has been set' });
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    expect(dialog.textContent).toContain('Your PIN has been set');
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard(keys);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
