import type { KnipConfig } from 'knip';

// `npm test` runs knip: a file or a dependency that nothing uses fails the run, and so does an
// unused export not listed in scripts/kept-exports.json (scripts/check-exports.mjs). The plugins
// find the pages named in vite.config.ts, the test files and the Playwright specs; the entries
// below are the ones they cannot see.
const config: KnipConfig = {
  entry: [
    // The database Worker and the update check are loaded by URL, not imported.
    'src/platform/sqlite/worker.ts',
    'src/app/updater.ts',
    // The dom tests' set-up file: without it here, what it imports counts as unused. knip calls
    // the entry redundant all the same, so `npm run knip` turns its configuration hints off.
    'test/setup-dom.ts',
    // Loaded by test/browser/contracts.html, a page only the e2e build has.
    'test/browser/contract-page.ts',
    'bench/*.ts',
    'scripts/*.mjs',
  ],
  project: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/*.mjs'],
  // Graphviz's, for `npm run graph` only (docs/architecture.md).
  ignoreBinaries: ['dot'],
};

export default config;
