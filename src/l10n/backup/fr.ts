/*
 * Provides the French backup and restore texts, from button labels to permission requests and
 * results. Entries with variable content are functions returning a complete sentence; the rest are
 * ready to display. The caller chooses the emphasis marker, which keeps these texts independent of
 * how bold text is rendered.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _backupLogoutCompletedMsg: 'Vous avez été automatiquement déconnecté de votre profil.',
  // No-break spaces inside the guillemets keep each one on the same line as the edge of the file
  // name.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `La sauvegarde «\u00a0${fileName}\u00a0» a été restaurée avec succès.`,
  // Each stressed phrase sits between two insertions of the same marker, so dropping one would
  // shift emphasis onto the text that follows. The third paragraph explains that logging in later
  // merges data with the server copy instead of replacing it.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Toutes les données locales actuelles seront ${marker}remplacées${marker} pendant la restauration. Il sera ${marker}impossible${marker} d'annuler cette action.\n\nVous serez également ${marker}déconnecté de votre profil${marker}. Les données de votre profil sur le serveur resteront ${marker}inchangées${marker}.\n\nNotez que si vous vous connectez à un profil, les données actuelles ne remplaceront pas celles du serveur mais seront ${marker}fusionnées${marker} avec elles, ce qui peut donner des ${marker}résultats indésirables${marker}.\n\nSi vous voulez remplacer les données du serveur, annulez la restauration, ${marker}supprimez le profil${marker}, puis restaurez les données depuis la sauvegarde et ${marker}créez un nouveau${marker} profil.`,
  // With '*' as marker the text contains *locales*, the single stressed word here.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Lors de la restauration, toutes les données ${marker}locales${marker} actuelles seront remplacées\u00a0!`,
  backupFileFromICloudErrorMsg:
    'Impossible de télécharger la sauvegarde depuis iCloud. Vérifiez votre connexion internet. Vous pouvez aussi télécharger la sauvegarde sur votre appareil et réessayer.',
  backupHandedToDownloadsMsg:
    "Le fichier de sauvegarde a été transmis au navigateur pour être téléchargé. Vérifiez qu'il figure bien dans vos Téléchargements.",
  backupMakeBtnLabel: 'Sauvegarder les données',
  backupMakeErrorMsg: "Une erreur s'est produite lors de la création de la sauvegarde",
  backupMakeSuccessMsg: 'Sauvegarde créée avec succès\u00a0!',
  backupRestoreBtnLabel: 'Restaurer les données',
  backupRestoreErrorMsg: "Une erreur s'est produite lors de la restauration des données depuis la sauvegarde",
  backupSaveErrorMsg: "Une erreur s'est produite lors de l'enregistrement du fichier\u00a0de\u00a0sauvegarde",
  backupSaveSuccessMsg: 'Le fichier\u00a0de\u00a0sauvegarde a bien été enregistré',
  backupSaveToDownloadsBtn: 'Enregistrer dans Téléchargements',
  backupScreenTitle: 'Sauvegarde',
  backupShareBtn: 'Partager',
  makeBackupConfirmMessage: 'Créer une sauvegarde\u00a0?',
  makeBackupPermission: "Veuillez autoriser l'accès au stockage pour créer une sauvegarde.",
  restoreFromBackupConfirmApplyBtn: 'Je confirme',
  restoreFromBackupConfirmTitle: 'Attention\u00a0!',
  restorePermission: "Veuillez autoriser l'accès au stockage pour choisir une sauvegarde.",
} satisfies LocaleTable;
