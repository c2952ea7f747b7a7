/** The device's public downloads: where a user finds files the app saved for them. */
export interface DownloadsFolder {
  /** Saves the bytes under the name; a file of that name is replaced where the platform allows. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}
