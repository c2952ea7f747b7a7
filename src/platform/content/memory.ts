/*
 * Holds documents in a map by address. The bytes are copied both when put and when read, so
 * changing the caller's array or a returned one leaves the stored document as it was.
 */
import type { ContentResolver } from './interface';

/** Documents tests hand over by address. */
export class MemoryContentResolver implements ContentResolver {
  private readonly documents = new Map<string, { name: string | undefined; bytes: Uint8Array }>();

  /**
   * Putting an address again replaces its document.
   */
  put(uri: string, name: string | undefined, bytes: Uint8Array): void {
    this.documents.set(uri, { name, bytes: new Uint8Array(bytes) });
  }

  async displayName(uri: string): Promise<string | undefined> {
    return this.documents.get(uri)?.name;
  }

  async read(uri: string): Promise<Uint8Array> {
    const doc = this.documents.get(uri);
    if (!doc) throw new Error(`No document at ${uri}`);
    return new Uint8Array(doc.bytes);
  }
}
