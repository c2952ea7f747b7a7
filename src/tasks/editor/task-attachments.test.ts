/*
 * Checks what becomes of the files behind photos and voice notes while a task is edited, saved or
 * discarded. Events go to the editor of a fresh fixture, and each test compares three places: the
 * editor's state, the live sync_file rows and the files in the store. Files and their rows are
 * written as soon as an attachment is added, while photo records and links wait for the save. That
 * is why discarding, removing and failing each have to clean up. The clock reads the same time
 * throughout a test, so exact file names can be expected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dailyRule, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import type { ImageResizer } from './image-resizer';
import { editorFixture, picture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
afterEach(async () => f?.close());

/** Refuses pictures named "bad"; otherwise tags the bytes with the size asked for. */
const resizer: ImageResizer = {
  // Refusal goes by the first byte: 0 gives undefined, as for a picture that cannot be resized.
  // Otherwise the result is a new array one byte longer, so the picture's own bytes stay
  // untouched.
  resize: async (bytes, _mime, maxSide) =>
    bytes[0] === 0 ? undefined : new Uint8Array([...bytes, maxSide % 256]),
};

/**
 * A function, because f is replaced in each test and a stored reference would point at an earlier
 * fixture.
 */
const store = () => f.files.fileStore;
/**
 * Sorted by path, where "." comes before "_", so photo_N.jpg is listed ahead of photo_N_1.jpg.
 */
const liveFiles = async () =>
  (await f.rows('SELECT localPath FROM sync_file WHERE isRemoved = 0 ORDER BY localPath')).map((r) =>
    String(r['localPath']),
  );

