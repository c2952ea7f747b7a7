/*
 * Checks sharing a file and saving a picture against the media harness, whose fixed clock makes
 * the time-stamp names predictable. Each test writes a file into the harness's store, calls the
 * function with the harness's services, then looks at what the memory share sheet, album or crash
 * backend received.
 */
import { describe, expect, it } from 'vitest';
import { mediaHarness } from '../testing/media-harness';
import { saveImageToGallery, shareFileWithTimestampName } from './photo-saver';

// The harness's clock reads 2024-05-01 09:03:07.250.
describe('sharing a file under a time-stamp name', () => {
  // Columns are the stored path, the shared name and the MIME type. Every non-digit of the stamp
  // becomes an underscore, so 2024-05-01 09:03:07.250 gives 2024_05_01_09_03_07_250. The type
  // lookup lower-cases the extension while the name does not, so .JPG still yields image/jpeg.
  it.each([
    ['/documents/photo/photo_1.png', '2024_05_01_09_03_07_250.png', 'image/png'],
    ['/documents/photo/photo_2.jpg', '2024_05_01_09_03_07_250.jpg', 'image/jpeg'],
    // A camera's own name keeps its extension as written.
    ['/documents/photo/IMG_0001.JPG', '2024_05_01_09_03_07_250.JPG', 'image/jpeg'],
    ['/documents/audio/sound_record_1.aac', '2024_05_01_09_03_07_250.aac', 'audio/aac'],
  ])('%s is shared as %s (%s)', async (path, name, mimeType) => {
    const h = await mediaHarness();
    await h.files.writeFile(path, new Uint8Array([1, 2]));
    expect(await shareFileWithTimestampName(h.services, path)).toBe(true);
    // One share call with one file: the outer list holds the calls, the inner one the files of a
    // call.
    expect(h.share.files).toEqual([[{ name, mimeType, bytes: new Uint8Array([1, 2]) }]]);
  });

  it.each(['/documents/photo/notes.xyz', '/documents/photo/no-extension'])(
    '%s, of no known type, is not shared',
    async (path) => {
      const h = await mediaHarness();
      // The file does exist, so the false answer comes from the unknown type and not from a
      // missing file.
      await h.files.writeFile(path, new Uint8Array([1]));
      expect(await shareFileWithTimestampName(h.services, path)).toBe(false);
      expect(h.share.files).toEqual([]);
    },
  );
});

describe('saving a picture to the album', () => {
  it('puts it into "Taskora Images" under the time-stamp name', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/photo/photo_1.png', new Uint8Array([7]));
    // The album's own answer is passed through; its default here is 'saved'.
    expect(await saveImageToGallery(h.services, '/documents/photo/photo_1.png')).toBe('saved');
    expect(h.album.saved).toEqual([
      {
        album: 'Taskora Images',
        fileName: '2024_05_01_09_03_07_250.png',
        bytes: new Uint8Array([7]),
        mimeType: 'image/png',
      },
    ]);
  });

  // A browser's download is only handed over, and a closed save prompt is no failure.
  it.each(['handedOver', 'cancelled'] as const)(
    "answers the album's %s, reporting nothing",
    async (outcome) => {
      const h = await mediaHarness();
      await h.files.writeFile('/documents/photo/photo_1.jpg', new Uint8Array([7]));
      // Sets what the memory album will answer, so the test can tell that the value is returned
      // unchanged.
      h.album.outcome = outcome;
      expect(await saveImageToGallery(h.services, '/documents/photo/photo_1.jpg')).toBe(outcome);
      // These outcomes are returned, not thrown, so they never reach the reporting branch.
      expect(h.kit.backend.errors).toEqual([]);
    },
  );

  it('a refused save is reported and answers failed', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/photo/photo_1.jpg', new Uint8Array([7]));
    // Makes the album's save fail, which the saver turns into 'failed' instead of rejecting.
    h.album.refuse = true;
    expect(await saveImageToGallery(h.services, '/documents/photo/photo_1.jpg')).toBe('failed');
    // The caller sees just 'failed', so the recorded reason is what tells the maintainer which
    // step went wrong.
    expect(h.kit.backend.errors.map((e) => e.reason)).toContain('Save image to gallery exception');
  });
});
