/*
 * Supplies Norwegian Bokmål texts for backup and restore. Labels, questions and results are
 * constants, and three entries are functions because they embed a file name or emphasis markers.
 * Showing the texts, asking for storage access and running the restore all happen elsewhere.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The object is the default export, so importing code picks its own name for it. `satisfies` keeps
 * the precise type, letting the type checker tell callable entries from plain strings.
 */
export default {
  _backupLogoutCompletedMsg: 'Du er automatisk logget ut av profilen din.',
  // Norwegian guillemets sit directly against the name, without inner spaces.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Sikkerhetskopien «${fileName}» er gjenopprettet.`,
  // The last paragraph is one sentence listing the steps in order: cancel the restore, delete the
  // profile, restore from the backup, create a new profile. Its stressed phrases are the two
  // profile steps, so keep the markers on those if the sentence is rearranged.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Alle gjeldende lokale data blir ${marker}erstattet${marker} under gjenopprettingen. Det er ${marker}umulig${marker} å angre denne handlingen.\n\nDu blir også ${marker}logget ut av profilen din${marker}. Dataene i profilen din på serveren forblir ${marker}uendret${marker}.\n\nMerk at hvis du logger inn på en profil, vil ikke de gjeldende dataene erstatte dataene på serveren, men ${marker}slås sammen${marker} med dem, noe som kan gi ${marker}uønskede resultater${marker}.\n\nHvis du vil erstatte dataene på serveren, avbryter du gjenopprettingen, ${marker}sletter profilen${marker}, gjenoppretter deretter dataene fra sikkerhetskopien og ${marker}lager en ny${marker} profil.`,
  // Takes the same kind of marker as the longer warning, so one rendering routine can handle both
  // results.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Ved gjenoppretting blir alle gjeldende ${marker}lokale${marker} data erstattet!`,
  backupFileFromICloudErrorMsg:
    'Kan ikke laste ned sikkerhetskopien fra iCloud. Sjekk internettforbindelsen. Du kan også laste ned sikkerhetskopien til enheten og prøve igjen.',
  backupHandedToDownloadsMsg:
    'Sikkerhetskopifilen er gitt videre til nettleseren for nedlasting. Sjekk at den ligger i Nedlastinger.',
  backupMakeBtnLabel: 'Lagre data',
  backupMakeErrorMsg: 'Det oppstod en feil da sikkerhetskopien ble laget',
  backupMakeSuccessMsg: 'Sikkerhetskopien er laget!',
  backupRestoreBtnLabel: 'Gjenopprett data',
  backupRestoreErrorMsg: 'Det oppstod en feil da data ble gjenopprettet fra sikkerhetskopien',
  backupSaveErrorMsg: 'Det oppstod en feil da sikkerhetskopifilen ble lagret',
  backupSaveSuccessMsg: 'Sikkerhetskopifilen er lagret',
  backupSaveToDownloadsBtn: 'Lagre i Nedlastinger',
  backupScreenTitle: 'Sikkerhetskopi',
  backupShareBtn: 'Del',
  makeBackupConfirmMessage: 'Vil du lage en sikkerhetskopi?',
  makeBackupPermission: 'Gi tilgang til lagringen for å lage en sikkerhetskopi.',
  restoreFromBackupConfirmApplyBtn: 'Bekreftet',
  restoreFromBackupConfirmTitle: 'Obs!',
  restorePermission: 'Gi tilgang til lagringen for å velge en sikkerhetskopi.',
} satisfies LocaleTable;
