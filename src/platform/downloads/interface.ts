/**
 * How a save ended: `saved`, written to the file the user chose; `handedOver`, given to the
 * browser's downloads, which may still refuse it (a policy, a full disk, a declined prompt)
 * without telling the page; `cancelled`, the user closed the save prompt.
 */
export type SaveOutcome = 'saved' | 'handedOver' | 'cancelled';

/** The device's public downloads: where a user finds files the app saved for them. */
export interface DownloadsFolder {
  /** Saves the bytes under the name; a file of that name is replaced where the platform allows. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SaveOutcome>;
}
