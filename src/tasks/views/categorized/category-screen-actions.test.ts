/*
 * Checks the order of effects when a category screen opens a task page, the editor or the record
 * sheet. `screenContext` builds a fake context whose callbacks write to one shared log, and the
 * tests compare that whole log, so a missing, extra or misplaced step fails. Errors are collected
 * separately and only counted.
 */
import { describe, expect, it } from 'vitest';
import { makeCategory, makeTask } from '../../../../test/support/tasks/task-db';
import type { MediaFile } from '../../../platform/media/interface';
import {
  openTaskFromCategoryScreen,
  recordTaskFromCategoryScreen,
  type CategoryScreenContext,
} from './category-screen-actions';

/**
 * Only the name reaches the log; the single byte is mere content.
 */
const note: MediaFile = { name: 'note.m4a', mimeType: 'audio/mp4', bytes: new Uint8Array([1]) };

/** A screen whose pages close at once (or fail), recording what happened in order. */
function screenContext(options: { failPage?: boolean; recorded?: MediaFile | 'none' | 'fails' } = {}) {
  const log: string[] = [];
  const errors: unknown[] = [];
  const context: CategoryScreenContext = {
    setAddTaskBarShown: (shown) => log.push(shown ? 'bar shown' : 'bar hidden'),
    openTaskViewRoute: async (uid) => {
      log.push(`task page ${uid}`);
      // Thrown after the log entry, so a failed page still shows as attempted.
      if (options.failPage) throw new Error('page failed');
    },
    pushTaskEditor: async (args) => {
      // A dash marks an absent category or note: the add button in `work` gives 'editor work -'.
      log.push(`editor ${args.category?.uid ?? '-'} ${args.voiceNote?.name ?? '-'}`);
      if (options.failPage) throw new Error('page failed');
      // The editor closes without a task here, and the tests still expect a reload after it.
      return undefined;
    },
    reload: () => log.push('reload'),
    reportError: (e) => errors.push(e),
  };
  // Without this option the context has no showRecordSheet at all, as on a screen without
  // recording.
  if (options.recorded !== undefined) {
    const recorded = options.recorded;
    context.showRecordSheet = async () => {
      log.push('record sheet');
      if (recorded === 'fails') throw new Error('no microphone');
      // Undefined is how the sheet reports that it was cancelled.
      return recorded === 'none' ? undefined : recorded;
    };
  }
  return { context, log, errors };
}

describe('opening tasks from a category screen', () => {
  const work = makeCategory('work');

  it.each([
    ['a tapped task opens its page', { task: makeTask('t1') }, 'task page t1'],
    ['the add button opens the editor in the category', { category: work }, 'editor work -'],
    ['the Other list opens the editor without a category', {}, 'editor - -'],
  ])('%s, then reloads with the bar shown again', async (_, options, page) => {
    const { context, log } = screenContext();
    await openTaskFromCategoryScreen(context, options);
    // The reload comes before the bar returns, and the bar is hidden before the page opens.
    expect(log).toEqual(['bar hidden', page, 'reload', 'bar shown']);
  });

  it('a page that fails is reported, reloads nothing and leaves the add button there', async () => {
    const { context, log, errors } = screenContext({ failPage: true });
    await openTaskFromCategoryScreen(context, { task: makeTask('t1') });
    // The bar has to come back even when the page throws, or the screen would be left without its
    // add button; only the reload is skipped.
    expect(log).toEqual(['bar hidden', 'task page t1', 'bar shown']);
    expect(errors).toHaveLength(1);
  });

  // The bar is hidden only once there is a note to edit, so a cancelled or failed recording leaves
  // just the 'record sheet' entry. Of these two, only the failure counts as an error.
  it.each([
    [
      'a recorded note opens the editor in the category with the note',
      note,
      ['record sheet', 'bar hidden', 'editor work note.m4a', 'reload', 'bar shown'],
      0,
    ],
    ['a cancelled sheet opens nothing and leaves the bar alone', 'none' as const, ['record sheet'], 0],
    ['a failing recorder is reported and opens nothing', 'fails' as const, ['record sheet'], 1],
  ])('%s', async (_, recorded, expected, errorCount) => {
    const { context, log, errors } = screenContext({ recorded });
    await recordTaskFromCategoryScreen(context, work);
    expect(log).toEqual(expected);
    expect(errors).toHaveLength(errorCount);
  });
});
