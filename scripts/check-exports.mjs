// Unused exports and exported types, as knip finds them. The ones listed in
// scripts/kept-exports.json stay, each group of that list with its reason; any other fails the
// run, and so does a listed one that is used again or gone, so that the list only shrinks.
// `node scripts/check-exports.mjs --prune` takes the used or gone ones off the list; it never
// adds one.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const listFile = new URL('./kept-exports.json', import.meta.url);
const knip = new URL('../node_modules/.bin/knip', import.meta.url).pathname;

function knipJson() {
  const args = ['--no-progress', '--include', 'exports,types,nsExports,nsTypes', '--reporter', 'json'];
  try {
    return execFileSync(knip, args, { encoding: 'utf8', maxBuffer: 64 << 20 });
  } catch (error) {
    // knip exits 1 when it finds something; the report is still on stdout.
    if (typeof error.stdout === 'string' && error.stdout.startsWith('{')) return error.stdout;
    throw error;
  }
}

/** "file: name" for an unused export, "file: type Name" for an unused exported type. */
const found = new Set();
for (const issue of JSON.parse(knipJson()).issues) {
  for (const kind of ['exports', 'nsExports'])
    for (const e of issue[kind] ?? []) found.add(`${issue.file}: ${e.name}`);
  for (const kind of ['types', 'nsTypes'])
    for (const e of issue[kind] ?? []) found.add(`${issue.file}: type ${e.name}`);
}

const list = JSON.parse(readFileSync(listFile, 'utf8'));
const kept = new Set(list.groups.flatMap((g) => g.exports));

if (process.argv.includes('--prune')) {
  for (const g of list.groups) g.exports = g.exports.filter((e) => found.has(e));
  writeFileSync(listFile, `${JSON.stringify(list, null, 2)}\n`);
  console.log(
    `Took ${kept.size - list.groups.flatMap((g) => g.exports).length} used or gone exports off the list.`,
  );
  process.exit(0);
}

const added = [...found].filter((e) => !kept.has(e)).sort();
const stale = [...kept].filter((e) => !found.has(e)).sort();
if (added.length > 0) {
  console.log(`Unused exports (${added.length}): use them, remove them, or drop the export keyword`);
  for (const e of added) console.log(`  ${e}`);
}
if (stale.length > 0) {
  console.log(
    `Listed in scripts/kept-exports.json but used or gone now (${stale.length}): take them off the list (--prune)`,
  );
  for (const e of stale) console.log(`  ${e}`);
}
if (added.length > 0 || stale.length > 0) process.exit(1);
console.log(`Exports: none unused beyond the ${kept.size} listed in scripts/kept-exports.json.`);
