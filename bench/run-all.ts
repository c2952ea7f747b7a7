// Runs every benchmark in this folder, one after another, and prints their figures; then the
// browser figures (Chromium against the built app) and one summary table. `npm run bench -- x`
// runs only the benchmarks whose file name holds x, without the browser part.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
for (const file of readdirSync(here).sort()) {
  if (!file.endsWith('.bench.ts') || (only && !file.includes(only))) continue;
  console.log(`\n# ${file}`);
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<void> };
  await mod.run?.();
}
if (!only) {
  console.log('\n# summary (Node and Chromium)');
  const { run } = await import('./summary');
  await run();
}
