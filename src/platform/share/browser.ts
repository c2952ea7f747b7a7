import type { ShareOutcome, ShareSheet, SharedFile } from './interface';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Hands each file to the browser as a download under its share name. */
function downloadFiles(doc: Document, files: readonly SharedFile[]): ShareOutcome {
  for (const f of files) {
    const url = URL.createObjectURL(new Blob([f.bytes.slice().buffer as ArrayBuffer], { type: f.mimeType }));
    const link = doc.createElement('a');
    link.href = url;
    link.download = f.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy by the time the page gets back to its tasks.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return 'saved';
}

/**
 * Web Share where the browser has it; text falls back to the clipboard, files to downloads
 * (desktop browsers rarely share files). A user closing the sheet is not an error; every other
 * failure goes to the caller.
 */
export function createBrowserShareSheet(
  nav: Navigator = navigator,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): ShareSheet {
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
        try {
          await nav.clipboard.writeText(message.text);
          return 'copied';
        } catch (error) {
          // The page may not write the clipboard (no focus, no permission): nothing took it.
          if (error instanceof DOMException) return 'unavailable';
          throw error;
        }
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
      if (typeof nav.share !== 'function' || !(nav.canShare?.(data) ?? false))
        return doc ? downloadFiles(doc, files) : 'unavailable';
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (the tap's activation ran out while the files were read): download instead.
        if (doc && error instanceof DOMException && error.name === 'NotAllowedError')
          return downloadFiles(doc, files);
        throw error;
      }
    },
  } satisfies ShareSheet;
}
