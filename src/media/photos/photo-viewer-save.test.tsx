/*
 * Opens the viewer on a single stored photo, presses its save button and checks what the user is
 * told for each answer of the album. The harness's album is set up before rendering, and the
 * message is then looked for on the screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SyncFile } from '../../data/entities/sync-file';
import { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { memoryPicture } from '../../platform/image-codec/memory';
import type { SaveOutcome } from '../../platform/photo-album/interface';
import { mediaHarness } from '../testing/media-harness';
import { PhotoListStore } from './photo-list-store';
import { PhotoViewerScreen } from './photo-viewer-screen';

const day = new Date(2024, 0, 1);
/**
 * The file behind this entry lies at /documents/photo/photo_1.jpg; the test writes a picture there
 * so that the viewer has something to show and save.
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

// jsdom has no object URLs; the viewer only needs one to show its picture.
const created = URL.createObjectURL;
/**
 * Both originals are kept so that the stubs do not outlast a test.
 */
const revoked = URL.revokeObjectURL;
beforeEach(() => {
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  URL.createObjectURL = created;
  URL.revokeObjectURL = revoked;
});

describe('saving the photo shown', () => {
  // A browser's download is only handed over: it is never called saved.
  it.each<[SaveOutcome | 'refused', string | undefined]>([
    ['saved', 'The image has been saved to the gallery'],
    [
      'handedOver',
      'The image has been handed to the browser for download. Check that it is in your downloads.',
    ],
    ['refused', 'The image could not be saved to the gallery'],
    ['cancelled', undefined],
  ])('the album answering %s tells %s', async (outcome, message) => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/photo/photo_1.jpg', memoryPicture(64, 64));
    // A refusal is not one of the album's outcomes but a separate switch; the viewer turns it into
    // its "could not be saved" message.
    if (outcome === 'refused') h.album.refuse = true;
    else h.album.outcome = outcome;
    render(
      <h.Wrapper>
        <PhotoViewerScreen store={new PhotoListStore([photo()])} initialIndex={0} close={() => undefined} />
      </h.Wrapper>,
    );
    // The pattern accepts the English or the Russian label, so the test does not depend on which
    // of the two languages the harness uses.
    await userEvent.click(await screen.findByRole('button', { name: /^(Save|Сохранить)$/ }));
    // The row without a message is the cancelled one, where the viewer must stay silent.
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
    } else {
      await waitFor(() => expect(h.album.saved).toEqual([]));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    // Checked for every row: the handed-over, refused and cancelled cases must show the "saved"
    // text zero times.
    expect(screen.queryAllByText('The image has been saved to the gallery').length).toBe(
      outcome === 'saved' ? 1 : 0,
    );
  });
});
