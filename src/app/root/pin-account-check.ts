import type { UserProfileCache } from '../../data/repositories/settings-repositories';
import { currentTime } from '../../core/clock/clock';
import type { ApiClient } from '../../remote/api-client';
import { RemoteFailure } from '../../remote/remote-result';
import type { PinAccountCheck } from '../../pin';

/**
 * Signing in again, behind a damaged PIN, to the account signed in on this device: only a
 * password that signs in to that same account passes, and its fresh tokens replace the old ones.
 */
export function createPinAccountCheck(
  /** The backend client, which may still be on its way when the lock comes up. */
  backend: () => Promise<ApiClient>,
  profiles: Pick<UserProfileCache, 'profile'>,
  describe: (failure: RemoteFailure) => string,
): PinAccountCheck {
  const account = async () => {
    const profile = await profiles.profile;
    return profile.isAuthorized && profile.id !== undefined && profile.email ? profile : undefined;
  };
  return {
    accountEmail: async () => (await account())?.email,
    async signIn(password) {
      const profile = await account();
      if (!profile?.email) return describe(new RemoteFailure(new Error('No account on this device')));
      // Its code comes only when a damaged PIN sends the user here.
      const [client, { AuthService }] = await Promise.all([backend(), import('../../auth/api/auth-service')]);
      const result = await new AuthService(client).login(profile.email, password);
      if (result instanceof RemoteFailure) return describe(result);
      const reply = result.value;
      if (!reply || reply.user.id !== profile.id)
        return describe(new RemoteFailure(new Error('The password signed in to another account')));
      await client.saveTokens(
        reply.accessToken,
        reply.refreshToken,
        new Date(currentTime().getTime() + reply.accessTokenExpiresIn * 1000),
      );
      return undefined;
    },
  };
}
