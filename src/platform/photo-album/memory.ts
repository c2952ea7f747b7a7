import type { PhotoAlbum, SaveOutcome } from './interface';

/** Keeps what was saved; `refuse` makes the next saves fail, `outcome` is what the others answer. */
export class MemoryPhotoAlbum implements PhotoAlbum {
  readonly saved: { album: string; fileName: string; bytes: Uint8Array; mimeType: string }[] = [];
  refuse = false;
  outcome: SaveOutcome = 'saved';

  async save(album: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<SaveOutcome> {
    if (this.refuse) throw new Error('The library refused the picture');
    if (this.outcome !== 'cancelled')
      this.saved.push({ album, fileName, bytes: new Uint8Array(bytes), mimeType });
    return this.outcome;
  }
}
