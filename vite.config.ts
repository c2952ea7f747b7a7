import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { securityHeaders } from './src/app/security-headers.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The PWA plugin builds the service worker as one file through rollup's `inlineDynamicImports`,
// which rolldown warns about on every build; `codeSplitting: false` is its name for the same.
const serviceWorkerInOneFile: Plugin = {
  name: 'taskora:service-worker-in-one-file',
  config(config) {
    const output = config.build?.rollupOptions?.output;
    if (output && !Array.isArray(output) && output.inlineDynamicImports !== undefined) {
      output.codeSplitting = !output.inlineDynamicImports;
      delete output.inlineDynamicImports;
    }
  },
};

// The app's themes never use CSS variables, but MUI's `createTheme` and `ThemeProvider` import
// the code for them whatever the theme (about 8 kB gzip before the first paint). The build puts a
// stand-in there that fails loudly should a theme with CSS variables ever be made.
const cssVariableThemesLeftOut: Plugin = {
  name: 'taskora:css-variable-themes-left-out',
  apply: 'build',
  load(id) {
    const fail = 'throw new Error("Themes with CSS variables are not part of this build")';
    if (/[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeWithVars\.mjs$/.test(id))
      return `export const createGetCssVar = () => { ${fail}; };\nexport default function createThemeWithVars() { ${fail}; }`;
    if (/[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProviderWithVars\.mjs$/.test(id))
      return ['CssVarsProvider', 'useColorScheme', 'getInitColorSchemeScript', 'Experimental_CssVarsProvider']
        .map((name) => `export function ${name}() { ${fail}; }`)
        .join('\n');
    return null;
  },
};

// Every button of the toolkit imports its press ripple, though none is drawn before the first
// press or keyboard focus (about 2 kB gzip before the first paint). The build puts a stand-in
// there that fetches the ripple once the first screen is up, or when a button first needs one,
// and hands it the presses made meanwhile.
const touchRipplePath = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]TouchRipple\.mjs$/;
const touchRippleLater: Plugin = {
  name: 'taskora:touch-ripple-later',
  apply: 'build',
  load(id) {
    if (!touchRipplePath.test(id)) return null;
    const firstScreen = JSON.stringify(resolve('src/core/startup/first-screen.ts'));
    const real = JSON.stringify(`${id}?ripple`);
    return `import * as React from 'react';
import { afterFirstScreen } from ${firstScreen};
let real;
let loading;
const load = () =>
  (loading ??= import(${real}).then(
    (m) => (real = m.default),
    (error) => {
      loading = undefined;
      throw error;
    },
  ));
afterFirstScreen(() => void load().catch(() => undefined));
const TouchRipple = React.forwardRef(function TouchRipple(props, ref) {
  const [Real, setReal] = React.useState(() => real);
  const inner = React.useRef(null);
  const queue = React.useRef([]);
  React.useEffect(() => {
    if (Real) return undefined;
    let live = true;
    load().then(
      (r) => live && setReal(() => r),
      (error) => {
        queue.current.length = 0;
        console.warn('The press ripple could not be fetched', error);
      },
    );
    return () => {
      live = false;
    };
  }, [Real]);
  React.useImperativeHandle(ref, () => {
    const call = (name) => (...args) => {
      if (inner.current) inner.current[name](...args);
      else queue.current.push([name, args]);
    };
    return { start: call('start'), stop: call('stop'), pulsate: call('pulsate') };
  }, []);
  const attach = React.useCallback((handle) => {
    inner.current = handle;
    if (handle) for (const [name, args] of queue.current.splice(0)) handle[name](...args);
  }, []);
  return Real ? React.createElement(Real, { ...props, ref: attach }) : null;
});
export default TouchRipple;
`;
  },
};

// The bundler's loader of a lazily fetched part puts its files in as module preloads and imports
// it at once; a browser that keeps a failed import would then never fetch that part again. The
// build's loader fetches the files by plain requests first and imports the part once they came.
const codeFilesFirst: Plugin = {
  name: 'taskora:code-files-first',
  apply: 'build',
  enforce: 'pre',
  load(id) {
    if (id !== '\0vite/preload-helper.js') return null;
    const loader = JSON.stringify(resolve('src/framework/code-files-first.ts'));
    return `import { codeFilesFirst } from ${loader};
export const __vitePreload = codeFilesFirst({ base: import.meta.env.BASE_URL });
export const __vitePreloadThunk = (factory, deps, importerUrl) =>
  __vitePreload(factory, deps, importerUrl).then((thunk) => thunk?.());`;
  },
};

interface GraphView {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * Which start-up chunk a module goes into: the first of `entries` whose static imports reach it.
 * Feature indexes are not followed (most of what they name is left out of the build where
 * nothing uses it), nor packages: what the app takes of them comes with it.
 */
function startChunkOwners(entries: [string, string][]): (id: string, graph: GraphView) => string | null {
  let owner: Map<string, string> | undefined;
  return (id, graph) => {
    if (!owner) {
      owner = new Map();
      for (const [name, entry] of entries) {
        const queue = [entry];
        while (queue.length > 0) {
          const next = queue.pop()!;
          if (owner.has(next) || /[\\/]node_modules[\\/]|[\\/]index\.tsx?$/.test(next)) continue;
          owner.set(next, name);
          queue.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
        }
      }
    }
    return owner.get(id) ?? null;
  };
}

// What loads before the first screen goes into one chunk per entry module, rather than a dozen
// small ones cut by which later chunk shares them: small files compress worse, and each costs a
// request. The widgets' pages share much of the app's start (the toolkit, the themes, the texts),
// so they fetch its chunk too.
const startGroup = {
  debugName: 'start',
  name: startChunkOwners([
    ['entry-points', resolve('src/app/entry-points.tsx')],
    ['app-root', resolve('src/app/app-root.tsx')],
  ]),
};

// The database warm-up, which the page's entry imports first, in a chunk that needs nothing of the
// app's: it runs before the app's code is evaluated. It goes first, so that no start chunk takes
// its modules along as their dependencies.
const databaseStartGroup = {
  debugName: 'database-start',
  name: startChunkOwners([['database-start', resolve('src/app/database-warm-up.ts')]]),
  priority: 1,
};

// `vite build --mode e2e` makes the build the browser tests run against: the app with its test
// hooks, and the page that runs the platform contracts on the browser implementations. It goes to
// its own folder so that it never mixes with a production build.
export default defineConfig(({ mode }) => ({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.TASKORA_BUILD ?? '1'),
  },
  plugins: [
    react(),
    cssVariableThemesLeftOut,
    touchRippleLater,
    codeFilesFirst,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'service-worker.ts',
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Listora',
        short_name: 'Listora',
        description: 'Tasks and habits, planned on your phone.',
        start_url: '/',
        display: 'standalone',
        // Upright only, as the phone app is.
        orientation: 'portrait-primary',
        background_color: '#ffffff',
        theme_color: '#3d7bf7',
        // Text, and recordings as voice notes, posted as a form that the service worker takes in.
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: {
            title: 'title',
            text: 'text',
            url: 'url',
            files: [
              {
                name: 'audio',
                accept: [
                  'audio/*',
                  '.aac',
                  '.m4a',
                  '.mp3',
                  '.ogg',
                  '.oga',
                  '.opus',
                  '.wav',
                  '.webm',
                  '.weba',
                ],
              },
            ],
          },
        },
        file_handlers: [{ action: '/', accept: { 'application/octet-stream': ['.tkrb'] } }],
        launch_handler: { client_mode: 'focus-existing' },
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'icon-maskable.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,wasm,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        buildPlugins: { vite: [serviceWorkerInOneFile] },
      },
    }),
  ],
  worker: {
    format: 'es',
    // The Worker's own chunks (SQLite's library) carry its name, so they read apart from the page's.
    rolldownOptions: { output: { chunkFileNames: 'assets/worker-[name]-[hash].js' } },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    modulePreload: {
      // The bundler lists a part's own file only when the part has others; the loader must fetch
      // that file first too, or a failed fetch of a one-file part is kept by the browser.
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'js' && !deps.includes(file) ? [file, ...deps] : deps,
    },
    rolldownOptions: {
      // Code outside src/app only declares things (nothing runs on import), so a module whose
      // exports nobody uses is left out where a feature index re-exports it: importing one name
      // from an index no longer loads every screen the index also names.
      // Emotion imports hoist-non-react-statics for its side effects alone, which it has none of:
      // the statics helper (and react-is under it) then comes only with what uses it.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/[\\/]src[\\/](?!app[\\/])|[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id),
      },
      input: {
        main: 'index.html',
        widget: 'widget.html',
        'sign-in-callback': 'sign-in-callback.html',
        ...(mode === 'e2e' ? { contracts: 'test/browser/contracts.html' } : {}),
      },
      output: {
        // React changes less often than the app: its own chunk stays cached across updates.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            databaseStartGroup,
            startGroup,
          ],
        },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    // As a host of the built app sends them; the browser-test build may also reach the backends
    // its tests start on loopback, some on a port of their own, and run the database worker
    // wrapped in the scripts its fault tests inject.
    headers: securityHeaders(
      loadEnv(mode, process.cwd(), 'VITE_'),
      mode === 'e2e' ? { connect: ['http://127.0.0.1:*', 'blob:', 'data:'], scripts: ['blob:'] } : {},
    ),
  },
}));
