// Where the first screen's JavaScript comes from: the scripts `first-screen-files.ts` lists as
// fetched before the first paint (`AFTER=1`: after it; `START=home`: a later start, to home), their gzip bytes shared out over the source folders and modules their source maps name.
// Builds the production app with source maps beside it (into dist, which `npm run bench`
// rebuilds), serves it and opens it on a fresh profile. `node --import tsx bench/first-screen-modules.ts`;
// `TOP` sets how many modules are listed (30). Printed, never asserted. A chunk's gzip size is
// shared in proportion to the characters each source wrote into it, so the figures per folder
// are close, not exact.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, measureFirstScreen, startPreview } from './browser';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);
const TOP = Number(process.env.TOP ?? 30);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment ("AAgBC" is [0, 0, 16, 1]). */
function segmentValues(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = BASE64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Characters of the generated code per source, over every line of the map. */
function charactersPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: string } | undefined;
    const close = (end: number) => {
      if (open) out.set(open.source, (out.get(open.source) ?? 0) + end - open.column);
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const v = segmentValues(segment);
      column += v[0]!;
      close(column);
      if (v.length > 1) source += v[1]!;
      open = { column, source: v.length > 1 ? map.sources[source]! : '(no source)' };
    }
    close(length);
  });
  return out;
}

/** `src/home`, a package's name, or the file itself where neither fits. */
function folderOf(source: string): string {
  const path = source.replace(/^(\.\.\/)+/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1]!;
  const src = /^src\/([^/]+)\//.exec(path);
  return src ? `src/${src[1]}` : path;
}

function print(title: string, figures: Map<string, number>, count: number): void {
  console.log(`\n${title}`);
  for (const [name, bytes] of [...figures].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} kB  ${name}`);
}

async function main(): Promise<void> {
  execSync('npx vite build --mode production --sourcemap hidden --logLevel error', { stdio: 'inherit' });
  const server = await startPreview('production', PORT, false);
  const browser = await launchChromium();
  try {
    const figures = await measureFirstScreen(
      browser,
      server.url,
      process.env.START === 'home' ? 'initialised' : 'fresh',
    );
    const folders = new Map<string, number>();
    const modules = new Map<string, number>();
    const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
    // `AFTER=1` lists the code fetched after the first paint instead of before it.
    const after = process.env.AFTER === '1';
    for (const file of figures.files.filter((f) => f.beforePaint !== after)) {
      const path = join('dist', file.url);
      const code = readFileSync(path, 'utf8');
      let map: SourceMap;
      try {
        map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
      } catch {
        add(folders, file.url, file.gzip);
        continue;
      }
      const share = file.gzip / Math.max(1, code.length);
      for (const [source, chars] of charactersPerSource(code, map)) {
        add(folders, folderOf(source), chars * share);
        add(modules, source.replace(/^(\.\.\/)+/, ''), chars * share);
      }
    }
    print('By folder or package (gzip):', folders, folders.size);
    print(`The ${TOP} largest modules (gzip):`, modules, TOP);
    console.log(`\n${figures.gzipKb} kB in ${figures.files.length} scripts (gzip)`);
    console.log(`${figures.beforePaintKb} kB before the first paint, ${figures.afterPaintKb} kB after it`);
  } finally {
    await browser.close();
    server.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
