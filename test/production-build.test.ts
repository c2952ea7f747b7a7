/*
 * Runs one real production build into a temporary folder, then searches the text of the emitted
 * files. The hook fills `files` before the cases run, and the cases only read it. Since the
 * searches look at bundled output, they show what the bundler kept, whatever the sources import.
 * The last case goes further: it follows the imports from index.html to tell the start-up code
 * from the chunks fetched later.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadStartupTable, startupLocaleNames } from '../src/l10n/startup/startup-loaders';

// The production build (what `npm run build` and `npm start` make) carries no test hook: the
// browser tests run against their own build (`vite build --mode e2e`).
const root = new URL('..', import.meta.url).pathname;
/**
 * The folder lies outside the project root, where Vite empties an output folder only when told to,
 * hence `--emptyOutDir` below.
 */
const outDir = mkdtempSync(join(tmpdir(), 'taskora-production-'));
/**
 * Still empty while the cases are being collected, so read it inside a case and not in an
 * `it.each` table.
 */
let files: { path: string; text: string }[] = [];

/**
 * Gives the full paths of the files at any depth. Folders themselves are not listed, and an empty
 * one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

beforeAll(() => {
  // A failed build exits with a non-zero code, which makes execFileSync throw, so the hook fails
  // and no case judges a half-written output.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'pipe',
      // A clean environment: Vitest's own variables (NODE_ENV=test, DEV, MODE) would make Vite
      // build a development bundle.
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production' },
    },
  );
  // The pattern is tied to the end of the name: `index.js` is read, `index.js.map` is not.
  files = walk(outDir)
    .filter((p) => /\.(js|html|webmanifest|json)$/.test(p))
    .map((p) => ({ path: relative(outDir, p), text: readFileSync(p, 'utf8') }));
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  // Gives the absence checks below their worth: they would also pass on an output with no files in
  // it.
  it('is the app', () => {
    expect(files.map((f) => f.path)).toEqual(expect.arrayContaining(['index.html', 'widget.html']));
    expect(files.some((f) => f.path.startsWith('assets/') && f.path.endsWith('.js'))).toBe(true);
  });

  // Minifying renames variables but keeps strings and property names, so the patterns look for
  // those. A minifier may pick any of the three quote characters, so each is accepted.
  it.each([
    ['a "__taskora" global', /__taskora/],
    ['the test database hook or its "/e2e" database', /e2e-database-hook|["'`]\/e2e["'`]/],
    ['a switch read from the address ("?e2e")', /\.has\(\s*["'`]e2e["'`]\s*\)/],
    ['the platform contracts', /__taskoraContracts|contract-page|keeps no value in the clear/],
    [
      'the debug sign-in and its development key',
      /["'`]debugLogin["'`]|taskora-development-key|VITE_TASKORA_DEBUG_LOGIN/,
    ],
    ['the backend a browser test names', /taskora\.e2e\.backendHost/],
    [
      'the notes of decisions for browser tests',
      /(permissionOffer|releaseClick|homeTutorials|adOnStart|firstRunRoute):/,
    ],
  ])('leaves out %s', (_what, pattern) => {
    // Comparing paths instead of a count makes a failure name the files at fault.
    expect(files.filter((f) => pattern.test(f.text)).map((f) => f.path)).toEqual([]);
  });

  it.each(['AppShown', 'AppController', 'IntentData', 'AppLinksOpened', 'AppLinkController', 'Task'])(
    'prints %s under its own name, its class name being shortened',
    (name) => {
      const js = files.filter((f) => f.path.endsWith('.js'));
      // The `\1` asks for the same quote right after the name, so `printedName="Task"` matches and
      // `printedName="TaskList"` does not.
      const printed = new RegExp(`printedName\\s*=\\s*(["'\`])${name}\\1`);
      expect(js.filter((f) => printed.test(f.text)).length).toBeGreaterThan(0);
      // The `\b` lets `class TaskList` pass while `class Task{` fails.
      expect(js.filter((f) => new RegExp(`class ${name}\\b`).test(f.text)).map((f) => f.path)).toEqual([]);
    },
  );

  it('has no file of the browser-test build', () => {
    // Names without their content hash, which may spell "e2e" by chance.
    const named = files.map((f) => f.path.replace(/-[\w-]{8}(\.\w+)$/, '$1'));
    expect(named.filter((p) => /e2e|contract/i.test(p))).toEqual([]);
  });

  it("keeps the start-up screens' other tables out of the start-up code, each in a chunk of its own", async () => {
    const text = (path: string) => files.find((f) => f.path === path)?.text ?? '';
    // The start-up code: the page's scripts and what they import, not what they fetch later.
    const html = text('index.html');
    // The leading slash stays outside the capture: `/assets/a.js` becomes `assets/a.js`, the form
    // the paths in `files` have.
    const pending = [
      ...html.matchAll(/<(?:script[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g),
    ].map((m) => m[1]!);
    const startup = new Set<string>();
    while (pending.length) {
      const path = pending.pop()!;
      // Chunks can import each other or share a third one; without this skip a cycle would never
      // end.
      if (startup.has(path)) continue;
      startup.add(path);
      // Imports are relative to the importing chunk: `assets/a.js` gives `assets/`, and a path
      // without a slash gives an empty prefix.
      const dir = path.slice(0, path.lastIndexOf('/') + 1);
      // Matches `from"./b.js"` and `import"./b.js"` but not `import("./b.js")`, where a bracket
      // comes before the quote. That keeps chunks loaded on demand out of the set.
      for (const m of text(path).matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g))
        pending.push(dir + m[1]);
    }
    expect(startup.size).toBeGreaterThan(1);
    // One sentence of a table stands for the whole table, searched for as literal text.
    const holding = (words: string, among: readonly { path: string; text: string }[]) =>
      among.filter((f) => f.text.includes(words)).map((f) => f.path);
    const startupFiles = files.filter((f) => startup.has(f.path));
    for (const locale of startupLocaleNames) {
      const { texts } = await loadStartupTable(locale);
      const inStartup = holding(texts.otherTabBody, startupFiles);
      // English and Russian must sit in exactly one start-up file. Any other locale must be
      // missing there and still occur once in the whole output, which catches both a lost table
      // and a doubled one.
      if (locale === 'en' || locale === 'ru') expect(inStartup, locale).toHaveLength(1);
      else {
        expect(inStartup, locale).toEqual([]);
        expect(holding(texts.otherTabBody, files), locale).toHaveLength(1);
      }
    }
  });
});
