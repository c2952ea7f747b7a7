/*
 * Slovak messages for the backup feature, grouped in one object that is the module's only export.
 * Data flows one way: a caller picks an entry, passes an argument if it is a function, and gets a
 * string back. No entry refers to another, so one text can be reworded without touching the rest.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Key names must match what LocaleTable accepts, so a rename has to start from that shared type.
 * The values are free to change.
 */
export default {
  _backupLogoutCompletedMsg: 'Boli ste automaticky odhlásení zo svojho profilu.',
  // Slovak closes a low opening quote with “, unlike the ” found in Polish, so a.json becomes
  // „a.json“.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Záloha „${fileName}“ bola úspešne obnovená.`,
  // The negated verb phrase is stressed as a whole, so the marked words alone already say that the
  // action cannot be undone. Splitting the pair to mark just the verb would reverse what a
  // skimming reader sees.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Všetky aktuálne miestne údaje budú pri obnovení ${marker}nahradené${marker}. Túto akciu ${marker}nie je možné${marker} vrátiť späť.\n\nBudete tiež ${marker}odhlásení zo svojho profilu${marker}. Údaje vo vašom profile na serveri zostanú ${marker}nezmenené${marker}.\n\nUpozorňujeme, že ak sa prihlásite do profilu, aktuálne údaje nenahradia údaje na serveri, ale ${marker}zlúčia sa${marker} s nimi, čo môže viesť k ${marker}nežiaducim výsledkom${marker}.\n\nAk chcete nahradiť údaje na serveri, zrušte obnovenie, ${marker}odstráňte profil${marker}, potom obnovte údaje zo zálohy a ${marker}vytvorte nový${marker} profil.`,
  // Makes no mention of a profile, so it would leave a logged-in user unaware of the logout.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Pri obnovení budú všetky aktuálne ${marker}miestne${marker} údaje nahradené!`,
  backupFileFromICloudErrorMsg:
    'Zálohu sa nepodarilo stiahnuť z iCloudu. Skontrolujte pripojenie na internet. Zálohu si môžete stiahnuť aj do zariadenia a skúsiť to znova.',
  backupHandedToDownloadsMsg:
    'Súbor zálohy bol odovzdaný prehliadaču na stiahnutie. Skontrolujte, či je v Stiahnutých.',
  backupMakeBtnLabel: 'Uložiť údaje',
  backupMakeErrorMsg: 'Pri vytváraní zálohy sa vyskytla chyba',
  backupMakeSuccessMsg: 'Záloha bola úspešne vytvorená!',
  backupRestoreBtnLabel: 'Obnoviť údaje',
  backupRestoreErrorMsg: 'Pri obnovovaní údajov zo zálohy sa vyskytla chyba',
  backupSaveErrorMsg: 'Pri ukladaní súboru zálohy sa vyskytla chyba',
  backupSaveSuccessMsg: 'Súbor zálohy bol úspešne uložený',
  backupSaveToDownloadsBtn: 'Uložiť do Stiahnutých',
  backupScreenTitle: 'Záloha',
  backupShareBtn: 'Zdieľať',
  makeBackupConfirmMessage: 'Vytvoriť zálohu?',
  makeBackupPermission: 'Povoľte prístup k úložisku, aby ste mohli vytvoriť zálohu.',
  restoreFromBackupConfirmApplyBtn: 'Potvrdzujem',
  restoreFromBackupConfirmTitle: 'Pozor!',
  restorePermission: 'Povoľte prístup k úložisku, aby ste mohli vybrať zálohu.',
} satisfies LocaleTable;
