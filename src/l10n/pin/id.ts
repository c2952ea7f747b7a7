/*
 * Supplies the Indonesian wording of the PIN screens and the biometric prompts as one constant
 * object. A getter of PinLocalizations asks for a message by name, and the property of that name
 * here is the Indonesian answer. For example, pinPageInvalidCode leads to 'PIN tidak valid'. Every
 * value is a finished sentence or label without placeholders, so nothing has to be filled in
 * before it is shown. The object is built once when the module is evaluated and holds no reference
 * to other tables.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The default export is what a dynamic import of this module delivers under the name default.
 * Several entries share their wording: 'Ubah PIN' is both pinChangePageTitle and pinPageEditPin,
 * and 'Hapus PIN' is both pinPageRemovePin and pinRemovePageTitle. They stay separate keys because
 * a page title and the action label may need different words in another language, so don't merge
 * them. Face ID and Touch ID are left as the platform writes them. The digit in 'PIN 4 digit' is
 * part of the text and has to be edited by hand if the length changes.
 */
export default {
  pinChangePageEnterNewText: 'Pilih PIN baru',
  pinChangePageEnterPrevText: 'Anda harus memasukkan PIN saat ini untuk mengubahnya.',
  pinChangePageRepeatNewText: 'Masukkan lagi PIN baru Anda',
  pinChangePageSucceedText: 'PIN Anda telah diatur',
  pinChangePageTitle: 'Ubah PIN',
  pinCreateEnableBiometryText: 'PIN berhasil diatur. Aktifkan biometrik?',
  pinCreateEnableFaceIDText: 'PIN berhasil diatur. Aktifkan Face ID?',
  pinCreateEnableTouchIDText: 'PIN berhasil diatur. Aktifkan Touch ID?',
  pinCreatePageEnterText: 'Pilih PIN',
  pinCreatePageRepeatText: 'Masukkan lagi PIN Anda',
  pinCreatePageSucceedText: 'PIN Anda telah diatur',
  pinCreatePageTitle: 'Atur PIN',
  pinEnterAuthenticateErrorTitle: 'Kesalahan autentikasi',
  pinEnterBiometricAuthInProgressErrorText: 'Autentikasi belum selesai. Harap tunggu.',
  pinEnterBiometricDisableIOSText:
    'Anda belum mengatur autentikasi biometrik di perangkat. Untuk mengaktifkannya, buka pengaturan Touch ID dan PIN atau Face ID dan PIN',
  pinEnterBiometricDisableText:
    'Anda belum mengatur autentikasi biometrik di perangkat. Untuk mengaktifkannya, buka pengaturan',
  pinEnterBiometricUnknownErrorText: 'Terjadi kesalahan yang tidak diketahui. Masukkan PIN Anda untuk masuk.',
  pinEnterLockedOutText: 'Anda telah melebihi jumlah maksimum percobaan. Silakan coba lagi nanti',
  pinEnterNotAvailableIOSText:
    'Autentikasi biometrik tidak tersedia di perangkat ini. Pastikan izin yang sesuai telah diberikan di pengaturan Touch ID dan PIN atau Face ID dan PIN.',
  pinEnterNotAvailableText: 'Autentikasi biometrik tidak tersedia di perangkat ini',
  pinEnterOtherOperatingSystemText: 'Sistem operasi tidak didukung',
  pinEnterPageBiometricHintText: 'Sensor sidik jari',
  pinEnterPageBiometricText: 'Untuk masuk, Anda harus menyelesaikan autentikasi',
  pinEnterPageBiometricTitle: 'Autentikasi sidik jari',
  pinEnterPageFingerprintCancelButton: 'Batal',
  pinEnterPageFingerprintNotRecognizedText: 'Sidik jari tidak terbaca. Silakan coba lagi.',
  pinEnterPageFingerprintRequiredTitle: 'Sidik jari diperlukan',
  pinEnterPageFingerprintSuccessText: 'Sidik jari terbaca',
  pinEnterPageGoToSettingsDescriptionText:
    'Anda belum mengatur sidik jari di perangkat. Buka Pengaturan > Keamanan untuk menambahkan sidik jari.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Anda belum mengatur autentikasi biometrik di perangkat. Aktifkan Touch ID atau Face ID di ponsel Anda.',
  pinEnterPageGoToSettingsText: 'Buka pengaturan',
  pinEnterPageIOSLockoutText:
    'Autentikasi biometrik dinonaktifkan. Kunci lalu buka kunci layar untuk mengaktifkannya.',
  pinEnterPageText: 'Anda harus memasukkan PIN untuk masuk ke aplikasi',
  pinEnterPermanentlyLockedOutText:
    'Anda telah melebihi jumlah maksimum percobaan. Untuk membuka kunci, diperlukan autentikasi kuat seperti PIN / pola / kata sandi',
  pinFaceIDText: 'Gunakan Face ID',
  pinPageDamagedCodeText:
    'PIN yang tersimpan rusak dan tidak dapat diperiksa. Untuk menggunakan aplikasi lagi, hapus datanya di perangkat ini. Data yang disinkronkan dengan akun Anda akan kembali saat Anda masuk lagi.',
  pinPageDamagedSignInAgain: 'Masuk lagi',
  pinPageEditPin: 'Ubah PIN',
  pinPageInvalidCode: 'PIN tidak valid',
  pinPageInvalidRepeatCode: 'PIN yang dimasukkan ulang salah',
  pinPageNotSetStateMessage: 'Anda dapat mengatur PIN 4 digit untuk masuk ke aplikasi.',
  pinPageRemovePin: 'Hapus PIN',
  pinPageSetPin: 'Atur PIN',
  pinPageSetStateMessage: 'PIN untuk masuk ke aplikasi',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Anda harus memasukkan PIN saat ini untuk menghapusnya',
  pinRemovePageSucceedText: 'PIN Anda telah dihapus',
  pinRemovePageTitle: 'Hapus PIN',
  pinTouchIDText: 'Gunakan Touch ID',
  pinUseBiometryText: 'Gunakan data biometrik',
} satisfies LocaleTable;
