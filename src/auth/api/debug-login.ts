/*
 * Signs in with a debug account by proving knowledge of a shared key. The user id, the current
 * time and the key are hashed together, and the digest travels as the token beside the id and the
 * time, while the key itself is not sent.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { currentTime } from '../../core/clock/clock';
import type { ApiEndpoint } from '../../remote/api-endpoint';
import type { RemoteResult } from '../../remote/remote-result';
import { DebugLoginRequest } from './account-requests';
import { AuthResponse } from './auth-response';

// Development builds only: the key is a development setting the test backend shares.
const debugUserId = Number(import.meta.env.VITE_TASKORA_DEBUG_LOGIN_USER_ID ?? 1);
const debugKey = String(import.meta.env.VITE_TASKORA_DEBUG_LOGIN_KEY ?? 'taskora-development-key');

/** SHA-256 of "<userId>:<date>:<key>" as lowercase hex. */
export function debugLoginDigest(userId: number, date: number, key: string): string {
  // For user 1, date 1000 and key "k" the hashed text is "1:1000:k"; another order or separator
  // gives a different digest.
  return bytesToHex(sha256(utf8ToBytes(`${userId}:${date}:${key}`)));
}

export function sendDebugLogin(
  endpoint: ApiEndpoint,
  key: string = debugKey,
  userId: number = debugUserId,
): Promise<RemoteResult<AuthResponse>> {
  // Read once, because the digest and the body must carry the same time for the digest to be
  // recomputed from the body.
  const date = currentTime().getTime();
  return endpoint.post(
    (json) => AuthResponse.fromJson(json),
    DebugLoginRequest(userId, debugLoginDigest(userId, date, key), date),
    'debugLogin',
  );
}
