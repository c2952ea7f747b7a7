/*
 * Supplies the Slovak texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Although close to Czech, the words differ ("údaje" here, "data" there), so texts can't be copied
 * across.
 */
export default {
  dataCleanerAuthAttempt:
    'Odstránia sa iba údaje v tomto zariadení. Ak chcete odstrániť svoj účet zo servera, prejdite na stránku Profil',
  dataCleanerConfirm: 'Všetky vaše údaje v aplikácii budú zo zariadenia odstránené. Chcete pokračovať?',
  dataCleanerNotStarted:
    'Nič sa nevymazalo: aplikácia sa nemohla pripraviť na vymazanie vašich údajov. Skúste to znova.',
  dataCleanerRemoveAllData: 'Odstrániť všetky údaje',
  dataCleanerToProfileLabel: 'Do profilu',
} satisfies LocaleTable;
