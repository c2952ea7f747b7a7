/*
 * Runs the test backend as a process of its own until SIGINT or SIGTERM, then closes it before
 * exiting.
 */
import { testBackendUrl } from './config';
import { startTestBackend } from './server';

// Starts the test backend at the configured address: node --import tsx test/backend/main.ts
const address = testBackendUrl();
/**
 * URL keeps the brackets of an IPv6 host, so "[::1]" becomes "::1"; it also blanks port 80, hence
 * the fallback.
 */
const backend = await startTestBackend({
  host: address.hostname.replace(/^\[|\]$/g, ''),
  port: Number(address.port || 80),
  databasePath: process.env.TASKORA_TEST_BACKEND_DB || undefined,
});
console.log(`Test backend listening on ${backend.url} (API ${backend.apiBaseUrl})`);

const stop = () => {
  backend.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
