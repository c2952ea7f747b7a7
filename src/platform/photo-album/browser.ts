import type { PhotoAlbum } from './interface';

/**
 * A browser has no photo library: the picture is saved where the user picks, or handed over as
 * a download. The downloads code comes with the first save, not with the app.
 */
export const browserPhotoAlbum = {
  save: async (_album: string, fileName: string, bytes: Uint8Array, mimeType: string) =>
    (await import('../downloads/browser')).browserDownloadsFolder.save(fileName, bytes, mimeType),
} satisfies PhotoAlbum;
