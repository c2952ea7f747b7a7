/*
 * Checks codeFilesFirst against a real HTTP server on the loopback address. The server logs each
 * name it is asked for and fails the ones a test lists, while counted loads show whether the
 * import ran. Log, failing set and document head are shared and emptied after each test; each test
 * builds its own loader, because a loader remembers the files that came.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { codeFilesFirst } from './code-files-first';

// A loopback server of code files: each answers 500 while it is in `failing`.
const asked: string[] = [];
const failing = new Set<string>();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Drops the leading slash so that logged names match the deps: "/assets/part.js" becomes
    // "assets/part.js".
    const name = req.url!.slice(1);
    asked.push(name);
    res.statusCode = failing.has(name) ? 500 : 200;
    res.end('export const x = 1;');
  });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => {
  asked.length = 0;
  failing.clear();
  // A script tag left here would count as already loaded for the next test's loader.
  document.head.innerHTML = '';
});

/** An import that counts how often it ran. */
function counted() {
  const load = () => {
    load.runs += 1;
    return Promise.resolve('the part');
  };
  load.runs = 0;
  return load;
}

describe('a part fetched by its files first', () => {
  it('is not imported while a file fails, and its next need asks for that file again', async () => {
    const loader = codeFilesFirst({ base });
    const load = counted();
    failing.add('assets/part.js');
    await expect(loader(load, ['assets/part.js', 'assets/shared.js'])).rejects.toThrow(/assets\/part\.js/);
    expect(load.runs).toBe(0);

    failing.clear();
    await expect(loader(load, ['assets/part.js', 'assets/shared.js'])).resolves.toBe('the part');
    expect(load.runs).toBe(1);
    // The file that came the first time is not asked for again.
    expect(asked.filter((name) => name === 'assets/part.js')).toHaveLength(2);
    // Holds whether shared.js had landed or was still on its way when the first load was rejected:
    // the loader reuses both a present file and a pending request.
    expect(asked.filter((name) => name === 'assets/shared.js')).toHaveLength(1);
  });

  it('asks once for a file two parts need at once, and never for one the page loaded itself', async () => {
    const script = document.createElement('script');
    // The loader compares absolute addresses and scans the page once, at its first need of a file,
    // so the tag must be in place before then.
    script.src = `${base}assets/start.js`;
    document.head.appendChild(script);
    const loader = codeFilesFirst({ base });
    const [a, b] = [counted(), counted()];
    await Promise.all([
      loader(a, ['assets/a.js', 'assets/shared.js', 'assets/start.js']),
      loader(b, ['assets/b.js', 'assets/shared.js']),
    ]);
    expect([a.runs, b.runs]).toEqual([1, 1]);
    // Sorted, because requests sent together may arrive in any order.
    expect([...asked].sort()).toEqual(['assets/a.js', 'assets/b.js', 'assets/shared.js']);

    await loader(a, ['assets/a.js', 'assets/shared.js']);
    expect(asked).toHaveLength(3);
  });

  it('imports a part without files at once', async () => {
    const load = counted();
    await codeFilesFirst({ base })(load);
    expect(load.runs).toBe(1);
    expect(asked).toEqual([]);
  });
});
