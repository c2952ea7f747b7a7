/*
 * Turns the raw headers and body of a request into what the route handlers need: a user id, a JSON
 * object, form parts or a client id. When the user check gives undefined it has already sent the
 * 401, so the handler must return without writing again.
 */
import type { ServerResponse } from 'node:http';
import { sendRemoteError, type BackendRequest } from './router';
import type { TestBackendStore } from './store';

/** The signed-in user of a request with a valid bearer token; answers 401 and gives none otherwise. */
export function authorizedUser(
  request: BackendRequest,
  response: ServerResponse,
  store: TestBackendStore,
): number | undefined {
  const header = String(request.headers['authorization'] ?? '');
  // The match is case-sensitive and allows one space, so "bearer abc" and "Bearer a b" both count
  // as no token.
  const match = /^Bearer (\S+)$/.exec(header);
  const userId = match ? store.accounts.userOfAccess(match[1]!) : undefined;
  if (userId === undefined) sendRemoteError(response, 401, 'Auth', 3);
  return userId;
}

/**
 * Gives undefined for broken JSON and also for valid JSON that is no object, such as [1], null or
 * "x", so callers can read keys freely.
 */
export function jsonBody(request: BackendRequest): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(request.body.toString('utf8')) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The parts of a multipart body. */
export async function formData(request: BackendRequest): Promise<FormData> {
  // Response does the multipart parsing; it needs the original content type because the boundary
  // between the parts is named there.
  return new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type'] ?? '') },
  }).formData();
}

export function clientIdOf(request: BackendRequest): string {
  return String(request.headers['client-id'] ?? 'unknown');
}
