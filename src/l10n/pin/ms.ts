/*
 * Defines the Malay texts of the PIN flow: creating, changing, entering and removing a code,
 * together with the biometric messages. Data flows one way, from this constant object to whoever
 * looks up a key, and nothing here reads or changes other state. The keys form the contract with
 * PinLocalizations, whose getters name them as strings. Renaming a key only here would therefore
 * leave its getter without a Malay answer, and the fallback languages would take over. Translating
 * a value has no such effect.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Long values are put on the line below their key, which is formatting only; each is still a
 * single string without a line break in it. The paired lockout messages differ in what the user
 * can do: pinEnterLockedOutText says to try again later, while pinEnterPermanentlyLockedOutText
 * asks for strong authentication such as a PIN, pattern or password. Keep that difference when
 * rewording. The same holds for pinEnterNotAvailableText and its iOS variant, which also asks the
 * user to check permissions. A key written twice in this literal would be rejected by the
 * TypeScript compiler.
 */
export default {
  pinChangePageEnterNewText: 'Pilih PIN baharu',
  pinChangePageEnterPrevText: 'Anda mesti memasukkan PIN semasa untuk menukarnya.',
  pinChangePageRepeatNewText: 'Masukkan semula PIN baharu anda',
  pinChangePageSucceedText: 'PIN anda telah ditetapkan',
  pinChangePageTitle: 'Tukar PIN',
  pinCreateEnableBiometryText: 'PIN berjaya ditetapkan. Dayakan biometrik?',
  pinCreateEnableFaceIDText: 'PIN berjaya ditetapkan. Dayakan ID Wajah?',
  pinCreateEnableTouchIDText: 'PIN berjaya ditetapkan. Dayakan Touch ID?',
  pinCreatePageEnterText: 'Pilih PIN',
  pinCreatePageRepeatText: 'Masukkan semula PIN anda',
  pinCreatePageSucceedText: 'PIN anda telah ditetapkan',
  pinCreatePageTitle: 'Tetapkan PIN',
  pinEnterAuthenticateErrorTitle: 'Ralat pengesahan',
  pinEnterBiometricAuthInProgressErrorText: 'Pengesahan belum selesai. Sila tunggu.',
  pinEnterBiometricDisableIOSText:
    'Anda belum menyediakan pengesahan biometrik pada peranti anda. Sila pergi ke tetapan Touch ID dan PIN atau Face ID dan PIN untuk mendayakannya',
  pinEnterBiometricDisableText:
    'Anda belum menyediakan pengesahan biometrik pada peranti anda. Sila pergi ke tetapan untuk mendayakannya',
  pinEnterBiometricUnknownErrorText:
    'Ralat yang tidak diketahui telah berlaku. Sila masukkan PIN anda untuk log masuk.',
  pinEnterLockedOutText: 'Anda telah melebihi bilangan maksimum percubaan. Sila cuba lagi kemudian',
  pinEnterNotAvailableIOSText:
    'Pengesahan biometrik tidak tersedia pada peranti ini. Sila pastikan kebenaran yang sesuai telah diberikan dalam tetapan Touch ID dan PIN atau Face ID dan PIN.',
  pinEnterNotAvailableText: 'Pengesahan biometrik tidak tersedia pada peranti ini',
  pinEnterOtherOperatingSystemText: 'Sistem pengendalian tidak disokong',
  pinEnterPageBiometricHintText: 'Penderia cap jari',
  pinEnterPageBiometricText: 'Untuk log masuk, anda perlu melengkapkan pengesahan',
  pinEnterPageBiometricTitle: 'Pengesahan cap jari',
  pinEnterPageFingerprintCancelButton: 'Batal',
  pinEnterPageFingerprintNotRecognizedText: 'Cap jari tidak dibaca. Sila cuba lagi.',
  pinEnterPageFingerprintRequiredTitle: 'Cap jari diperlukan',
  pinEnterPageFingerprintSuccessText: 'Cap jari dibaca',
  pinEnterPageGoToSettingsDescriptionText:
    'Anda belum menyediakan cap jari pada peranti anda. Sila pergi ke Tetapan > Keselamatan untuk menambah cap jari anda.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Anda belum menyediakan pengesahan biometrik pada peranti anda. Sila dayakan Touch ID atau Face ID pada telefon anda.',
  pinEnterPageGoToSettingsText: 'Pergi ke tetapan',
  pinEnterPageIOSLockoutText:
    'Pengesahan biometrik dinyahdayakan. Sila kunci dan buka kunci skrin anda untuk mendayakannya.',
  pinEnterPageText: 'Anda perlu memasukkan PIN untuk log masuk ke aplikasi',
  pinEnterPermanentlyLockedOutText:
    'Anda telah melebihi bilangan maksimum percubaan. Untuk membuka kunci, anda memerlukan pengesahan kukuh seperti PIN / corak / kata laluan',
  pinFaceIDText: 'Guna ID Wajah',
  pinPageDamagedCodeText:
    'PIN yang disimpan rosak dan tidak dapat disemak. Untuk menggunakan aplikasi semula, padamkan datanya pada peranti ini. Data yang disegerakkan dengan akaun anda kembali apabila anda log masuk semula.',
  pinPageDamagedSignInAgain: 'Log masuk semula',
  pinPageEditPin: 'Tukar PIN',
  pinPageInvalidCode: 'PIN tidak sah',
  pinPageInvalidRepeatCode: 'PIN dimasukkan semula dengan salah',
  pinPageNotSetStateMessage: 'Anda boleh menetapkan PIN 4 digit untuk mengelog masuk ke aplikasi.',
  pinPageRemovePin: 'Alih keluar PIN',
  pinPageSetPin: 'Tetapkan PIN',
  pinPageSetStateMessage: 'PIN untuk log masuk ke aplikasi',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Anda mesti memasukkan PIN semasa untuk mengalih keluarnya',
  pinRemovePageSucceedText: 'PIN anda telah dipadamkan',
  pinRemovePageTitle: 'Alih keluar PIN',
  pinTouchIDText: 'Guna Touch ID',
  pinUseBiometryText: 'Guna data biometrik',
} satisfies LocaleTable;
