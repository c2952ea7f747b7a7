import { config } from 'zod';

/**
 * The schema library, set to interpret its schemas rather than compile them: compiling needs
 * `new Function`, which the app's Content-Security-Policy refuses, and even the library's probe
 * for it is reported as a violation. Set before any schema is made, as every maker imports this.
 */
export function interpreted<T>(parts: T): T {
  config({ jitless: true });
  return parts;
}
