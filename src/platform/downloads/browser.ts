import type { DownloadsFolder } from './interface';

/**
 * The browser's downloads: the file is handed to the browser as a download, which puts it in
 * the user's downloads folder (the browser decides how to name a second file of the same name).
 */
export const browserDownloadsFolder = {
  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer as ArrayBuffer], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has been dispatched.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
} satisfies DownloadsFolder;
