/*
 * Follows voice notes from a task to the share sheet: which paths are taken, how the files are
 * named and typed, and which bytes are handed over. `service` builds the dependencies on an
 * in-memory file store and returns the sheet as well, so tests can look at what it received. A
 * pinned time zone and a clock that advances at each reading make the file names predictable to
 * the millisecond. The last table goes through `shareTask`, which picks between text, files and
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { makeTask } from '../../../test/support/tasks/task-db';
import { SyncFile } from '../../data/entities/sync-file';
import { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { SubTask } from '../../data/entities/sub-task';
import { MemoryFileStore } from '../../platform/files/memory';
import { MemoryShareSheet } from '../../platform/share/memory';
import { shareTask } from './share-task';
import {
  extensionOf,
  fileStamp,
  shareTaskFiles,
  voiceNotePaths,
  type FileShareService,
} from './share-task-files';

// Tokyo is nine hours ahead of UTC, so 09:05 local would show as 00:05 if a stamp were made from
// UTC.
runInTimeZone('Asia/Tokyo');

/** A clock that moves on by one millisecond at every reading. */
function ticking(start: Date) {
  let t = start.getTime();
  // Gives the current value and advances afterwards, so the first file is stamped 000 and the
  // second 001.
  return () => new Date(t++);
}

async function service(files: Record<string, string>) {
  const store = new MemoryFileStore();
  // The folder is made before any file is written into it.
  for (const folder of ['/documents/audio']) await store.createDirectory(folder);
  for (const [path, text] of Object.entries(files))
    await store.writeFile(path, new TextEncoder().encode(text));
  const sheet = new MemoryShareSheet();
  const s: FileShareService = {
    sheet,
    files: store,
    now: ticking(at('2024-05-10 09:05:07')),
    // Only audio has a folder; other types get undefined.
    folderOf: async (type) => (type === 'audio' ? '/documents/audio' : undefined),
  };
  return { s, sheet };
}

/**
 * Shared by the whole file and never reset, so notes in different tests never have the same uid.
 */
let n = 0;
/**
 * The removed mark goes on the sound, not on its file. Without `root` the file does not know its
 * folder, and the path has to be completed by a lookup.
 */
function note(localPath: string, options: { removed?: boolean; root?: string } = {}) {
  const uid = `sound-${++n}`;
  return new EntityWithFile(
    new Sound({
      uid,
      fileUid: `file-${n}`,
      taskId: 't',
      created: at('2024-05-01'),
      isRemoved: options.removed,
    }),
    new SyncFile({
      uid: `file-${n}`,
      created: at('2024-05-01'),
      fileType: 'audio',
      localPath,
      localRootPath: options.root,
    }),
  );
}

describe('sharing voice notes as files', () => {
  it('names files after the local time of each, the index and the extension, with one type per format', async () => {
    const { s, sheet } = await service({ '/documents/audio/a.m4a': 'A', '/documents/audio/b.m4a': 'B' });
    expect(await shareTaskFiles(s, ['/documents/audio/a.m4a', '/documents/audio/b.m4a'])).toBe('shared');
    const [shared] = sheet.files;
    // Local Tokyo time, not UTC; the time is read again for the second file.
    expect(shared!.map((f) => f.name)).toEqual([
      '2024_05_10_09_05_07_000_0.m4a',
      '2024_05_10_09_05_07_001_1.m4a',
    ]);
    expect(new Set(shared!.map((f) => f.mimeType))).toEqual(new Set(['audio/mp4']));
    expect(shared!.map((f) => new TextDecoder().decode(f.bytes))).toEqual(['A', 'B']);
    expect(sheet.texts).toEqual([]);
  });

  // Only a dot inside the last path segment counts, and not when it opens the name:
  // `audio.d/voice` and `.hidden` both have no extension.
  it.each([
    ['/documents/audio/voice', ''],
    ['/documents/audio/voice.webm', '.webm'],
    ['/documents/audio.d/voice', ''],
    ['/documents/audio/.hidden', ''],
  ])('the extension of %s is "%s"', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });

  it('a path without an extension gives a name that ends with the index', async () => {
    const { s, sheet } = await service({ '/documents/audio/voice': 'x' });
    await shareTaskFiles(s, ['/documents/audio/voice']);
    expect(sheet.files[0]!.map((f) => [f.name, f.mimeType])).toEqual([
      ['2024_05_10_09_05_07_000_0', 'application/octet-stream'],
    ]);
  });

  // The first file is readable, so an empty sheet shows that all files are read before any is
  // passed on.
  it('a file that cannot be read fails the share before anything is handed over', async () => {
    const { s, sheet } = await service({ '/documents/audio/a.m4a': 'A' });
    await expect(shareTaskFiles(s, ['/documents/audio/a.m4a', '/documents/audio/gone.m4a'])).rejects.toThrow(
      'gone.m4a',
    );
    expect(sheet.files).toEqual([]);
  });

  it('pads the stamp of early years and hours', () => {
    // Month 0 is January and is stamped 01; the year 987 is padded to four digits.
    expect(fileStamp(new Date(987, 0, 2, 3, 4, 5, 6))).toBe('0987_01_02_03_04_05_006');
  });

  it('takes live notes with a file inside their folder, in order, and finds the folder when the read had none', async () => {
    const task = makeTask(
      't',
      { title: '' },
      {
        sounds: [
          note('first.m4a'),
          note('removed.m4a', { removed: true }),
          note('../../secret.db'),
          note('rooted.m4a', { root: '/elsewhere' }),
          note(''),
        ],
      },
    );
    // The removed note, the one with an empty path and the one climbing out of its folder are
    // dropped. `rooted` keeps its own folder rather than the looked-up one.
    expect(await voiceNotePaths(task, async () => '/documents/audio')).toEqual([
      '/documents/audio/first.m4a',
      '/elsewhere/rooted.m4a',
    ]);
    // With no lookup, `first.m4a` has no folder to be placed in and is skipped instead of failing
    // the call.
    expect(await voiceNotePaths(task)).toEqual(['/elsewhere/rooted.m4a']);
  });

  // Voice notes are shared as files only when title, text and sub-tasks are all absent.
  it.each([
    { name: 'a title', fields: { title: 'Call mum' }, lists: {}, expected: 'text' },
    { name: 'only a text', fields: { title: '', text: 'Notes' }, lists: {}, expected: 'text' },
    {
      name: 'only sub-tasks',
      fields: { title: '' },
      lists: {
        subTasks: [
          new SubTask({ uid: 's', created: at('2024-05-01'), taskId: 't', title: 'x', position: 0 }),
        ],
      },
      expected: 'text',
    },
    {
      name: 'nothing but voice notes',
      fields: { title: '' },
      lists: { sounds: [note('v.m4a')] },
      expected: 'files',
    },
    {
      name: 'only a removed voice note',
      fields: { title: '' },
      lists: { sounds: [note('v.m4a', { removed: true })] },
      expected: 'nothing',
    },
  ])('a task with $name is shared as $expected', async ({ fields, lists, expected }) => {
    const { s, sheet } = await service({ '/documents/audio/v.m4a': 'V' });
    // A removed note is present by default, so the text cases also show that it has no influence;
    // a case with its own `sounds` replaces it.
    const task = makeTask('t', fields, { sounds: [note('x.m4a', { removed: true })], ...lists });
    await shareTask(s, task);
    const got = sheet.texts.length > 0 ? 'text' : sheet.files.length > 0 ? 'files' : 'nothing';
    expect(got).toBe(expected);
  });
});
