/*
 * Polish texts for the backup screen, from the button labels to the outcome messages and the
 * restore warnings. The default export mixes ready strings with functions that fill in a file name
 * or an emphasis marker, so a reader of the table must call the latter to get text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Making and saving have separate error texts, because a backup can be created and still fail to
 * be written as a file. Keep the two apart when rewording.
 */
export default {
  _backupLogoutCompletedMsg: 'Nastąpiło automatyczne wylogowanie z Twojego profilu.',
  // Uses the Polish quote pair, low opening and high closing, so a.json is shown as „a.json”.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Kopia zapasowa „${fileName}” została przywrócona.`,
  // Meant for someone with a profile: besides the loss of local data it announces the logout and
  // explains that a later login merges data with the server. The \n\n escapes split it into four
  // paragraphs, so the display has to honour line breaks for the warnings to stay apart.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Wszystkie bieżące dane lokalne zostaną ${marker}zastąpione${marker} podczas przywracania. Cofnięcie tej operacji będzie ${marker}niemożliwe${marker}.\n\nZostaniesz też ${marker}wylogowany ze swojego profilu${marker}. Dane w Twoim profilu na serwerze pozostaną ${marker}bez zmian${marker}.\n\nPamiętaj, że jeśli zalogujesz się do profilu, bieżące dane nie zastąpią danych na serwerze, lecz ${marker}połączą się${marker} z nimi, co może prowadzić do ${marker}niepożądanych wyników${marker}.\n\nJeśli chcesz zastąpić dane na serwerze, anuluj przywracanie, ${marker}usuń profil${marker}, a następnie przywróć dane z kopii zapasowej i ${marker}utwórz nowy${marker} profil.`,
  // With * as the marker the middle reads: dane *lokalne* zostaną zastąpione.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Podczas przywracania wszystkie bieżące dane ${marker}lokalne${marker} zostaną zastąpione!`,
  backupFileFromICloudErrorMsg:
    'Nie można pobrać kopii zapasowej z iCloud. Sprawdź połączenie z internetem. Możesz też pobrać kopię zapasową na urządzenie i spróbować ponownie.',
  backupHandedToDownloadsMsg:
    'Plik kopii zapasowej został przekazany przeglądarce do pobrania. Sprawdź, czy jest w Pobranych.',
  backupMakeBtnLabel: 'Zapisz dane',
  backupMakeErrorMsg: 'Podczas tworzenia kopii zapasowej wystąpił błąd',
  backupMakeSuccessMsg: 'Kopia zapasowa została utworzona!',
  backupRestoreBtnLabel: 'Przywróć dane',
  backupRestoreErrorMsg: 'Podczas przywracania danych z kopii zapasowej wystąpił błąd',
  backupSaveErrorMsg: 'Podczas zapisywania pliku kopii zapasowej wystąpił błąd',
  backupSaveSuccessMsg: 'Plik kopii zapasowej został zapisany',
  backupSaveToDownloadsBtn: 'Zapisz w Pobranych',
  backupScreenTitle: 'Kopia zapasowa',
  backupShareBtn: 'Udostępnij',
  makeBackupConfirmMessage: 'Utworzyć kopię zapasową?',
  makeBackupPermission: 'Zezwól na dostęp do pamięci, aby utworzyć kopię zapasową.',
  restoreFromBackupConfirmApplyBtn: 'Potwierdzam',
  restoreFromBackupConfirmTitle: 'Uwaga!',
  restorePermission: 'Zezwól na dostęp do pamięci, aby wybrać kopię zapasową.',
} satisfies LocaleTable;
