/*
 * Pins the plain-text form of a shared task: how the body is joined, where the title comes from
 * and how it is shortened, and whether text or voice notes win. The inputs are plain objects, so
 * neither a database nor a share sheet takes part.
 */
import { describe, expect, it } from 'vitest';
import { checklistText, shareKindOf, shareMessageOf, shortenShareTitle } from './share-text';

const sub = (title: string, completed = false, isRemoved = false) => ({ title, completed, isRemoved });

describe('share message', () => {
  it('joins title, checklist and notes on separate lines', () => {
    const m = shareMessageOf({
      title: 'Buy milk',
      text: 'at 5',
      subTasks: [sub('bread'), sub('eggs', true)],
    });
    expect(m).toEqual({
      title: 'Buy milk',
      text: 'Buy milk\n[ ] bread\n[x] eggs\nat 5',
      mimeType: 'text/plain',
    });
  });

  it('skips removed sub-tasks', () => {
    expect(checklistText({ title: '', text: '', subTasks: [sub('a', false, true), sub('b')] })).toBe('[ ] b');
  });

  it('without a title starts with a line break and takes the checklist as title', () => {
    const m = shareMessageOf({ title: '', text: '', subTasks: [sub('one'), sub('two')] });
    // The break before the checklist is added even when no title precedes it. The title is cut
    // from the whole checklist, so losing the second line adds "...".
    expect(m.text).toBe('\n[ ] one\n[ ] two');
    expect(m.title).toBe('[ ] one...');
  });

  it('falls back to the notes, then to nothing', () => {
    expect(shareMessageOf({ title: '', text: 'note', subTasks: [] }).title).toBe('note');
    expect(shareMessageOf({ title: '', text: '', subTasks: [] })).toMatchObject({ title: '', text: '' });
  });
});

describe('shortenShareTitle', () => {
  const word = 'abcdefghij';
  // Each kept word costs its length plus one blank: 48 falls to 37, 26, 15 and 4, so a fifth
  // ten-letter word no longer fits. A single overlong word is cut hard at 48 instead.
  it.each([
    ['exactly 48 characters', 'x'.repeat(48), 'x'.repeat(48)],
    ['six ten-letter words', Array(6).fill(word).join(' '), `${Array(4).fill(word).join(' ')}...`],
    ['60 characters without blanks', 'y'.repeat(60), `${'y'.repeat(48)}...`],
    ['a short first line of several', 'short\nmore', 'short...'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(shortenShareTitle(input)).toBe(expected);
  });
});

describe('share kind', () => {
  // The sub-task with an empty title still gives 'text', because the choice counts sub-tasks and
  // ignores their titles.
  it.each([
    [{ title: 't', text: '', subTasks: [], hasVoiceNotes: true }, 'text'],
    [{ title: '', text: '', subTasks: [sub('')], hasVoiceNotes: true }, 'text'],
    [{ title: '', text: '', subTasks: [], hasVoiceNotes: true }, 'voice'],
    [{ title: '', text: '', subTasks: [], hasVoiceNotes: false }, 'none'],
  ] as const)('%o -> %s', (task, kind) => {
    expect(shareKindOf(task)).toBe(kind);
  });
});
