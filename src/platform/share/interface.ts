/** A file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * How a share ended: the sheet took it, the text went to the clipboard, the files were handed
 * over as downloads, or nothing happened.
 */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'dismissed' | 'unavailable';

/** The platform share sheet. */
export interface ShareSheet {
  shareText(message: { title: string; text: string; mimeType: 'text/plain' }): Promise<ShareOutcome>;
  shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome>;
}
