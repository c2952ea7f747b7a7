/*
 * Supplies the Swedish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The last text labels the way to the profile, where the first one sends users to delete their
 * account.
 */
export default {
  dataCleanerAuthAttempt:
    'Endast data på den här enheten raderas. Om du vill radera ditt konto från servern går du till sidan Profil',
  dataCleanerConfirm: 'All din data i appen raderas från enheten. Vill du fortsätta?',
  dataCleanerNotStarted: 'Inget raderades: appen kunde inte förbereda raderingen av dina data. Försök igen.',
  dataCleanerRemoveAllData: 'Radera all data',
  dataCleanerToProfileLabel: 'Till profilen',
} satisfies LocaleTable;
