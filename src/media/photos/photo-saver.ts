import type { SaveOutcome } from '../../platform/photo-album/interface';
import type { MediaServices } from '../media-services';
import { mimeTypeOfPath, timestampFileName } from '../media-file-name';

/** The album saved pictures go to. */
const PHOTO_ALBUM_NAME = 'Taskora Images';

/**
 * Shares the file under a time-stamp name; a file of unknown type is not shared. Answers
 * whether the share sheet took it.
 */
export async function shareFileWithTimestampName(
  services: Pick<MediaServices, 'files' | 'share' | 'now' | 'crashReporter'>,
  path: string,
): Promise<boolean> {
  const mimeType = mimeTypeOfPath(path);
  if (!mimeType) return false;
  try {
    const bytes = await services.files.readFile(path);
    if (!bytes) return false;
    const name = timestampFileName(services.now(), path);
    return (await services.share.shareFiles([{ name, mimeType, bytes }])) === 'shared';
  } catch (error) {
    void services.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Share file exception',
      fatal: false,
    });
    return false;
  }
}

/** How saving a picture ended: the album's answer, or `failed` (reported). */
export type GallerySaveOutcome = SaveOutcome | 'failed';

/** Puts the picture into the app's album and tells how that ended. */
export async function saveImageToGallery(
  services: Pick<MediaServices, 'files' | 'album' | 'now' | 'crashReporter'>,
  path: string,
): Promise<GallerySaveOutcome> {
  try {
    const bytes = await services.files.readFile(path);
    if (!bytes) throw new Error(`No picture at ${path}`);
    return await services.album.save(
      PHOTO_ALBUM_NAME,
      timestampFileName(services.now(), path),
      bytes,
      mimeTypeOfPath(path) ?? 'image/jpeg',
    );
  } catch (error) {
    void services.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Save image to gallery exception',
      fatal: false,
    });
    return 'failed';
  }
}
