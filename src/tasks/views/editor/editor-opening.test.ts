/*
 * Checks that an opening shows only the editing states of its own task, although the controller
 * behind it lives on and keeps its last state. Each test seeds tasks into a fixture, drives the
 * fixture's editor through a start and a discard, and compares the controller's state with what
 * the opening shows. The fixture is shared through one variable and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTask } from '../../../../test/support/tasks/task-db';
import { editorFixture, type EditorFixture } from '../../../../test/support/tasks/editor-fixture';
import { runInTimeZone } from '../../../../test/support/tasks/zone';
import { EditorOpening } from './editor-opening';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
afterEach(async () => f?.close());

/** An opening of the fixture's editor, with the titles it showed, in order. */
function watched() {
  const opening = new EditorOpening(f.editor);
  const titles: (string | undefined)[] = [];
  // Listeners run only when an editing state is shown, so loading and end states add no title.
  opening.subscribe(() => titles.push(opening.shown?.task.title));
  return { opening, titles };
}

describe('one opening of the shared editor', () => {
  it('shows nothing of the opening before it, then only its own task', async () => {
    f = await editorFixture();
    await f.seed([makeTask('a', { title: 'Pack the tent' }), makeTask('b', { title: 'Call the plumber' })]);
    const first = watched();
    await first.opening.start({ kind: 'TaskEditorStartedEvent', taskUid: 'a' });
    await f.editor.discard();
    first.opening.close();
    // Discarding leaves the controller editing the first task again, which is the leftover the
    // second opening must not show.
    expect(f.editor.state).toMatchObject({ kind: 'TaskEditorEditing', task: { title: 'Pack the tent' } });

    const second = watched();
    expect(second.opening.shown).toBeUndefined();
    await second.opening.start({ kind: 'TaskEditorStartedEvent', taskUid: 'b' });
    expect(second.titles).toEqual(['Call the plumber']);
  });

  it('goes on through a refused save, and stays as it was once left', async () => {
    f = await editorFixture();
    await f.seed([makeTask('a', { title: 'Pack the tent' })]);
    const { opening } = watched();
    await opening.start({ kind: 'TaskEditorStartedEvent', taskUid: 'a' });
    // A blank name is refused: the editor edits on, and the opening follows it.
    expect(await f.editor.save('  ', '')).toMatchObject({ kind: 'invalid' });
    await f.editor.add({ kind: 'ImportanceCycledEvent' });
    const last = opening.shown;
    expect(last?.task.importanceType).not.toBe('not');

    // Leaving passes through its own state and edits again; the page is closing by then.
    await f.editor.discard();
    expect(f.states.slice(-2).map((s) => s.kind)).toEqual(['TaskEditorDiscarded', 'TaskEditorEditing']);
    expect(f.editor.state).not.toBe(last);
    // The discarded state ended this opening, so the editing state that followed, a different
    // object, did not replace the one on show.
    expect(opening.shown).toBe(last);
  });
});
