import type { SaveOutcome } from '../downloads/interface';

export type { SaveOutcome };

/** The device's photo library, as far as saving a picture into it. */
export interface PhotoAlbum {
  /**
   * Puts the picture into the named album and tells how that ended (a browser may only hand it
   * to its downloads, or the user may cancel); fails when the library refuses it.
   */
  save(album: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<SaveOutcome>;
}
