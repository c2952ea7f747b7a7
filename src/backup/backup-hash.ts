import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { number, object, string } from 'zod';
import { interpreted } from '../core/schemas/interpreted-schemas';

const z = interpreted({ number, object, string });

/**
 * The checksum text of a file's content: its MD5 digest as 32 lower-case hexadecimal digits,
 * fed in pieces. Writer and reader use this one form, since the integrity hash covers the texts.
 */
export class FileChecksum {
  private readonly hash = md5.create();

  update(bytes: Uint8Array): void {
    this.hash.update(bytes);
  }

  text(): string {
    return bytesToHex(this.hash.digest());
  }
}

export function checksumOf(bytes: Uint8Array): string {
  const c = new FileChecksum();
  c.update(bytes);
  return c.text();
}

/**
 * The integrity hash: the checksum texts sorted by code unit and joined, behind the app
 * identifier, as the SHA-256 of that UTF-8 text in 64 lower-case hexadecimal digits. Only the
 * contents count: names, order, times and modes do not.
 */
export function computeBackupHash(appIdentifier: string, checksums: readonly string[]): string {
  const sorted = [...checksums].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return bytesToHex(sha256(utf8ToBytes(appIdentifier + sorted.join(''))));
}

/** The meta entry as a reader takes it: the version must be an integer, the hash a text. */
export interface BackupMeta {
  readonly version: number;
  readonly hash: string;
}

const metaSchema = z.object({ version: z.number().int(), hash: z.string() });

/** The meta entry's JSON, exactly `{"version":<n>,"hash":"<hash>"}`. */
export function backupMetaJson(meta: BackupMeta): string {
  return JSON.stringify({ version: meta.version, hash: meta.hash });
}

/** Parses the meta entry; undefined when it is no such object. */
export function parseBackupMeta(text: string): BackupMeta | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = metaSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}
