import { RedirectRefusedError, TransportFailure, maskHeaders } from './transport-failure';

/** A GET sent with `fetch`, without the HTTP library: what the first screen's one call needs. */
export interface PlainGet {
  /** The full address. */
  url: string;
  headers: Record<string, string>;
  /** 0 waits for as long as it takes, as the library's 0 does. */
  timeoutMs: number;
  maxRedirects: number;
}

/** A reply with a success status (2xx), its body as text. */
export interface PlainReply {
  status: number;
  data: string;
}

const runsInBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The library's join of a base address and a path; an absolute path stands alone. */
export function joinAddress(base: string, path: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

class TimedOut extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
  }
}

/**
 * Sends the GET. The time limit covers the whole reply, body included. A redirect to another
 * origin is refused: in Node before the hop is sent; in a browser, which follows redirects on its
 * own, when the reply turns out to come from elsewhere. Raises a `TransportFailure` for anything
 * but a 2xx reply, in the kinds the library's failures map to.
 */
export async function sendPlainGet(request: PlainGet): Promise<PlainReply> {
  const abort = new AbortController();
  const timer =
    request.timeoutMs > 0
      ? setTimeout(() => abort.abort(new TimedOut(request.timeoutMs)), request.timeoutMs)
      : undefined;
  const details = {
    method: 'GET',
    url: request.url,
    requestHeaders: maskHeaders(request.headers),
  };
  try {
    let address = request.url;
    for (let hops = 0; ; hops++) {
      const response = await fetch(address, {
        method: 'GET',
        headers: request.headers,
        redirect: runsInBrowser ? 'follow' : 'manual',
        signal: abort.signal,
      });
      const from = originOf(address) ?? '';
      if (!runsInBrowser && response.status >= 300 && response.status < 400) {
        const location = response.headers.get('location');
        if (location !== null) {
          await response.body?.cancel();
          const next = new URL(location, address).href;
          const to = originOf(next) ?? next;
          if (to !== from) throw refused(from, to, details);
          if (hops >= request.maxRedirects) {
            throw new TransportFailure('unknown', 'Maximum number of redirects exceeded', details);
          }
          address = next;
          continue;
        }
      }
      const finalOrigin = originOf(response.url);
      if (runsInBrowser && finalOrigin !== undefined && finalOrigin !== from) {
        await response.body?.cancel();
        throw refused(from, finalOrigin, details);
      }
      const data = await response.text();
      if (response.status >= 200 && response.status < 300) return { status: response.status, data };
      throw new TransportFailure('badResponse', `Request failed with status code ${response.status}`, {
        ...details,
        status: response.status,
        statusMessage: response.statusText,
        data,
      });
    }
  } catch (error) {
    if (error instanceof TransportFailure) throw error;
    const reason: unknown = abort.signal.aborted ? abort.signal.reason : undefined;
    if (reason instanceof TimedOut) {
      throw new TransportFailure('receiveTimeout', reason.message, { ...details, stack: reason.stack });
    }
    throw TransportFailure.fromFetch(error, details);
  } finally {
    clearTimeout(timer);
  }
}

function refused(from: string, to: string, details: TransportFailure['details']): TransportFailure {
  const cause = new RedirectRefusedError(from, to);
  return new TransportFailure('unknown', 'Redirect refused', { ...details, underlyingError: cause });
}
