// The layering check of the test command: dependency-cruiser's rules (floors, features through
// their index, no module cycle, no orphan), then no cycle between the folders of src/.
import { cruise } from 'dependency-cruiser';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const result = await cruise(['src'], {
  validate: true,
  ruleSet: config,
  ...config.options,
  outputType: 'err',
});
const { output, exitCode } = result;
let failed = exitCode !== 0;
if (failed) process.stdout.write(String(output));

// Folder graph: an edge A -> B for every import from src/A/... into src/B/...
const json = (await cruise(['src'], { ...config.options, outputType: 'json' })).output;
const modules = JSON.parse(String(json)).modules;
const folderOf = (p) => (p.startsWith('src/') && p.split('/').length > 2 ? p.split('/')[1] : undefined);
const edges = new Map();
const witness = new Map();
for (const m of modules) {
  const from = folderOf(m.source);
  if (!from) continue;
  for (const d of m.dependencies) {
    const to = folderOf(d.resolved);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    if (!witness.has(`${from}>${to}`)) witness.set(`${from}>${to}`, `${m.source} → ${d.resolved}`);
  }
}
// Tarjan's strongly connected components; any component of two or more folders is a cycle.
let index = 0;
const idx = new Map(),
  low = new Map(),
  stack = [],
  on = new Set(),
  cycles = [];
function visit(v) {
  idx.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  on.add(v);
  for (const w of edges.get(v) ?? []) {
    if (!idx.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const comp = [];
    let w;
    do {
      w = stack.pop();
      on.delete(w);
      comp.push(w);
    } while (w !== v);
    if (comp.length > 1) cycles.push(comp);
  }
}
for (const v of edges.keys()) if (!idx.has(v)) visit(v);
for (const comp of cycles) {
  failed = true;
  console.log(`  error folder-cycle: ${comp.sort().join(', ')} import each other`);
  for (const a of comp)
    for (const b of comp) {
      const w = witness.get(`${a}>${b}`);
      if (w) console.log(`    ${w}`);
    }
}
if (failed) {
  console.log(
    '\nThe layering check failed: see docs/architecture.md for the floors and what each may import.',
  );
  process.exit(1);
}
console.log(`Layering: ${modules.length} modules, floors kept, no cycle between folders.`);
