/*
 * Swedish strings for the backup screen and the dialogs around it, addressing the user informally
 * as du. Success and failure have their own entries for creating, saving and restoring, with a
 * further text for a file passed to the browser. Functions are used just where a value has to be
 * placed inside the sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Because satisfies does not widen the object to LocaleTable, code importing this default still
 * sees which entries are functions and which are strings.
 */
export default {
  _backupLogoutCompletedMsg: 'Du har loggats ut från din profil automatiskt.',
  // Swedish uses the same ” on both sides of a quotation, so the identical marks round the name
  // are correct and should not be turned into a low and high pair.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Säkerhetskopian ”${fileName}” har återställts.`,
  // Paragraph breaks are written as \n\n inside one template literal. A real line break typed into
  // the literal would also end up in the text, which is why the message stays on one long source
  // line.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `All aktuell lokal data ${marker}ersätts${marker} under återställningen. Det är ${marker}omöjligt${marker} att ångra den här åtgärden.\n\nDu blir också ${marker}utloggad från din profil${marker}. Datan i din profil på servern förblir ${marker}oförändrad${marker}.\n\nObservera att om du loggar in på en profil ersätter den aktuella datan inte datan på servern, utan ${marker}slås ihop${marker} med den, vilket kan ge ${marker}oönskade resultat${marker}.\n\nOm du vill ersätta datan på servern avbryter du återställningen, ${marker}raderar profilen${marker}, återställer sedan datan från säkerhetskopian och ${marker}skapar en ny${marker}-profil.`,
  // The stressed adjective limits the warning to data on the device.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Vid återställning ersätts all aktuell ${marker}lokal${marker} data!`,
  backupFileFromICloudErrorMsg:
    'Det går inte att ladda ned säkerhetskopian från iCloud. Kontrollera internetanslutningen. Du kan också ladda ned säkerhetskopian till enheten och försöka igen.',
  backupHandedToDownloadsMsg:
    'Säkerhetskopiefilen har lämnats över till webbläsaren för nedladdning. Kontrollera att den finns i Hämtade filer.',
  backupMakeBtnLabel: 'Spara data',
  backupMakeErrorMsg: 'Ett fel uppstod när säkerhetskopian skapades',
  backupMakeSuccessMsg: 'Säkerhetskopian har skapats!',
  backupRestoreBtnLabel: 'Återställ data',
  backupRestoreErrorMsg: 'Ett fel uppstod när data återställdes från säkerhetskopian',
  backupSaveErrorMsg: 'Ett fel uppstod när säkerhetskopiefilen sparades',
  backupSaveSuccessMsg: 'Säkerhetskopiefilen har sparats',
  backupSaveToDownloadsBtn: 'Spara i Hämtade filer',
  backupScreenTitle: 'Säkerhetskopia',
  backupShareBtn: 'Dela',
  makeBackupConfirmMessage: 'Vill du skapa en säkerhetskopia?',
  makeBackupPermission: 'Tillåt åtkomst till lagringen för att skapa en säkerhetskopia.',
  restoreFromBackupConfirmApplyBtn: 'Bekräftat',
  restoreFromBackupConfirmTitle: 'Obs!',
  restorePermission: 'Tillåt åtkomst till lagringen för att välja en säkerhetskopia.',
} satisfies LocaleTable;
