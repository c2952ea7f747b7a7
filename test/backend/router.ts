/*
 * Matches a request's method and path to a handler and offers the helpers that handlers use to
 * write replies. Patterns and paths are cut into segments by the same function, so both follow the
 * same rules about slashes. A match returns the handler with the values of its named segments, and
 * calling it is left to the caller.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

export interface BackendRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Values of ":name" segments of the route's pattern. */
  params: Record<string, string>;
}

export type Handler = (request: BackendRequest, response: ServerResponse) => void | Promise<void>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(body);
}

export function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain',
): void {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(body);
}

/** The backend's error record as a reply body. */
export function sendRemoteError(
  response: ServerResponse,
  status: number,
  domain: string,
  code: number,
  localizedMessage: string | null = null,
): void {
  sendJson(response, status, {
    domain,
    code,
    localizedMessage,
    description: null,
    data: null,
    retry: false,
  });
}

/** Routes by method and path; an endpoint group adds its routes through `add`. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Routes are tried in the order they were added and the first match wins, so a literal route
   * must be added before a ":name" route that would also fit. Returning this allows chained calls.
   */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  /** Finds the route; undefined when none matches (the caller answers 404). */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== parts.length) continue;
      // Made anew for each route, so values gathered from a route that fails on a later segment do
      // not leak into the next.
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          // Decoding comes after the split, so an escaped slash stays inside its segment: "a%2Fb"
          // fills one parameter with "a/b".
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * Empty segments are dropped, so "/api//v1/" and "api/v1" both give ["api", "v1"].
 */
function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}
