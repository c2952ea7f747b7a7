import { createServer, ServerResponse, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Faults } from './faults';
import { Router, sendRemoteError } from './router';
import { clientSettingsRoutes } from './routes/client-settings';
import { diagnosticsRoutes } from './routes/diagnostics';
import { pingRoutes } from './routes/ping';
import { authRoutes } from './routes/auth';
import { supportRoutes } from './routes/support';
import { filesPath, syncRoutes } from './routes/sync';
import { userRoutes } from './routes/users';
import { remoteConfigRoutes } from './routes/remote-config';
import { houseAdsRoutes } from './routes/house-ads';
import { geoipRoutes } from './routes/geoip';
import { TestBackendStore } from './store';
import { StandInProvider } from './stand-in-provider';

/** The versioned API lives below this path, as on the real backend. */
export const apiPrefix = '/api/v1';

export interface TestBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** SQLite file of the backend's store; in memory when not given. */
  databasePath?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
}

export interface TestBackend {
  /** "http://host:port", without a trailing slash. */
  url: string;
  /** The address the app is configured with: url + "/api/". */
  apiBaseUrl: string;
  store: TestBackendStore;
  faults: Faults;
  /** Every request received, in order. */
  requests: RecordedRequest[];
  /** The identity provider that stands in for Google, Facebook, VK and Apple. */
  standIn: StandInProvider;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts a backend that speaks the app's HTTP API over loopback. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const store = new TestBackendStore(options.databasePath);
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const router = new Router();
  clientSettingsRoutes(router, store, apiPrefix);
  pingRoutes(router, apiPrefix);
  remoteConfigRoutes(router, store);
  houseAdsRoutes(router, store);
  diagnosticsRoutes(router, apiPrefix, store, faults);
  let fileBase = '';
  let standIn: StandInProvider | undefined = undefined;
  authRoutes(router, store, apiPrefix, () => standIn);
  userRoutes(router, store, apiPrefix, () => fileBase);
  syncRoutes(router, store, apiPrefix, () => fileBase);
  supportRoutes(router, store, apiPrefix);
  geoipRoutes(router, store, apiPrefix);

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // The stand-in provider answers its own paths, with its own CORS rules.
    if (standIn && (await standIn.handle(request, response))) return;
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    // The app in a browser test runs on another origin.
    const origin = request.headers.origin;
    if (origin) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      if (method === 'OPTIONS') {
        response.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': String(request.headers['access-control-request-headers'] ?? ''),
          'Access-Control-Max-Age': '600',
        });
        response.end();
        return;
      }
    }
    requests.push({ method, path: url.pathname, headers: request.headers });
    const body = await readBody(request);
    const fault = faults.take(url.pathname);
    if (fault) {
      if (fault.hold) await fault.hold;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (response.destroyed) return;
      if (fault.destroy) {
        request.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        response.writeHead(fault.status, fault.contentType ? { 'Content-Type': fault.contentType } : {});
        response.end(fault.body ?? '');
        return;
      }
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      sendRemoteError(response, 404, 'Global', 1);
      return;
    }
    // A reply that is lost on its way back: the endpoint writes into a response with no socket.
    const target = fault?.dropReply ? new ServerResponse(request) : response;
    await found.handler(
      {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        params: found.params,
      },
      target,
    );
    if (target !== response) request.socket.destroy();
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(`Test backend failure: ${String(error)}`);
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;
  fileBase = `${url}${filesPath}/`;
  // Its issuer names the port, so it is made once the server listens.
  standIn = await StandInProvider.start(url);
  return {
    standIn,
    url,
    apiBaseUrl: `${url}/api/`,
    store,
    faults,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          store.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
