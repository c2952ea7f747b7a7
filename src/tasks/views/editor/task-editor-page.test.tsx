/*
 * Tests the editor page through its visible controls: saving, leaving, a failed save and where the
 * focus goes. Each test mounts the page over an in-memory binding that keeps the draft and
 * notifies the page of changes, while the rules for a savable and a changed task are the real
 * ones. The spies for save, discard and close show what the page asked for. The focus tests wait
 * in real time, since the page moves the focus from a timer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SubTask } from '../../../data/entities/sub-task';
import type { Task } from '../../../data/entities/task';
import { subTask, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { hasUnsavedChanges, isValidTask as isSavable } from '../../editor/task-editing';
import type { TaskEditorBinding } from './task-editor-binding';
import { TaskEditorPage } from './task-editor-page';

/** Holds the draft the way the editor controller does, with the real save and change rules. */
function draftBinding(start: Task) {
  // The page subscribes here; without the notification it would go on showing the old draft after
  // an edit.
  const listeners = new Set<() => void>();
  let current = start;
  const update = (t: Task) => {
    current = t;
    listeners.forEach((l) => l());
  };
  const binding = {
    // A getter, so that the page reads the latest draft after each update; a plain property would
    // stay at the starting task.
    get task() {
      return current;
    },
    get unsavedChanges() {
      return hasUnsavedChanges(start, current);
    },
    // The comma expression adds the listener and then returns the function that removes it, as the
    // page's subscription expects.
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    // The uid comes from the list length: the first sub-task added to an empty list is n0, the
    // next n1. Deleted sub-tasks stay in the list, so deleting one does not free its number.
    addSubTask: () =>
      update(
        current.copyWith({
          subTasks: [...current.subTasks, subTask(current.uid, `n${current.subTasks.length}`, '', 9)],
        }),
      ),
    changeSubTask: (uid: string, title: string, completed: boolean) =>
      update(
        current.copyWith({
          subTasks: current.subTasks.map((s) => (s.uid === uid ? s.copyWith({ title, completed }) : s)),
        }),
      ),
    // Deleting only marks the sub-task as removed and keeps it in the list.
    deleteSubTask: (s: SubTask) =>
      update(
        current.copyWith({
          subTasks: current.subTasks.map((x) => (x.uid === s.uid ? x.copyWith({ isRemoved: true }) : x)),
        }),
      ),
    reorderSubTasks: (list: readonly SubTask[]) => update(current.copyWith({ subTasks: [...list] })),
    // Goes straight to "large" whatever the level was, instead of stepping through the levels.
    cycleImportance: () => update(current.copyWith({ importanceType: 'large' })),
    save: vi.fn(async (title: string, text: string) => {
      // The title and note join the draft only here, because the page keeps typed text to itself
      // until it saves.
      const t = current.copyWith({ title, text });
      return isSavable(t) ? ({ kind: 'saved', task: t } as const) : ({ kind: 'invalid', task: t } as const);
    }),
    discard: vi.fn(async () => {}),
  } satisfies TaskEditorBinding;
  return binding;
}

/**
 * Without `original` the page treats the task as new. Passing the same task twice opens an
 * existing task with no changes.
 */
async function open(start: Task, original?: Task) {
  const editor = draftBinding(start);
  const close = vi.fn();
  await viewHarness().mount(<TaskEditorPage editor={editor} original={original} close={close} />);
  return { editor, close, user: userEvent.setup() };
}

describe('task editor: validation', () => {
  it('refuses a blank title without a voice note with the title-empty message and stays open', async () => {
    const { close, user } = await open(task('new', { title: '' }));
    // Three spaces are not an empty string, so this also covers the trimming of the title.
    await user.type(screen.getByRole('textbox', { name: 'Task name' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The task name is not specified')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('saves a titled task and closes with it', async () => {
    const { close, user } = await open(task('new', { title: '' }));
    await user.type(screen.getByRole('textbox', { name: 'Task name' }), 'Buy milk');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ title: 'Buy milk' }));
  });
});

