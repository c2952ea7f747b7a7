/** The device's photo library, as far as saving a picture into it. */
export interface PhotoAlbum {
  /** Puts the picture into the named album; fails when the library refuses it. */
  save(album: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}
