/*
 * Reads and changes what the app keeps on the device, by running code inside the page: private
 * files, database rows, pending notifications, local storage and the secure store. Arguments and
 * results cross between test and page as serialized copies, so the functions hand back plain
 * strings, numbers and rows. The helpers for rows, notifications and tasks go through the service
 * locator the running app puts on `window`; only the row query waits for it, so the other two need
 * an app that has already started.
 */
import type { Page } from '@playwright/test';
import type { ServiceLocator } from '../../src/framework/service-locator';
import type { Keys } from '../../src/services/service-keys';

type Services = { locator: ServiceLocator; keys: typeof Keys };

/** Writes or lists files in the app's folders of the origin private file system. */
export async function opfs(page: Page, op: 'write' | 'list', path: string, text = ''): Promise<string[]> {
  // The callback runs in the browser and cannot close over the test's variables, so the three
  // values travel as one argument.
  return page.evaluate(
    async ({ op, path, text }) => {
      const parts = path.split('/').filter(Boolean);
      let dir = await navigator.storage.getDirectory();
      // Writing `a/b/c.txt` walks `a` and `b` and leaves `c.txt` as the file name; listing `a/b`
      // walks both parts as folders.
      const walk = op === 'write' ? parts.slice(0, -1) : parts;
      try {
        for (const p of walk) dir = await dir.getDirectoryHandle(p, { create: op === 'write' });
      } catch (error) {
        // A folder that was never made lists as empty; any other failure, and any failure while
        // writing, still reaches the test.
        if (op === 'list' && error instanceof DOMException && error.name === 'NotFoundError') return [];
        throw error;
      }
      if (op === 'write') {
        const file = await dir.getFileHandle(parts[parts.length - 1], { create: true });
        const w = await file.createWritable();
        await w.write(text);
        // The text lands in the file only on close, replacing whatever it held before.
        await w.close();
        return [];
      }
      const out: string[] = [];
      const list = async (d: FileSystemDirectoryHandle, prefix: string) => {
        for await (const [name, h] of (
          d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          // Names come out relative to the listed folder: listing `a` with a file `a/b/c.txt`
          // gives `b/c.txt`.
          if (h.kind === 'directory') await list(h as FileSystemDirectoryHandle, `${prefix}${name}/`);
          else out.push(`${prefix}${name}`);
        }
      };
      await list(dir, '');
      return out.sort();
    },
    { op, path, text },
  );
}

/** The rows a query gives in the running app's database. */
export async function dbRows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  await page.waitForFunction(
    () => (window as { __taskoraServices?: unknown }).__taskoraServices !== undefined,
  );
  return page.evaluate(async (query) => {
    const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
    const db = await s.locator.get(s.keys.localDatabase).database;
    return db.all(query);
  }, sql);
}

/** The ids the device's notification schedule still holds. */
export async function pendingNotificationIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
    return s.locator.get(s.keys.localNotifications).pendingIds();
  });
}

/** The app's keys in the page's local storage, with their values. */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('taskora.')) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** Which of the names the secure store holds a value for. */
export async function secureValuesHeld(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate(async (keys) => {
    const store = (
      window as unknown as { __taskoraSecureStore: { getString(k: string): Promise<string | undefined> } }
    ).__taskoraSecureStore;
    const held: string[] = [];
    // Only `undefined` counts as absent, so a stored empty string is reported as held.
    for (const key of keys) if ((await store.getString(key)) !== undefined) held.push(key);
    return held;
  }, names);
}

/** Saves a task of today, open, through the running app's task repository. */
export async function saveTask(page: Page, uid: string, title: string): Promise<void> {
  await page.evaluate(
    async ({ uid, title }) => {
      const s = (
        window as unknown as {
          __taskoraServices: Services & {
            entities: { Task: new (init: Record<string, unknown>) => unknown };
          };
        }
      ).__taskoraServices;
      const day = new Date();
      // The last second of today in the page's own time zone, which may differ from the test
      // process's.
      day.setHours(23, 59, 59, 0);
      const task = new s.entities.Task({
        uid,
        created: new Date(),
        title,
        text: '',
        importanceType: 'not',
        nextDate: day,
      });
      await (s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> }).saveTasks(
        [task],
      );
    },
    { uid, title },
  );
}