describe('photos and voice notes', () => {
  it('three gallery pictures give one busy state, then one state with the pictures stored', async () => {
    f = await editorFixture({ resizer });
    await f.send({ kind: 'TaskEditorStartedEvent' });
    const before = f.states.length;
    // The second picture starts with byte 0 and is refused without stopping the others. The first
    // and third are named in the same millisecond, so the third gets the suffix _1, and its
    // extension .JPG is stored in lower case.
    await f.send({
      kind: 'AddMultipleImagesEvent',
      images: [picture('a.jpg'), picture('b.png', [0]), picture('c.JPG')],
    });
    const after = f.states
      .slice(before)
      .map((s) => (s.kind === 'TaskEditorEditing' ? `busy:${s.busy}:${s.task.photos.length}` : s.kind));
    expect(after).toEqual(['busy:true:0', 'busy:false:2']);
    expect(await liveFiles()).toEqual(['photo_1711616400000.jpg', 'photo_1711616400000_1.jpg']);
    expect(await store().fileExists('/documents/photo/photo_1711616400000_1.jpg')).toBe(true);
    expect(await store().fileExists('/tmp/preview/thumbnail_512_photo_1711616400000.jpg')).toBe(true);
    // Records and links wait for the save.
    expect(await f.count('SELECT COUNT(*) FROM photo')).toBe(0);
  });

  it('discarding removes what was added, even a photo removed meanwhile, and keeps the opening voice note', async () => {
    f = await editorFixture({ resizer });
    await f.send(
      { kind: 'TaskEditorStartedEvent', voiceNote: picture('memo.m4a') },
      { kind: 'PhotoAddedEvent', file: picture('a.jpg') },
      { kind: 'VoiceNoteAddedEvent', recording: picture('second.m4a') },
    );
    // Taken before the removal, since the path is needed afterwards to delete the file by hand.
    const photo = f.editing().task.photos[0]!;
    await f.send({ kind: 'PhotoRemovedEvent', photo });
    await store().deleteFile(photo.file.absolutePath!); // already gone: must not stop the rest
    await f.editor.discard();
    expect(f.states.slice(-2).map((s) => s.kind)).toEqual(['TaskEditorDiscarded', 'TaskEditorEditing']);
    expect(f.editing().task.sounds).toHaveLength(1);
    expect(await liveFiles()).toEqual(['audio_1711616400000.m4a']);
    expect(await store().fileExists('/documents/audio/audio_1711616400000_1.m4a')).toBe(false);
    const removed = await f.count(
      "SELECT COUNT(*) FROM sync_action WHERE entityType = 'file' AND fieldName = 'isRemoved' AND fieldValue = '1'",
    );
    // One for the photo and one for the second recording. The opening voice note is not among
    // them, and the photo, both removed and discarded, is counted once.
    expect(removed).toBe(2);
  });

  it('saving links the files; removing a photo the occurrence copy shares keeps its file', async () => {
    f = await editorFixture({ resizer });
    const rule = dailyRule();
    await f.saveRule(rule);
    await f.seed([makeTask('A')]);
    await f.send(
      { kind: 'TaskEditorStartedEvent', taskUid: 'A' },
      { kind: 'PhotoAddedEvent', file: picture() },
    );
    await f.send({ kind: 'RepeatRuleChosenEvent', rule, firstWeekday: 1 });
    await f.editor.save('A', '');
    const links = async () =>
      (
        await f.rows(
          "SELECT entityUid FROM sync_link WHERE otherType = 'photo' AND isRemoved = 0 ORDER BY entityUid",
        )
      ).map((r) => String(r['entityUid']));
    // The save links the one photo to the origin and to today's copy; both share a single photo
    // row and a single file.
    expect(await links()).toEqual(['A', 'A_2024-03-28']);
    expect(await f.count('SELECT COUNT(*) FROM photo')).toBe(1);

    // A past-day copy shares the photo; saving the origin rewrites only today's copy.
    await f.seed([], { task: f.editing().task, copyDays: ['2024-03-27'] });
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const photo = f.editing().task.photos[0]!;
    await f.send({ kind: 'PhotoRemovedEvent', photo });
    await f.editor.save('A', '');
    // The save drops the links of A and of today's copy, but the copy of 27 March still links the
    // photo. A file may go only with its last live link, so its row and the file itself must both
    // remain.
    expect(await links()).toEqual(['A_2024-03-27']);
    expect(await liveFiles()).toHaveLength(1);
    expect(await store().fileExists(photo.file.absolutePath!)).toBe(true);
  });

  it('removing a photo no task links any more removes its file on save', async () => {
    f = await editorFixture({ resizer });
    await f.seed([makeTask('A', { nextDate: at('2024-03-28') })]);
    await f.send(
      { kind: 'TaskEditorStartedEvent', taskUid: 'A' },
      { kind: 'PhotoAddedEvent', file: picture() },
    );
    await f.editor.save('A', '');
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const photo = f.editing().task.photos[0]!;
    expect(f.editing().changed).toBe(false);
    // The number of live photos now differs from the snapshot taken on opening, which is enough to
    // count as a change.
    expect((await f.send({ kind: 'PhotoRemovedEvent', photo })).changed).toBe(true);
    await f.editor.save('A', '');
    expect(await liveFiles()).toEqual([]);
    expect(await store().fileExists(photo.file.absolutePath!)).toBe(false);
  });

  // The path decides whether a recording is kept in place. With the prefix /documents/audio/ cut
  // off, the first leaves a plain file name and is kept. The second lacks the prefix. The third
  // leaves ../x.aac, which contains a slash, so like the second it is written as a new file named
  // after the clock.
  it.each([
    [
      'a recording lying in the audio folder keeps its file and name',
      '/documents/audio/sound_record_1.aac',
      'sound_record_1.aac',
    ],
    [
      'one given from elsewhere is written anew under its own name',
      '/documents/other/sound_record_2.aac',
      'audio_1711616400000.aac',
    ],
    [
      'a path that climbs out of the folder is not taken',
      '/documents/audio/../x.aac',
      'audio_1711616400000.aac',
    ],
  ])('%s', async (_name, path, stored) => {
    f = await editorFixture({ resizer });
    // A recording already in the audio folder is not written again, so the first case needs its
    // file to be there beforehand.
    await store().writeFile('/documents/audio/sound_record_1.aac', new Uint8Array([1]));
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'VoiceNoteAddedEvent', recording: { ...picture('rec.aac'), path } },
    );
    expect(await liveFiles()).toEqual([stored]);
    expect(await store().fileExists(`/documents/audio/${stored}`)).toBe(true);
  });

  it('a photo added and removed again before the save leaves no file behind', async () => {
    f = await editorFixture({ resizer });
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'AddMultipleImagesEvent', images: [picture('a.jpg'), picture('b.jpg')] },
    );
    const [first] = f.editing().task.photos;
    await f.send({ kind: 'PhotoRemovedEvent', photo: first! });
    await f.editor.save('With one photo', '');
    // The remaining photo keeps the suffix it got when added; names are not renumbered when an
    // earlier file goes.
    expect(await liveFiles()).toEqual(['photo_1711616400000_1.jpg']);
    expect(await store().fileExists(first!.file.absolutePath!)).toBe(false);
    expect(await f.count('SELECT COUNT(*) FROM photo')).toBe(1);
  });

  // The last column is the folder whose writes fail. The preview case is the subtle one: the photo
  // is written before its preview, so a complete photo file already exists and has to be deleted
  // again.
  it.each([
    ['the photo itself', 'PhotoAddedEvent', '/documents/photo/'],
    ['its preview', 'PhotoAddedEvent', '/tmp/preview/'],
    ['a recording given from elsewhere', 'VoiceNoteAddedEvent', '/documents/audio/'],
  ] as const)(
    'a file that fails to write (%s) adds nothing, leaves no file and tells the screen',
    async (_name, kind, failing) => {
      f = await editorFixture({ resizer });
      const files = store();
      // Bound to the store because it is called below as a plain function and would otherwise lose
      // its this.
      const write = files.writeFile.bind(files);
      files.writeFile = async (path, bytes) => {
        if (path.startsWith(failing)) throw new DOMException('No room left', 'QuotaExceededError');
        return write(path, bytes);
      };
      await f.send({ kind: 'TaskEditorStartedEvent' });
      const before = f.states.length;
      const event =
        kind === 'PhotoAddedEvent'
          ? ({ kind, file: picture('a.jpg') } as const)
          : ({ kind, recording: picture('memo.m4a') } as const);
      const shown = await f.send(event);
      const attachment = kind === 'PhotoAddedEvent' ? 'photo' : 'voiceNote';
      expect(f.states.slice(before).filter((s) => s.kind === 'TaskEditorAttachmentNotStored')).toEqual([
        { kind: 'TaskEditorAttachmentNotStored', attachment },
      ]);
      expect([shown.busy, shown.task.photos.length, shown.task.sounds.length]).toEqual([false, 0, 0]);
      expect(await liveFiles()).toEqual([]);
      for (const folder of ['/documents/photo', '/tmp/preview', '/documents/audio']) {
        // A folder that was never written to may not exist, so it is looked for before it is
        // listed.
        const left = (await files.directoryExists(folder)) ? await files.listDirectory(folder) : [];
        expect(left, folder).toEqual([]);
      }
      expect(f.crashes.errors.map((e) => e.reason)).toEqual(['Attachment not stored']);
    },
  );
});
