/** The extension of a path with its dot, as written; empty when it has none. */
function extensionOfPath(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot);
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.bmp': 'image/bmp',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.webm': 'audio/webm',
  '.wav': 'audio/wav',
};

/** The MIME type of a path's extension, from the standard table; undefined when unknown. */
export function mimeTypeOfPath(path: string): string | undefined {
  return MIME_BY_EXTENSION[extensionOfPath(path).toLowerCase()];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date and time as year_month_day_hour_minute_second_millis, digits only, then the
 * path's extension: at 2024-05-01 09:03:07.250 a photo gets 2024_05_01_09_03_07_250.jpg.
 */
export function timestampFileName(now: Date, path: string): string {
  const stamp =
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return stamp.replace(/[^0-9]/g, '_') + extensionOfPath(path);
}
