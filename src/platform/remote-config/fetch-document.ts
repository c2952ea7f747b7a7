/*
 * Fetches a JSON document of scalar values and turns each value into text. The answer passes the
 * origin check, then the status check, then the shape check before anything is converted. One
 * timer spans both the request and the reading of the body.
 */
import { readScalarRecord } from '../crash-report/stored-shapes';
import { RemoteConfigFetchError, valueText } from './interface';

function documentProblems(json: unknown): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    const kind = json === null ? 'null' : Array.isArray(json) ? 'array' : typeof json;
    return `✖ Invalid input: expected record, received ${kind}`;
  }
  // Wraps each entry in a one-key record and tests it alone, so the message can name every key
  // that `readScalarRecord` rejects.
  return Object.entries(json)
    .filter(([, value]) => readScalarRecord({ value }) === undefined)
    .map(([key]) => `✖ Invalid input: expected string, number or boolean\n  → at ${key}`)
    .join('\n');
}

interface DocumentRequest {
  url: string;
  fetch: typeof globalThis.fetch;
  timeoutMs: number;
}

/** The remote document's values as texts; any failure is a `RemoteConfigFetchError`. */
export async function fetchRemoteDocument({ url, fetch: fetchFn, timeoutMs }: DocumentRequest): Promise<Record<string, string>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetchFn(url, {
      signal: abort.signal,
      headers: { Accept: 'application/json' },
      credentials: 'omit',
    });
    // `response.url` is the address after redirects, so a redirect within the same origin still
    // passes.
    if (new URL(response.url || url).origin !== new URL(url).origin) {
      throw new RemoteConfigFetchError('Remote config redirected to another origin');
    }
    if (!response.ok) throw new RemoteConfigFetchError(`Remote config answered ${response.status}`);
    const json: unknown = JSON.parse(await response.text());
    const document = readScalarRecord(json);
    if (!document) throw new RemoteConfigFetchError(`Invalid remote config: ${documentProblems(json)}`);
    return Object.fromEntries(Object.entries(document).map(([k, v]) => [k, valueText(v)]));
  } catch (error) {
    // Errors thrown above already carry their message; wrapping them again would bury it.
    if (error instanceof RemoteConfigFetchError) throw error;
    // Only the timer calls `abort`, so an aborted signal means the time ran out.
    throw new RemoteConfigFetchError(abort.signal.aborted ? 'Remote config fetch timed out' : String(error), {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}
