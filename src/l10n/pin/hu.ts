/*
 * Holds the Hungarian texts for setting, changing, entering and removing the app's PIN, and for
 * the biometric prompts around it. The table is plain data: no functions, no placeholders, no
 * state, so loading it only builds one object. Its property names are the same strings that the
 * getters of PinLocalizations pass to lookupMessage, and that match is what ties a screen's
 * request to a Hungarian sentence. The entries are kept in alphabetical order, which eases
 * comparison with the tables of other languages but means nothing to a lookup by name. The type
 * import is erased on compilation and loads nothing at run time.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The satisfies check at the end compares the object with LocaleTable but keeps its own inferred
 * type, so the exact set of keys stays visible to importers. Keys have to stay untranslated and
 * unchanged; only the values are Hungarian. The names of the iOS face and touch features are
 * translated too, as arcazonosító and érintésazonosító, and they recur in the enable questions,
 * the iOS settings hints and the two switch labels, so a change of term has to reach each of
 * these. The PIN length is spelled out as négyjegyű in pinPageNotSetStateMessage and doesn't
 * follow any constant.
 */
export default {
  pinChangePageEnterNewText: 'Válassz új PIN-kódot',
  pinChangePageEnterPrevText: 'A PIN-kód módosításához meg kell adnod a jelenlegi PIN-kódot.',
  pinChangePageRepeatNewText: 'Add meg újra az új PIN-kódot',
  pinChangePageSucceedText: 'A PIN-kód beállítva',
  pinChangePageTitle: 'PIN-kód módosítása',
  pinCreateEnableBiometryText: 'A PIN-kód beállítása sikerült. Bekapcsolod a biometrikus azonosítást?',
  pinCreateEnableFaceIDText: 'A PIN-kód beállítása sikerült. Bekapcsolod az arcazonosítót?',
  pinCreateEnableTouchIDText: 'A PIN-kód beállítása sikerült. Bekapcsolod az érintésazonosítót?',
  pinCreatePageEnterText: 'Válassz PIN-kódot',
  pinCreatePageRepeatText: 'Add meg újra a PIN-kódot',
  pinCreatePageSucceedText: 'A PIN-kód beállítva',
  pinCreatePageTitle: 'PIN-kód megadása',
  pinEnterAuthenticateErrorTitle: 'Hitelesítési hiba',
  pinEnterBiometricAuthInProgressErrorText: 'A hitelesítés még nem fejeződött be. Kérlek, várj.',
  pinEnterBiometricDisableIOSText:
    'Nem állítottál be biometrikus hitelesítést az eszközön. A bekapcsolásához nyisd meg az érintésazonosítóhoz és PIN-kódhoz vagy az arcazonosítóhoz és a PIN-kódhoz tartozó beállításokat',
  pinEnterBiometricDisableText:
    'Nem állítottál be biometrikus hitelesítést az eszközön. A bekapcsolásához nyisd meg a beállításokat',
  pinEnterBiometricUnknownErrorText: 'Ismeretlen hiba történt. A belépéshez add meg a PIN-kódodat.',
  pinEnterLockedOutText: 'Túllépted a próbálkozások maximális számát. Próbáld újra később',
  pinEnterNotAvailableIOSText:
    'A biometrikus hitelesítés nem érhető el ezen az eszközön. Ellenőrizd, hogy az érintésazonosító és a PIN-kód vagy az arcazonosító és a PIN-kód beállításaiban megadtad-e a szükséges engedélyeket.',
  pinEnterNotAvailableText: 'A biometrikus hitelesítés nem érhető el ezen az eszközön',
  pinEnterOtherOperatingSystemText: 'Nem támogatott operációs rendszer',
  pinEnterPageBiometricHintText: 'Ujjlenyomat-érzékelő',
  pinEnterPageBiometricText: 'A bejelentkezéshez végig kell vinned a hitelesítést',
  pinEnterPageBiometricTitle: 'Hitelesítés ujjlenyomattal',
  pinEnterPageFingerprintCancelButton: 'Mégse',
  pinEnterPageFingerprintNotRecognizedText: 'Az ujjlenyomat beolvasása nem sikerült. Próbáld újra.',
  pinEnterPageFingerprintRequiredTitle: 'Ujjlenyomat szükséges',
  pinEnterPageFingerprintSuccessText: 'Ujjlenyomat beolvasva',
  pinEnterPageGoToSettingsDescriptionText:
    'Nem állítottál be ujjlenyomatot az eszközön. Ujjlenyomat hozzáadásához nyisd meg a Beállítások > Biztonság menüt.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Nem állítottál be biometrikus hitelesítést az eszközön. Kapcsold be az érintésazonosítót vagy az arcazonosítót a telefonodon.',
  pinEnterPageGoToSettingsText: 'Ugrás a beállításokhoz',
  pinEnterPageIOSLockoutText:
    'A biometrikus hitelesítés ki van kapcsolva. A bekapcsolásához zárd le, majd oldd fel a képernyőt.',
  pinEnterPageText: 'Az alkalmazásba való bejelentkezéshez meg kell adnod a PIN-kódot',
  pinEnterPermanentlyLockedOutText:
    'Túllépted a próbálkozások maximális számát. A feloldáshoz erős hitelesítés szükséges, például PIN-kód / minta / jelszó',
  pinFaceIDText: 'Arcazonosító használata',
  pinPageDamagedCodeText:
    'A tárolt PIN-kód sérült, és nem ellenőrizhető. Az alkalmazás további használatához töröld az adatait ezen az eszközön. A fiókoddal szinkronizált adatok visszakerülnek, amikor újra bejelentkezel.',
  pinPageDamagedSignInAgain: 'Újra bejelentkezés',
  pinPageEditPin: 'PIN módosítása',
  pinPageInvalidCode: 'Érvénytelen PIN-kód',
  pinPageInvalidRepeatCode: 'Az újra megadott PIN-kód hibás',
  pinPageNotSetStateMessage: 'Beállíthatsz egy négyjegyű PIN-kódot az alkalmazásba történő bejelentkezéshez.',
  pinPageRemovePin: 'PIN-kód eltávolítása',
  pinPageSetPin: 'PIN megadása',
  pinPageSetStateMessage: 'PIN-kód az alkalmazásba való bejelentkezéshez',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'A PIN-kód eltávolításához meg kell adnod a jelenlegi PIN-kódot',
  pinRemovePageSucceedText: 'A PIN-kód törölve',
  pinRemovePageTitle: 'PIN-kód eltávolítása',
  pinTouchIDText: 'Érintésazonosító használata',
  pinUseBiometryText: 'Biometrikus adatok használata',
} satisfies LocaleTable;
