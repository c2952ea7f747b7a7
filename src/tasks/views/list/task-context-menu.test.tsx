/*
 * Drives the task action menu through a button that opens it twice: first to choose an entry with
 * the keyboard, then to dismiss it. Both answers gather in one array, so the second expectation
 * still contains the first answer.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitHarness } from '../../../ui/testing/kit-harness';
import { showTaskActionMenu } from './task-context-menu';

describe('the task action menu', () => {
  it('is a dialog named by the task, focuses its first action and answers with the chosen one', async () => {
    const h = kitHarness();
    const answers: (number | undefined)[] = [];
    render(
      <h.Wrapper>
        <button
          onClick={() =>
            void showTaskActionMenu(h.dialogs(), ['Move', 'Copy', 'Delete'], 'Water the plants').then((i) =>
              answers.push(i),
            )
          }
        >
          Water the plants
        </button>
      </h.Wrapper>,
    );
    const card = screen.getByRole('button', { name: 'Water the plants' });
    await userEvent.click(card);
    const dialog = screen.getByRole('dialog', { name: 'Water the plants' });
    expect(dialog).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Move' })));
    // Focus starts on "Move" at index 0, so one arrow down reaches "Copy", and Enter answers with
    // its index, 1.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(answers).toEqual([1]));
    expect(document.activeElement).toBe(card);

    await userEvent.click(card);
    // Dismissing resolves the promise with undefined rather than leaving it pending, so the array
    // grows by an entry.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(answers).toEqual([1, undefined]));
    expect(document.activeElement).toBe(card);
  });
});
