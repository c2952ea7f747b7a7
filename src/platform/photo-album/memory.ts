import type { PhotoAlbum } from './interface';

/** Keeps what was saved; `refuse` makes the next saves fail. */
export class MemoryPhotoAlbum implements PhotoAlbum {
  readonly saved: { album: string; fileName: string; bytes: Uint8Array; mimeType: string }[] = [];
  refuse = false;

  async save(album: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    if (this.refuse) throw new Error('The library refused the picture');
    this.saved.push({ album, fileName, bytes: new Uint8Array(bytes), mimeType });
  }
}
