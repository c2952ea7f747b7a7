/*
 * Answers both kinds of share with the one outcome given at construction, and keeps what was
 * passed in call order.
 */
import type { ShareOutcome, ShareSheet, SharedFile } from './interface';

/** Records what was shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly texts: { title: string; text: string; mimeType: string }[] = [];
  readonly files: SharedFile[][] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(message: { title: string; text: string; mimeType: 'text/plain' }): Promise<ShareOutcome> {
    this.texts.push({ ...message });
    return this.outcome;
  }

  async shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome> {
    // An empty list leaves no entry, yet still gets the outcome.
    if (files.length > 0) this.files.push([...files]);
    return this.outcome;
  }
}
