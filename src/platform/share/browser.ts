import type { ShareOutcome, ShareSheet, SharedFile } from './interface';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Web Share where the browser has it; text falls back to the clipboard. A user closing the
 * sheet is not an error; every other failure goes to the caller.
 */
export function createBrowserShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async shareText(message): Promise<ShareOutcome> {
      const data: ShareData = { title: message.title, text: message.text };
      if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      if (nav.clipboard?.writeText) {
        await nav.clipboard.writeText(message.text);
        return 'copied';
      }
      return 'unavailable';
    },
    async shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome> {
      if (files.length === 0) return 'dismissed';
      const data: ShareData = {
        files: files.map(
          (f) => new File([f.bytes.slice().buffer as ArrayBuffer], f.name, { type: f.mimeType }),
        ),
      };
      if (typeof nav.share !== 'function' || !(nav.canShare?.(data) ?? false)) return 'unavailable';
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  } satisfies ShareSheet;
}
