import type { DownloadsFolder, SaveOutcome } from './interface';

/** The save-file picker of the File System Access API, where the browser has one. */
type SaveFilePicker = (options: {
  suggestedName: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}) => Promise<FileSystemFileHandle>;

function savePicker(): SaveFilePicker | undefined {
  const picker = (globalThis as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  return typeof picker === 'function' ? picker.bind(globalThis) : undefined;
}

/** The picker's file type for the name, so that it keeps the extension; none where it would refuse it. */
function pickerTypes(fileName: string, mimeType: string) {
  const extension = /\.[a-z0-9]{1,16}$/i.exec(fileName)?.[0];
  if (!extension) return undefined;
  const type = /^[a-z]+\/[a-z0-9.+-]+$/i.test(mimeType) ? mimeType : 'application/octet-stream';
  return [{ accept: { [type]: [extension] } }];
}

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

/** Hands the file to the browser as a download; the page is not told whether it was kept. */
function handOver(fileName: string, bytes: Uint8Array, mimeType: string): SaveOutcome {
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
  return 'handedOver';
}

/**
 * The browser's downloads. Where the browser has a save-file picker, the user chooses the place
 * and the file is written there, so the answer tells whether it was saved; otherwise the file is
 * handed to the browser as a download, whose fate the page never learns.
 */
export const browserDownloadsFolder = {
  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SaveOutcome> {
    const picker = savePicker();
    if (!picker) return handOver(fileName, bytes, mimeType);
    let handle: FileSystemFileHandle;
    try {
      handle = await picker({ suggestedName: fileName, types: pickerTypes(fileName, mimeType) });
    } catch (error) {
      if (isDomError(error, 'AbortError')) return 'cancelled';
      // No picker from here (no tap to answer, an embedded page): the download remains.
      if (isDomError(error, 'SecurityError')) return handOver(fileName, bytes, mimeType);
      throw error;
    }
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return 'saved';
  },
} satisfies DownloadsFolder;
