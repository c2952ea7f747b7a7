/** Documents handed to the app by address (a "content" URI): their display name and bytes. */
export interface ContentResolver {
  /** The document's display name, or undefined when the address carries none. */
  displayName(uri: string): Promise<string | undefined>;
  /** The whole document; fails when the address names no document. */
  read(uri: string): Promise<Uint8Array>;
}
