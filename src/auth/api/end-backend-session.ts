import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, noReply } from '../../remote/api-endpoint';
import { LogoutRequest } from './account-requests';

/**
 * Before the device's data is wiped: tells the backend to end the session (best effort, a
 * failure or no answer within the wait changes nothing) and forgets the tokens.
 */
export async function endBackendSession(client: ApiClient, waitMs = 3000): Promise<void> {
  try {
    const refreshToken = await client.storage.readRefreshToken();
    if (refreshToken !== undefined) {
      const logout = new ApiEndpoint(client, 'auth').execPost(
        'logout',
        noReply,
        LogoutRequest(refreshToken).toJson(),
      );
      await Promise.race([logout, new Promise((resolve) => setTimeout(resolve, waitMs))]);
    }
  } catch {
    // Unreadable storage or a failed call: the wipe goes on and removes the tokens anyway.
  }
  await client.saveTokens(undefined, undefined, undefined).catch(() => undefined);
}
