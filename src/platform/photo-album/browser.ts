import { browserDownloadsFolder } from '../downloads/browser';
import type { PhotoAlbum } from './interface';

/** A browser has no photo library: the picture is saved where the user picks, or handed over as a download. */
export const browserPhotoAlbum = {
  save: (_album: string, fileName: string, bytes: Uint8Array, mimeType: string) =>
    browserDownloadsFolder.save(fileName, bytes, mimeType),
} satisfies PhotoAlbum;