describe('task editor: leaving', () => {
  it('an unchanged task closes at once, dropping attachments added meanwhile', async () => {
    const t = task('t', { title: 'x' });
    const { editor, close, user } = await open(t, t);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(editor.discard).toHaveBeenCalledTimes(1);
    // Called with no argument: the page closed without a saved task.
    expect(close).toHaveBeenCalledWith();
  });

  it('a renamed sub-task asks first; "no" keeps the editor, "yes" discards and closes', async () => {
    const t = task('t', { title: 'x' }, [subTask('t', 's', 'bread', 0)]);
    const { editor, close, user } = await open(t, t);
    // Typing adds to the end, giving "breads". The title and note still match the original, so the
    // question can come only from the binding's unsavedChanges.
    await user.type(screen.getByRole('textbox', { name: 'Subtask name' }), 's');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/Task has been edited/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /cancel|no/i }));
    expect(close).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: /^yes$/i }));
    // Exactly one call also proves that answering "no" before discarded nothing.
    expect(editor.discard).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
  });
});

describe('task editor: failures and keyboard', () => {
  it('a save that fails says so and keeps the editor open with what was typed', async () => {
    const { editor, close, user } = await open(task('new', { title: '' }));
    // A plain Error, not a StorageRemovedError, so the page shows its general save message.
    editor.save.mockRejectedValueOnce(new Error('disk full'));
    await user.type(screen.getByRole('textbox', { name: 'Task name' }), 'Buy milk');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('An error occurred while saving')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // Out of focus the title shows as one line of text.
    expect(screen.getByTestId('title-line').textContent).toBe('Buy milk');
  });

  it('Enter in the title goes on to the next field', async () => {
    const { user } = await open(task('new', { title: '' }));
    const field = screen.getByRole('textbox', { name: 'Task name' });
    await user.click(field);
    await user.keyboard('Milk{Enter}');
    await waitFor(() => expect(document.activeElement).not.toBe(field));
    // Which control comes next is left open; it only has to be one that takes input or a press.
    expect(document.activeElement?.tagName).toMatch(/BUTTON|INPUT|TEXTAREA/);
    expect(screen.getByTestId('title-line').textContent).toBe('Milk');
  });

  it.each([
    ['nothing else is open', false, 'title'],
    ['a dialog opened over it at once', true, 'dialog'],
  ])(
    "a new task's title takes the focus shortly after opening when %s",
    async (_case, withDialog, expected) => {
      await open(task('new', { title: '' }));
      // Built by hand and focused before the page's 100 ms timer fires, so the timer finds the
      // focus already in a dialog that does not contain the page.
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      const inDialog = document.createElement('button');
      dialog.append(inDialog);
      if (withDialog) {
        document.body.append(dialog);
        inDialog.focus();
      }
      const field = screen.getByRole('textbox', { name: 'Task name' });
      // 250 ms outlasts the page's 100 ms timer; act lets the state changes it causes be applied
      // before the check.
      await act(() => new Promise((done) => setTimeout(done, 250)));
      expect(document.activeElement).toBe(expected === 'title' ? field : inDialog);
      // The element was added straight to the body, outside the mounted page, so it is taken out
      // here to keep it from later tests.
      dialog.remove();
    },
  );

  it("a new task's title that the user typed in and left before the opening focus came stays left", async () => {
    await open(task('new', { title: '' }));
    const field = screen.getByRole('textbox', { name: 'Task name' });
    // Typed and left at once, before the opening focus's moment has passed.
    act(() => field.focus());
    // With no delay between keys the typing does not wait on timers, so the field can be left
    // before the opening focus is due.
    await userEvent.type(field, 'Buy milk', { delay: null });
    act(() => field.blur());
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByTestId('title-line').textContent).toBe('Buy milk');
  });
});
