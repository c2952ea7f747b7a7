/*
 * Splits the tests by file extension into two Vitest projects: .test.ts files run in plain Node,
 * .test.tsx files in jsdom after the DOM setup file.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Each project needs extends: true to inherit the plugin, defines and timeout. Defines are
 * substituted as source text, so JSON.stringify adds the quotes that make '0' a string, not a
 * number.
 */
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test'), __APP_BUILD__: JSON.stringify('0') },
  test: {
    // View tests render whole screens; a loaded machine needs more than the default 5 s.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'],
          setupFiles: ['test/setup-dom.ts'],
        },
      },
    ],
  },
});
