/*
 * Defines the French texts shown around the PIN: choosing and confirming it, entering it to log
 * in, replacing or removing it, and the biometric alternatives with their error messages. The
 * entries are independent of one another, and their order in the object has no effect on a lookup
 * by key. The values are fixed strings, so anything variable, such as the number of digits in a
 * PIN, is already written into the sentence: pinPageNotSetStateMessage says "4 chiffres", and that
 * text must be edited if the length changes.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  pinChangePageEnterNewText: 'Choisissez un nouveau code PIN',
  pinChangePageEnterPrevText: 'Vous devez saisir votre code PIN actuel pour le modifier.',
  pinChangePageRepeatNewText: 'Saisissez de nouveau votre nouveau code PIN',
  pinChangePageSucceedText: 'Votre code PIN a été défini',
  pinChangePageTitle: 'Modifier le code PIN',
  pinCreateEnableBiometryText: 'Le code PIN a bien été configuré. Activer la biométrie\u00a0?',
  pinCreateEnableFaceIDText: 'Le code PIN a bien été configuré. Activer Face ID\u00a0?',
  pinCreateEnableTouchIDText: 'Le code PIN a bien été configuré. Activer Touch ID\u00a0?',
  pinCreatePageEnterText: 'Choisissez un code PIN',
  pinCreatePageRepeatText: 'Saisissez de nouveau votre code PIN',
  pinCreatePageSucceedText: 'Votre code PIN a été défini',
  pinCreatePageTitle: 'Définir un code PIN',
  pinEnterAuthenticateErrorTitle: "Erreur d'authentification",
  pinEnterBiometricAuthInProgressErrorText:
    "L'authentification n'est pas encore terminée. Veuillez patienter.",
  pinEnterBiometricDisableIOSText:
    "Vous n'avez pas configuré l'authentification biométrique sur votre appareil. Pour l'activer, ouvrez les réglages Touch ID et PIN ou Face ID et PIN",
  pinEnterBiometricDisableText:
    "Vous n'avez pas configuré l'authentification biométrique sur votre appareil. Pour l'activer, ouvrez les paramètres",
  pinEnterBiometricUnknownErrorText:
    "Une erreur inconnue s'est produite. Veuillez saisir votre code PIN pour vous connecter.",
  pinEnterLockedOutText: 'Vous avez dépassé le nombre maximal de tentatives. Veuillez réessayer plus tard',
  pinEnterNotAvailableIOSText:
    "L'authentification biométrique n'est pas disponible sur cet appareil. Vérifiez que les autorisations nécessaires ont été accordées dans les réglages Touch ID et PIN ou Face ID et PIN.",
  pinEnterNotAvailableText: "L'authentification biométrique n'est pas disponible sur cet appareil",
  pinEnterOtherOperatingSystemText: 'Système non pris en charge',
  pinEnterPageBiometricHintText: "Capteur d'empreinte digitale",
  pinEnterPageBiometricText: "Pour vous connecter, vous devez terminer l'authentification",
  pinEnterPageBiometricTitle: 'Authentification par empreinte digitale',
  pinEnterPageFingerprintCancelButton: 'Annuler',
  pinEnterPageFingerprintNotRecognizedText: 'Empreinte non reconnue. Veuillez réessayer.',
  pinEnterPageFingerprintRequiredTitle: 'Empreinte digitale requise',
  pinEnterPageFingerprintSuccessText: 'Empreinte reconnue',
  pinEnterPageGoToSettingsDescriptionText:
    "Vous n'avez pas enregistré d'empreinte digitale sur votre appareil. Ouvrez Paramètres > Sécurité pour en ajouter une.",
  pinEnterPageGoToSettingsIOSDescriptionText:
    "Vous n'avez pas configuré l'authentification biométrique sur votre appareil. Activez Touch ID ou Face ID sur votre téléphone.",
  pinEnterPageGoToSettingsText: 'Ouvrir les paramètres',
  pinEnterPageIOSLockoutText:
    "L'authentification biométrique est désactivée. Verrouillez puis déverrouillez votre écran pour la réactiver.",
  pinEnterPageText: "Vous devez entrer votre code PIN pour vous connecter à l'application",
  pinEnterPermanentlyLockedOutText:
    'Vous avez dépassé le nombre maximal de tentatives. Pour déverrouiller, une authentification forte est nécessaire, comme votre code PIN / schéma / mot de passe',
  pinFaceIDText: 'Utiliser Face ID',
  pinPageDamagedCodeText:
    "Le code PIN enregistré est endommagé et ne peut pas être vérifié. Pour utiliser de nouveau l'application, supprimez ses données sur cet appareil. Les données synchronisées avec votre compte reviendront quand vous vous reconnecterez.",
  pinPageDamagedSignInAgain: 'Se reconnecter',
  pinPageEditPin: 'Modifier le code PIN',
  pinPageInvalidCode: 'Code PIN incorrect',
  pinPageInvalidRepeatCode: 'Le code PIN saisi de nouveau ne correspond pas',
  pinPageNotSetStateMessage:
    "Vous pouvez définir un code PIN à 4 chiffres pour vous connecter à l'application.",
  pinPageRemovePin: 'Supprimer le code PIN',
  pinPageSetPin: 'Définir un code PIN',
  pinPageSetStateMessage: "Code PIN pour se connecter à l'application",
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Vous devez saisir votre code PIN actuel pour le supprimer',
  pinRemovePageSucceedText: 'Votre code PIN a été supprimé',
  pinRemovePageTitle: 'Supprimer le code PIN',
  pinTouchIDText: 'Utiliser Touch ID',
  pinUseBiometryText: 'Utiliser la biométrie',
} satisfies LocaleTable;
