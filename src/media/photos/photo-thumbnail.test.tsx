/*
 * Renders a photo cell inside the media harness and checks three outcomes: a thumbnail made from
 * the stored photo, one already on disk that is reused, and one whose write fails. Files are put
 * in place before rendering, because the cell looks for its thumbnail as soon as it mounts.
 * Results are read from the rendered cell, the codec's list of encodings and the recorded errors.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SyncFile } from '../../data/entities/sync-file';
import { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { createDirectories } from '../../platform/files/interface';
import { memoryPicture } from '../../platform/image-codec/memory';
import { mediaHarness } from '../testing/media-harness';
import { PhotoThumbnail } from './photo-thumbnail';

const day = new Date(2024, 0, 1);
/**
 * A test that needs the source picture must write it to /documents/photo/photo_1.jpg, the path
 * this root and stored name make up.
 */
const photo = () => {
  const file = new SyncFile({
    uid: 'f-1',
    created: day,
    localRootPath: '/documents/photo',
    localPath: 'photo_1.jpg',
    fileType: 'photo',
    exist: true,
  });
  return new EntityWithImage(
    new Photo({ uid: 'p-1', taskId: 't', fileUid: file.uid, created: day }),
    file,
    '/tmp/preview',
  );
};
const THUMBNAIL = '/tmp/preview/thumbnail_512_photo_1.jpg';

// jsdom has no object URLs; the cell only needs one to show its picture.
const created = URL.createObjectURL;
const revoked = URL.revokeObjectURL;
beforeEach(() => {
  URL.createObjectURL = () => 'blob:thumbnail';
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  URL.createObjectURL = created;
  URL.revokeObjectURL = revoked;
});

describe('a photo cell', () => {
  it('makes the missing thumbnail within 512 px and then shows it', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/photo/photo_1.jpg', memoryPicture(2048, 1024));
    render(
      <h.Wrapper>
        <PhotoThumbnail photo={photo()} label="1/1" />
      </h.Wrapper>,
    );
    expect(await screen.findByRole('img', { name: '1/1' })).toBeTruthy();
    // The width sets the scale: 512 / 2048 = 0.25, so 1024 becomes 256. Comparing the whole list
    // also shows that one encoding took place.
    expect(h.codec.encoded).toEqual([{ size: { width: 512, height: 256 }, quality: 80 }]);
    expect(await h.files.fileExists(THUMBNAIL)).toBe(true);
  });

  it('shows a thumbnail already there without resizing again', async () => {
    const h = await mediaHarness();
    await createDirectories(h.files, '/tmp/preview');
    // The source photo is not written here, so the picture can appear only through the early
    // return for an existing thumbnail.
    await h.files.writeFile(THUMBNAIL, memoryPicture(512, 256));
    render(
      <h.Wrapper>
        <PhotoThumbnail photo={photo()} label="1/1" />
      </h.Wrapper>,
    );
    expect(await screen.findByRole('img', { name: '1/1' })).toBeTruthy();
    expect(h.codec.encoded).toEqual([]);
  });

  it('a thumbnail that cannot be written is reported and the cell keeps its progress indicator', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/photo/photo_1.jpg', memoryPicture(800, 600));
    // Bound before the method is replaced, so other writes still reach the harness; calling
    // h.files.writeFile inside the replacement would call itself without end.
    const write = h.files.writeFile.bind(h.files);
    h.files.writeFile = async (path, bytes) => {
      if (path === THUMBNAIL) throw new Error('disk full');
      await write(path, bytes);
    };
    render(
      <h.Wrapper>
        <PhotoThumbnail photo={photo()} label="1/1" />
      </h.Wrapper>,
    );
    await waitFor(() =>
      expect(h.kit.backend.errors.map((e) => e.reason)).toContain('Photo thumbnail failed'),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '1/1' })).toBeNull();
  });
});
