import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import type { PlatformSet } from '../registration/platform-set';
import { endBackendSession } from '../../auth';

/**
 * Deletes this device's data (the database, the preferences and the secure store, which holds
 * the PIN and the sign-in) and starts the app afresh. The lock page offers it when the stored
 * PIN cannot be read any more; data synchronised with an account comes back after signing in.
 * The backend is asked first to end the session whose tokens go with the secure store.
 */
export async function wipeDeviceData(platform: PlatformSet, restart: () => void): Promise<void> {
  await endBackendSession(locator.get(Keys.apiClient));
  await locator.get(Keys.localDatabase).deleteDatabase();
  await platform.preferences.clear();
  await platform.secureStore.clear();
  restart();
}
