import type { KnipConfig } from 'knip';

// `npm test` runs knip: a file, a dependency or an export that nothing uses fails the run. The
// plugins find the pages named in vite.config.ts, the test files and the Playwright specs; the
// entries below are the ones they cannot see.
const config: KnipConfig = {
  entry: [
    // The database Worker and the update check are loaded by URL, not imported.
    'src/platform/sqlite/worker.ts',
    'src/app/updater.ts',
    // Loaded by test/browser/contracts.html, a page only the e2e build has.
    'test/browser/contract-page.ts',
    'bench/*.ts',
    'scripts/*.mjs',
  ],
  project: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/*.mjs'],
  // Graphviz's, for `npm run graph` only (docs/architecture.md).
  ignoreBinaries: ['dot'],
  ignoreDependencies: [
    // The OAuth client of the browser sign-in channel, which lands after its memory channel
    // (src/platform/sign-in/ has no browser implementation yet).
    'oauth4webapi',
  ],
};

export default config;
