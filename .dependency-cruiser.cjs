// The floors of src/, from the bottom. A module imports only from its own floor or the floors below.
const floors = [
  ['platform', 'framework', 'l10n'],
  ['core'],
  ['data'],
  ['sync', 'remote'],
  ['settings'],
  ['services'],
  ['ui'],
];
const named = floors.flat();
/**
 * Takes a floor's index, not its name: `above(4)` is `['services', 'ui']`, and the top floor gives
 * an empty list.
 */
const above = (i) => floors.slice(i + 1).flat();
/**
 * Anchored at `src/` and closed by a slash, so `alt(['sync', 'remote'])`, which is
 * `^src/(sync|remote)/`, does not match `src/sync-tools/`.
 */
const alt = (names) => `^src/(${names.join('|')})/`;
// Every other folder of src/ is a feature; app/ composes them all and is the top floor.
const feature = `^src/(?!(${[...named, 'app'].join('|')})/)[^/]+/`;

/**
 * One rule per floor. Folders on the same floor may import each other, since `to` names only
 * higher floors, features and app. For `ui` nothing is above, so its first pattern matches no real
 * path and the other two do the work.
 */
const floorRules = floors.map((floor, i) => ({
  name: `floor-${floor.join('-')}`,
  comment: `${floor.join(', ')} may not import from a floor above it`,
  severity: 'error',
  from: { path: alt(floor) },
  to: { path: [alt(above(i)), feature, '^src/app/'] },
}));

// In `feature-through-index`, `$1` is the folder captured by `from.path`: `src/home/a.ts` may
// import `src/home/b.ts` and `src/notes/index.ts`, but not `src/notes/b.ts`.
// `tsPreCompilationDeps` makes type-only imports count too.
module.exports = {
  forbidden: [
    ...floorRules,
    {
      name: 'feature-not-app',
      comment: 'a feature never imports from the composition root',
      severity: 'error',
      from: { path: feature },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-through-index',
      comment: 'a feature uses another feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: alt([...named, 'app']) },
      to: { path: feature, pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'a module nothing imports is dead code (tests, entry points and declarations aside)',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: ['\\.test\\.tsx?$', '\\.d\\.ts$', '^src/app/(main|widget|updater|service-worker)\\.tsx?$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
