const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date and time as "yyyyMMddTHHmmss". Written with Latin digits whatever the locale,
 * so backup names sort and parse the same on every device.
 */
export function backupTimestamp(now: Date): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  return (
    `${year}${two(now.getMonth() + 1)}${two(now.getDate())}` +
    `T${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
  );
}

/** "<timestamp>.<extension>". */
export function backupFileName(now: Date, extension: string): string {
  return `${backupTimestamp(now)}.${extension}`;
}
