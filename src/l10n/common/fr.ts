import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * In French 0 counts as singular: both 0 and 1 take one ('jour'), 2 takes other ('jours'), and a
 * round million takes many, which is why that form is filled too.
 */
export default {
  buttonBack: 'Arrière',
  buttonCancel: 'Annuler',
  buttonChoose: 'Sélectionner',
  buttonContinue: 'Continuer',
  buttonCreate: 'Créer',
  buttonDelete: 'Effacer',
  buttonDone: 'Prêt',
  buttonNo: 'Non',
  buttonOk: 'OK',
  buttonSave: 'Sauvegarder',
  buttonUpdate: 'Mise à jour',
  buttonYes: 'Oui',
  currentVersion: 'Version actuelle',
  descriptionVersionsError:
    "Vous utilisez une version obsolète de l'application\u00a0! Afin de synchroniser vos données, veuillez installer la dernière version.",
  getDays: { plural: { one: 'jour', many: 'jours', other: 'jours' } },
  getMonths: { plural: { one: 'mois', many: 'mois', other: 'mois' } },
  // With '2.1' this gives 'Version 2.1'.
  getVersionLabel: (version: MessageArg) => `Version ${version}`,
  getWeeks: { plural: { one: 'semaine', many: 'semaines', other: 'semaines' } },
  getYears: { plural: { one: 'année', many: 'ans', other: 'ans' } },
  remoteInvalidAnswerError: "Erreur du serveur. Veuillez contacter l'équipe de support.",
  remoteMaintenanceError:
    'Le serveur est en cours de maintenance. Toutes nos excuses pour le désagrément occasionné !',
  remoteNetworkError: 'Erreur réseau. Veuillez réessayer.',
  remoteNoConnectionError: 'Impossible de terminer la demande. Vérifiez votre connection internet.',
  remoteRequestCancelError: 'Demande annulée. Veuillez réessayer.',
  remoteServerUnavailableError: 'Serveur indisponible. Veuillez réessayer plus tard.',
  remoteUnknownError: 'Erreur de demande du serveur. Veuillez réitérer votre demande plus tard.',
  requiredVersion: 'Version requise',
  settingsScreenTitle: 'Réglages',
} satisfies LocaleTable;
