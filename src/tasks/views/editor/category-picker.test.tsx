/*
 * Drives the category picker and the editor's category line together, by role and accessible name,
 * with one editor controller behind both. Each test starts with open(), which stores the
 * categories, starts the editor, mounts both views and hands back the user and the close spy. A
 * tap travels from a row through post to the controller, whose next state redraws rows and line,
 * so the tests that tap a category wait for a marker's text before reading the rest. The fixture
 * is shared with the cleanup hook through fx.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventsScope } from '../../../services/events/app-events-scope';
import { RepositoriesProvider, type AppRepositories } from '../../../services/repositories-scope';
import { Category } from '../../../data/entities/category';
import { useControllerState } from '../../../framework/use-controller';
import { editorFixture, type EditorFixture } from '../../../../test/support/tasks/editor-fixture';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { CategoryPickerSheet, TaskCategoryLine, categoryLinkIsVisible } from './category-picker';

const category = (uid: string, title: string, position: number, extra: { isHidden?: boolean } = {}) =>
  new Category({
    uid,
    created: new Date(2024, 0, 1),
    title,
    color: 0xff516ccd,
    icon: 'folder',
    orderPosition: position,
    ...extra,
  });

let fx: EditorFixture | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its fixture was made. Awaiting it finishes
  // the close before the next test opens a fixture of its own.
  await fx?.close();
  fx = undefined;
});

/** The picker and the editor line over the real editor controller, as the editor page shows them. */
function Screen(props: { fx: EditorFixture; onClose: () => void }) {
  const state = useControllerState(props.fx.editor);
  // Until the editor is in its editing state there is no task to draw; the check also narrows the
  // state to the type the sheet takes.
  if (state.kind !== 'TaskEditorEditing') return null;
  const post = (e: Parameters<typeof props.fx.editor.add>[0]) => void props.fx.editor.add(e);
  return (
    <>
      <TaskCategoryLine
        links={state.task.categories.filter(categoryLinkIsVisible)}
        chipsEnabled
        onChipTap={() => {}}
        onChoose={() => {}}
      />
      <CategoryPickerSheet state={state} post={post} onClose={props.onClose} />
    </>
  );
}

async function open() {
  fx = await editorFixture();
  // Saved one after the other, before the editor starts. Work is visible and Home is hidden, which
  // the hidden-marker test relies on.
  for (const c of [category('work', 'Work', 1), category('home', 'Home', 2, { isHidden: true })])
    await fx.categories.saveAndNotify(c);
  await fx.editor.add({ kind: 'TaskEditorStartedEvent' });
  const onClose = vi.fn();
  // Only categories() exists on this object. The cast satisfies the type, so a view that asked for
  // another repository would fail at that call.
  const repositories = { categories: () => fx!.categories } as unknown as AppRepositories;
  await viewHarness().mount(
    <RepositoriesProvider value={repositories}>
      <AppEventsScope>
        <Screen fx={fx} onClose={onClose} />
      </AppEventsScope>
    </RepositoriesProvider>,
  );
  // The tests query rows without waiting, so open() returns only once the Work row is on screen.
  await screen.findByRole('button', { name: 'Work' });
  return { fx, onClose, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, so no helper holds an element from before a redraw. The dialog
 * scope keeps a row apart from the chip of the same title in the line.
 */
const picker = () => within(screen.getByRole('dialog', { name: 'Select a category' }));
const row = (title: string) => picker().getByRole('button', { name: title });
const marker = (title: string) => within(row(title)).getByTestId('marker');
// The open sheet hides the editor below it from assistive technology; the line is read there.
const line = () => screen.getByRole('group', { name: 'Select a category', hidden: true });

describe('category picker', () => {
  it('numbers the categories in the order they were tapped and renumbers after a removal', async () => {
    const { user } = await open();
    expect([marker('Work').textContent, marker('Home').textContent]).toEqual(['', '']);
    expect(within(line()).getByRole('button', { name: 'Select a category', hidden: true }).textContent).toBe(
      'Select a category',
    );

    await user.click(row('Work'));
    await user.click(row('Home'));
    // Home is the second tap, so its 2 shows that both events have been handled and the reads
    // below need no waiting.
    await waitFor(() => expect(marker('Home').textContent).toBe('2'));
    expect(marker('Work').textContent).toBe('1');
    expect(row('Work').getAttribute('aria-pressed')).toBe('true');
    // The line shows the chips in order and the chooser without its label.
    expect(
      within(line())
        .getAllByRole('button', { hidden: true })
        .map((b) => b.textContent),
    ).toEqual(['Work', 'Home', '']);

    // Work gives up position 1, so Home moves from 2 to 1 and Work's marker is empty again.
    await user.click(row('Work'));
    await waitFor(() => expect(marker('Home').textContent).toBe('1'));
    expect(marker('Work').textContent).toBe('');
  });

  it('marks a hidden category and closes on the done button', async () => {
    const { user, onClose } = await open();
    expect(within(row('Home')).queryByTestId('hidden-marker')).not.toBeNull();
    expect(within(row('Work')).queryByTestId('hidden-marker')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is titled and has a way back at its top', async () => {
    const { user, onClose } = await open();
    const picker = screen.getByRole('dialog', { name: 'Select a category' });
    expect(within(picker).getByRole('heading', { name: 'Select a category' })).toBeTruthy();
    await user.click(within(picker).getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a category made through the add row comes back selected', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Add a category' }));
    await user.type(await screen.findByRole('textbox', { name: 'Category name' }), 'Garden');
    // The category editor's own done button is the last one drawn.
    const done = screen.getAllByRole('button', { name: 'Done' });
    await user.click(done[done.length - 1]!);
    // No row was tapped here: the 1 comes from the toggle the sheet posts when the category editor
    // reports the new uid.
    await waitFor(() => expect(marker('Garden').textContent).toBe('1'));
    expect(screen.queryByRole('textbox', { name: 'Category name' })).toBeNull();
  });
});
