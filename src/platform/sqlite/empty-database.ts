const PAGE_SIZE = 4096;

/**
 * The file of an empty SQLite database: one page, UTF-8, no schema, version 0. Opened as a copy,
 * it gives a new database whose every setting is SQLite's default rather than a given file's.
 */
export function emptyDatabaseFile(): Uint8Array {
  const bytes = new Uint8Array(PAGE_SIZE);
  const view = new DataView(bytes.buffer);
  bytes.set(new TextEncoder().encode('SQLite format 3\0'), 0);
  view.setUint16(16, PAGE_SIZE);
  bytes[18] = 1; // written and read without a write-ahead log
  bytes[19] = 1;
  bytes[21] = 64; // the payload fractions every file holds
  bytes[22] = 32;
  bytes[23] = 32;
  view.setUint32(24, 1); // change counter
  view.setUint32(28, 1); // pages
  view.setUint32(44, 4); // schema format
  view.setUint32(56, 1); // UTF-8
  view.setUint32(92, 1); // the change counter the page count is valid for
  view.setUint32(96, 3_045_000);
  // Page 1 after the header: an empty leaf of the schema table.
  bytes[100] = 0x0d;
  view.setUint16(105, PAGE_SIZE);
  return bytes;
}
