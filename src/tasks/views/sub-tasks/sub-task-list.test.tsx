/*
 * Tests the move helpers by plain calls and the sub-task list by mounting it and acting as a user
 * would: typing, ticking, moving, deleting. The shared three-item fixture has a removed item in
 * the middle, so places among shown rows differ from places in the full list. Edits are checked
 * through mock callbacks, and one last test renders the list again with new props instead.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SubTask } from '../../../data/entities/sub-task';
import { subTask } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { moveActionsOf, moveAmongShown } from './reorder';
import { SubTaskList } from './sub-task-list';

/**
 * Shown places are a = 0 and c = 1, while c sits at index 2 of the full list. Each call builds the
 * list anew, so tests share no items.
 */
const list = () => [
  subTask('t', 'a', 'first', 0),
  subTask('t', 'b', 'second', 1).copyWith({ isRemoved: true }),
  subTask('t', 'c', 'third', 2),
];

/**
 * The mocks only record. Nothing is passed back as new props, so a title or tick seen after an
 * edit comes from the list's own state.
 */
async function mount(subTasks: SubTask[]) {
  const onReordered = vi.fn();
  const onChanged = vi.fn();
  const onDeleted = vi.fn();
  const onNext = vi.fn();
  await viewHarness().mount(
    <SubTaskList
      subTasks={subTasks}
      color="#FE8744"
      editable
      onChanged={onChanged}
      onDeleted={onDeleted}
      onReordered={onReordered}
      onNext={onNext}
    />,
  );
  return { onReordered, onChanged, onDeleted, onNext };
}

describe('moving among shown sub-tasks', () => {
  it('keeps removed items in their slots', () => {
    // The shown items a, c become c, a and refill slots 0 and 2; b stays in slot 1.
    const moved = moveAmongShown(list(), (s) => !s.isRemoved, 1, 0);
    expect(moved.map((s) => s.uid)).toEqual(['c', 'b', 'a']);
  });

  // Each expected entry is "action:new place". In the middle of three rows, start and up lead to
  // the same place and both are offered.
  it.each([
    [0, 3, ['down:1', 'end:2']],
    [1, 3, ['start:0', 'up:0', 'down:2', 'end:2']],
    [2, 3, ['start:0', 'up:1']],
  ])('row %i of %i offers %o', (i, n, expected) => {
    expect(moveActionsOf(i, n).map((a) => `${a.action}:${a.to}`)).toEqual(expected);
  });
});

describe('SubTaskList', () => {
  it('ends a title on Enter and starts the next sub-task; Shift+Enter breaks the line', async () => {
    const { onNext, onChanged } = await mount(list());
    const user = userEvent.setup();
    // Every title field has the same accessible name, so the first row is picked by order.
    const [first] = screen.getAllByRole('textbox', { name: 'Subtask name' });
    await user.click(first!);
    await user.keyboard('{Enter}');
    expect(onNext).toHaveBeenCalledTimes(1);
    // Enter was swallowed: had the default gone through, the value would now end in a line break.
    expect((first as HTMLTextAreaElement).value).toBe('first');
    // "{Shift>}" holds the key down until "{/Shift}", so this Enter arrives with shiftKey set and
    // onNext stays at one call.
    await user.keyboard('{Shift>}{Enter}{/Shift}');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('a', 'first\n', false);
  });

  it('moves a row by its accessible move action, reporting shown places', async () => {
    const { onReordered } = await mount(list());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Move: third' }));
    const menu = await screen.findByRole('menu');
    // "third" is the last shown row, and the last row gets no move down.
    expect(within(menu).queryByText('Move down')).toBeNull();
    await user.click(within(menu).getByText('Move to the start'));
    expect(onReordered).toHaveBeenCalledTimes(1);
    const [moved, from, to] = onReordered.mock.calls[0] as [SubTask[], number, number];
    // Counted among shown rows: 1 to 0, not 2 to 0. The full list is reported too, with the
    // removed item still in its slot.
    expect([from, to]).toEqual([1, 0]);
    expect(moved.map((s) => s.uid)).toEqual(['c', 'b', 'a']);
  });

  it('reports every typed title and each tick', async () => {
    const { onChanged } = await mount([subTask('t', 'a', 'bread', 0)]);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Subtask name' }), 's');
    expect(onChanged).toHaveBeenLastCalledWith('a', 'breads', false);
    // The checkbox is already named by the typed title, though the props still say "bread".
    await user.click(screen.getByRole('checkbox', { name: 'breads' }));
    expect(onChanged).toHaveBeenLastCalledWith('a', 'breads', true);
  });

  it('ticks with the shared check mark in the task colour, by tap and by Space', async () => {
    const { onChanged } = await mount([subTask('t', 'a', 'bread', 0)]);
    const user = userEvent.setup();
    const box = screen.getByRole('checkbox', { name: 'bread' }) as HTMLInputElement;
    // A function, so that each check queries the mark as it is at that moment.
    const mark = () => box.parentElement?.querySelector('[data-checked]');
    expect(mark()?.getAttribute('data-checked')).toBe('false');
    // The same colour as #FE8744: FE is 254, 87 is 135 and 44 is 68.
    expect((mark() as HTMLElement).style.border).toBe('2px solid rgb(254, 135, 68)');
    await user.click(box);
    expect([box.checked, mark()?.getAttribute('data-checked')]).toEqual([true, 'true']);
    box.focus();
    await user.keyboard(' ');
    expect([box.checked, mark()?.getAttribute('data-checked')]).toEqual([false, 'false']);
    // Comparing the whole call list also shows that each toggle reports exactly once.
    expect(onChanged.mock.calls).toEqual([
      ['a', 'bread', true],
      ['a', 'bread', false],
    ]);
  });

  it('deletes only after the question is confirmed', async () => {
    // With an empty title, the delete button is named by the field's label.
    const { onDeleted } = await mount([subTask('t', 'a', '', 0)]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete: Subtask name' }));
    await user.click(await screen.findByRole('button', { name: /cancel/i }));
    expect(onDeleted).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Delete: Subtask name' }));
    // The anchors keep the pattern from matching the row's own "Delete: Subtask name" button.
    await user.click(await screen.findByRole('button', { name: /^delete$/i }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('shows, read only, a title the list is given again after a rename stored elsewhere', async () => {
    const read = (subTasks: SubTask[]) => (
      <SubTaskList
        subTasks={subTasks}
        color="#FE8744"
        editable={false}
        onChanged={vi.fn()}
        onReordered={vi.fn()}
      />
    );
    const harness = viewHarness();
    const { rerender } = await harness.mount(read(list()));
    expect(screen.getByRole('checkbox', { name: 'first' })).toBeTruthy();
    // The uid stays the same and only the title differs, so a row still showing "first" would be
    // holding on to its old text.
    const renamed = list().map((s) => (s.uid === 'a' ? s.copyWith({ title: 'renamed' }) : s));
    // The same tree as mounted, so the rows stay and only their props change.
    rerender(
      <harness.Wrapper>
        <span data-testid="harness-ready" hidden />
        {read(renamed)}
      </harness.Wrapper>,
    );
    expect(screen.getByRole('checkbox', { name: 'renamed' })).toBeTruthy();
    expect(screen.getByText('renamed')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});
