/*
 * Contains the Persian texts for creating, changing, removing and entering a PIN, together with
 * the messages about fingerprint and face authentication. The strings store their characters in
 * reading order and carry no direction marks, so right-to-left layout is left to whatever renders
 * them. An editor that applies bidirectional display may show the quotes, commas or escapes of a
 * line in an unexpected place, although the stored order is correct; check the raw characters
 * before moving any punctuation.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  pinChangePageEnterNewText: 'پین جدیدی انتخاب کنید',
  pinChangePageEnterPrevText: 'برای تغییر پین باید پین فعلی خود را وارد کنید.',
  pinChangePageRepeatNewText: 'پین جدید را دوباره وارد کنید',
  pinChangePageSucceedText: 'پین شما تنظیم شد',
  pinChangePageTitle: 'تغییر پین',
  pinCreateEnableBiometryText: 'پین با موفقیت تنظیم شد. احراز هویت بیومتریک فعال شود؟',
  pinCreateEnableFaceIDText: 'پین با موفقیت تنظیم شد. فیس آی دی فعال شود؟',
  pinCreateEnableTouchIDText: 'پین با موفقیت تنظیم شد. تاچ آی دی فعال شود؟',
  pinCreatePageEnterText: 'یک پین انتخاب کنید',
  pinCreatePageRepeatText: 'پین خود را دوباره وارد کنید',
  pinCreatePageSucceedText: 'پین شما تنظیم شد',
  pinCreatePageTitle: 'تنظیم پین',
  pinEnterAuthenticateErrorTitle: 'خطای احراز هویت',
  pinEnterBiometricAuthInProgressErrorText: 'احراز هویت هنوز تمام نشده است. لطفاً صبر کنید.',
  pinEnterBiometricDisableIOSText:
    'احراز هویت بیومتریک را روی دستگاه خود تنظیم نکرده\u200cاید. برای فعال کردن آن به تنظیمات تاچ آی دی و پین یا فیس آی دی و پین بروید',
  pinEnterBiometricDisableText:
    'احراز هویت بیومتریک را روی دستگاه خود تنظیم نکرده\u200cاید. برای فعال کردن آن به تنظیمات بروید',
  pinEnterBiometricUnknownErrorText: 'خطای ناشناخته ای رخ داد. لطفاً برای ورود پین خود را وارد کنید.',
  pinEnterLockedOutText: 'از حداکثر تعداد دفعات مجاز ورود بیشتر شده است. لطفاً بعداً دوباره امتحان کنید',
  pinEnterNotAvailableIOSText:
    'احراز هویت بیومتریک روی این دستگاه در دسترس نیست. مطمئن شوید مجوزهای لازم در تنظیمات تاچ آی دی و پین یا فیس آی دی و پین داده شده است.',
  pinEnterNotAvailableText: 'احراز هویت بیومتریک روی این دستگاه در دسترس نیست',
  pinEnterOtherOperatingSystemText: 'سیستم عامل پشتیبانی نمی\u200cشود',
  pinEnterPageBiometricHintText: 'حسگر اثر انگشت',
  pinEnterPageBiometricText: 'برای ورود به سیستم باید احراز هویت را کامل کنید',
  pinEnterPageBiometricTitle: 'احراز هویت با اثر انگشت',
  pinEnterPageFingerprintCancelButton: 'لغو',
  pinEnterPageFingerprintNotRecognizedText: 'اثر انگشت خوانده نشد. لطفاً دوباره امتحان کنید.',
  pinEnterPageFingerprintRequiredTitle: 'اثر انگشت لازم است',
  pinEnterPageFingerprintSuccessText: 'اثر انگشت خوانده شد',
  pinEnterPageGoToSettingsDescriptionText:
    'اثر انگشتی روی دستگاه خود تنظیم نکرده\u200cاید. برای افزودن اثر انگشت به تنظیمات > امنیت بروید.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'احراز هویت بیومتریک را روی دستگاه خود تنظیم نکرده\u200cاید. لطفاً تاچ آی دی یا فیس آی دی را روی تلفن خود فعال کنید.',
  pinEnterPageGoToSettingsText: 'رفتن به تنظیمات',
  pinEnterPageIOSLockoutText:
    'احراز هویت بیومتریک غیرفعال است. برای فعال کردن آن صفحه را قفل و سپس باز کنید.',
  pinEnterPageText: 'برای ورود به برنامه باید پین خود را وارد کنید',
  pinEnterPermanentlyLockedOutText:
    'از حداکثر تعداد دفعات مجاز ورود بیشتر شده است. برای باز کردن قفل به احراز هویت قوی مانند پین / الگو / رمز عبور نیاز دارید',
  pinFaceIDText: 'استفاده از فیس آی دی',
  pinPageDamagedCodeText:
    'پین ذخیره\u200cشده آسیب دیده و قابل بررسی نیست. برای استفاده دوباره از برنامه، داده\u200cهای آن را روی این دستگاه حذف کنید. داده\u200cهایی که با حساب شما همگام شده\u200cاند پس از ورود دوباره برمی\u200cگردند.',
  pinPageDamagedSignInAgain: 'ورود دوباره',
  pinPageEditPin: 'تغییر پین',
  pinPageInvalidCode: 'پین نامعتبر است',
  pinPageInvalidRepeatCode: 'پین به\u200cدرستی تکرار نشد',
  pinPageNotSetStateMessage: 'برای ورود به برنامه می توانید پین 4 رقمی تنظیم کنید.',
  pinPageRemovePin: 'حذف پین',
  pinPageSetPin: 'تنظیم پین',
  pinPageSetStateMessage: 'پین برای ورود به برنامه',
  pinPageTitle: 'پین',
  pinRemovePageEnterPrevText: 'برای حذف پین باید پین فعلی خود را وارد کنید',
  pinRemovePageSucceedText: 'پین شما حذف شد',
  pinRemovePageTitle: 'حذف پین',
  pinTouchIDText: 'استفاده از تاچ آی دی',
  pinUseBiometryText: 'استفاده از داده\u200cهای بیومتریک',
} satisfies LocaleTable;
