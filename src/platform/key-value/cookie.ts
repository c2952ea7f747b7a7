import type { KeyValueStore } from './interface';

/** The longest a browser keeps a cookie (Chromium caps its age at 400 days). */
const MAX_AGE_SECONDS = 400 * 24 * 60 * 60;

/**
 * First-party cookies under a prefix: a place the browser clears apart from the origin's storage
 * (a `Clear-Site-Data: "storage"` answer, for one, leaves cookies alone). For a few small values;
 * each one travels with the app's own requests.
 */
export class CookieKeyValueStore implements KeyValueStore {
  constructor(
    private readonly doc: Pick<Document, 'cookie' | 'location'> = document,
    private readonly prefix = 'taskora.',
  ) {}

  private entries(): Map<string, string> {
    const out = new Map<string, string>();
    for (const part of this.doc.cookie.split(';')) {
      const at = part.indexOf('=');
      if (at < 0) continue;
      const name = part.slice(0, at).trim();
      if (!name.startsWith(this.prefix)) continue;
      try {
        out.set(
          decodeURIComponent(name.slice(this.prefix.length)),
          decodeURIComponent(part.slice(at + 1).trim()),
        );
      } catch {
        // A cookie this store did not write; it tells nothing.
      }
    }
    return out;
  }

  private put(key: string, value: string, maxAge: number): void {
    const secure = this.doc.location.protocol === 'https:' ? '; Secure' : '';
    this.doc.cookie =
      `${this.prefix}${encodeURIComponent(key)}=${encodeURIComponent(value)}` +
      `; Path=/; Max-Age=${maxAge}; SameSite=Strict${secure}`;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.entries().get(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.put(key, value, MAX_AGE_SECONDS);
  }
  async remove(key: string): Promise<void> {
    this.put(key, '', 0);
  }
  async keys(): Promise<string[]> {
    return [...this.entries().keys()];
  }
  async clear(): Promise<void> {
    for (const key of this.entries().keys()) this.put(key, '', 0);
  }
}
