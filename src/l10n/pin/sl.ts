/*
 * Supplies the Slovenian wording of the PIN screens: choosing, changing and removing the code,
 * signing in with it or with biometrics, and getting out of the state where the stored code is
 * damaged. It is plain data, a flat map from message key to finished sentence, with no
 * placeholders for a caller to fill. `satisfies` checks the object against `LocaleTable` at
 * compile time, while the exported type stays the one inferred from the literal. The import is
 * type-only and is erased, so the module pulls in nothing else at run time.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Keys are shared with the other PIN tables, so a rename has to be made in each of them; only the
 * values are Slovenian. Two sign-in texts, `pinEnterPageBiometricText` and `pinEnterPageText`,
 * contain `\n`, which fixes their line split here: the second one breaks right after "kodo PIN".
 * Names of iOS settings sections stand in double quotes, which need no escaping inside
 * single-quoted literals. `pinPageNotSetStateMessage` spells out a four-digit code
 * ("štirimestno"), so a different PIN length would have to reach this string too.
 */
export default {
  pinChangePageEnterNewText: 'Izberite novo kodo PIN',
  pinChangePageEnterPrevText: 'Za spremembo kode PIN morate vnesti trenutno kodo PIN.',
  pinChangePageRepeatNewText: 'Znova vnesite novo kodo PIN',
  pinChangePageSucceedText: 'Koda PIN je nastavljena',
  pinChangePageTitle: 'Spremeni kodo PIN',
  pinCreateEnableBiometryText: 'Koda PIN je uspešno nastavljena. Želite vklopiti biometrijo?',
  pinCreateEnableFaceIDText: 'Koda PIN je uspešno nastavljena. Želite vklopiti Face ID?',
  pinCreateEnableTouchIDText: 'Koda PIN je uspešno nastavljena. Želite vklopiti Touch ID?',
  pinCreatePageEnterText: 'Izberite kodo PIN',
  pinCreatePageRepeatText: 'Znova vnesite kodo PIN',
  pinCreatePageSucceedText: 'Koda PIN je nastavljena',
  pinCreatePageTitle: 'Nastavitev PIN',
  pinEnterAuthenticateErrorTitle: 'Napaka pri preverjanju pristnosti',
  pinEnterBiometricAuthInProgressErrorText: 'Preverjanje pristnosti še ni končano. Počakajte.',
  pinEnterBiometricDisableIOSText:
    'V napravi niste nastavili biometričnega preverjanja pristnosti. Če ga želite vklopiti, odprite nastavitve "Touch ID in PIN" ali "Face ID in PIN"',
  pinEnterBiometricDisableText:
    'V napravi niste nastavili biometričnega preverjanja pristnosti. Če ga želite vklopiti, odprite nastavitve',
  pinEnterBiometricUnknownErrorText: 'Zgodila se je neznana napaka. Za prijavo vnesite kodo PIN.',
  pinEnterLockedOutText: 'Presegli ste največje število poskusov. Poskusite znova pozneje',
  pinEnterNotAvailableIOSText:
    'Biometrično preverjanje pristnosti v tej napravi ni na voljo. Preverite, ali ste v nastavitvah "Touch ID in PIN" ali "Face ID in PIN" podelili ustrezna dovoljenja.',
  pinEnterNotAvailableText: 'Biometrično preverjanje pristnosti v tej napravi ni na voljo',
  pinEnterOtherOperatingSystemText: 'Nepodprt operacijski sistem',
  pinEnterPageBiometricHintText: 'Tipalo prstnih odtisov',
  pinEnterPageBiometricText: 'Če se želite prijaviti, morate\nopraviti preverjanje pristnosti',
  pinEnterPageBiometricTitle: 'Preverjanje s prstnim odtisom',
  pinEnterPageFingerprintCancelButton: 'Prekliči',
  pinEnterPageFingerprintNotRecognizedText: 'Prstni odtis ni bil prebran. Poskusite znova.',
  pinEnterPageFingerprintRequiredTitle: 'Potreben je prstni odtis',
  pinEnterPageFingerprintSuccessText: 'Prstni odtis je prebran',
  pinEnterPageGoToSettingsDescriptionText:
    'V napravi niste nastavili prstnega odtisa. Odprite Nastavitve > Varnost in dodajte prstni odtis.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'V napravi niste nastavili biometričnega preverjanja pristnosti. V telefonu vklopite Touch ID ali Face ID.',
  pinEnterPageGoToSettingsText: 'Odpri nastavitve',
  pinEnterPageIOSLockoutText:
    'Biometrično preverjanje pristnosti je izklopljeno. Zaklenite in odklenite zaslon, da ga vklopite.',
  pinEnterPageText: 'Vnesti morate kodo PIN\nza prijavo v aplikacijo',
  pinEnterPermanentlyLockedOutText:
    'Presegli ste največje število poskusov. Za odklepanje potrebujete močno preverjanje pristnosti, kot je koda PIN / vzorec / geslo',
  pinFaceIDText: 'Uporabi Face ID',
  pinPageDamagedCodeText:
    'Shranjena koda PIN je poškodovana in je ni mogoče preveriti. Če želite aplikacijo spet uporabljati, izbrišite njene podatke v tej napravi. Podatki, sinhronizirani z računom, se vrnejo, ko se znova prijavite.',
  pinPageDamagedSignInAgain: 'Znova se prijavite',
  pinPageEditPin: 'Spremeni kodo PIN',
  pinPageInvalidCode: 'Neveljavna koda PIN',
  pinPageInvalidRepeatCode: 'Koda PIN ni bila pravilno ponovljena',
  pinPageNotSetStateMessage: 'Za prijavo v aplikacijo lahko nastavite štirimestno kodo PIN.',
  pinPageRemovePin: 'Odstranitev PIN',
  pinPageSetPin: 'Nastavite PIN',
  pinPageSetStateMessage: 'Koda PIN za prijavo v aplikacijo',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Za odstranitev kode PIN morate vnesti trenutno kodo PIN',
  pinRemovePageSucceedText: 'Koda PIN je izbrisana',
  pinRemovePageTitle: 'Odstrani PIN',
  pinTouchIDText: 'Uporabi Touch ID',
  pinUseBiometryText: 'Uporabi biometrične podatke',
} satisfies LocaleTable;
