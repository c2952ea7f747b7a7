let hash: ((text: string) => string) | undefined;
let pending: Promise<void> | undefined;

/**
 * Fetches the SHA-1 the journal keys its rows by, with the first write of a sync action rather
 * than with the first screen. A failed fetch is not kept, so the next write tries again.
 */
export function loadSyncActionKeyHash(): Promise<void> {
  pending ??= Promise.all([import('@noble/hashes/legacy.js'), import('@noble/hashes/utils.js')]).then(
    ([{ sha1 }, { bytesToHex, utf8ToBytes }]) => {
      hash = (text) => bytesToHex(sha1(utf8ToBytes(text)));
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Lower-case hex SHA-1 of the text; the journal's writes load it first. */
export function syncActionKeyHash(text: string): string {
  if (!hash) throw new Error('The sync action key hash is used before it was loaded');
  return hash(text);
}
