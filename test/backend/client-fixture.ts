/*
 * Gives tests an API client wired to a running test backend, together with the in-memory reports
 * and key-value store behind it, so a test can act through the client and then look at what was
 * reported or saved. A second helper yields an address for connections that should fail.
 */
import { CrashReporter } from '../../src/core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../src/platform/crash-report/memory';
import { MemoryDeviceInfo } from '../../src/platform/device-info/memory';
import { MemoryKeyValueStore } from '../../src/platform/key-value/memory';
import { ApiClient, type ApiClientOptions } from '../../src/remote/api-client';
import type { TestBackend } from './server';

export interface ClientFixture {
  client: ApiClient;
  reports: MemoryCrashReportBackend;
  secureStore: MemoryKeyValueStore;
}

/** An API client aimed at a test backend, with in-memory reporting and storage. */
export function clientFor(backend: TestBackend, options: Partial<ApiClientOptions> = {}): ClientFixture {
  const reports = new MemoryCrashReportBackend();
  // A store passed in is reused, which lets a test hand one client's saved values to another.
  const secureStore = (options.secureStore as MemoryKeyValueStore | undefined) ?? new MemoryKeyValueStore();
  // The options override the defaults, but secureStore comes after them, so an explicit undefined
  // there cannot displace the store returned below.
  const client = new ApiClient({
    baseAddress: backend.apiBaseUrl,
    deviceInfo: new MemoryDeviceInfo(),
    crashReporter: CrashReporter.fromBackend(reports),
    probeAddresses: [`${backend.url}/api/v1/ping`],
    storageWriteWaitsMs: [0, 0],
    ...options,
    secureStore,
  });
  return { client, reports, secureStore };
}

/** A loopback address on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const { createServer } = await import('node:net');
  // Port 0 lets the system pick a free port, which is released again before the address is
  // returned.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
