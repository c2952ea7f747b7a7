/*
 * Supplies the Arabic wording for setting, changing, entering and removing the app's PIN, and for
 * unlocking with a fingerprint or face instead. It is a constant table from message key to
 * finished text, with no logic and no placeholders, so a text can be shown exactly as it is looked
 * up. The type import is erased on compilation, which leaves the module with no imports at run
 * time.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The keys are the contract with the code that looks texts up, so translate the values and leave
 * the keys alone. They are in alphabetical order, which helps when comparing tables but has no
 * effect on a lookup. It is also not the order of use: the prompt for the current PIN comes after
 * the one for the new PIN, although a change starts with the current one. The message for a PIN
 * that isn't set yet names a length of 4 digits, so it has to change together with that length.
 */
export default {
  pinChangePageEnterNewText: 'اختر رقم تعريف شخصي جديدًا',
  pinChangePageEnterPrevText: 'يجب إدخال PIN الحالي لتغييره.',
  pinChangePageRepeatNewText: 'أعد إدخال PIN الجديد',
  pinChangePageSucceedText: 'تم تعيين PIN',
  pinChangePageTitle: 'تغيير PIN',
  pinCreateEnableBiometryText: 'تم إعداد PIN بنجاح. تمكين القياسات الحيوية؟',
  pinCreateEnableFaceIDText: 'تم إعداد PIN بنجاح. تمكين Face ID؟',
  pinCreateEnableTouchIDText: 'تم إعداد PIN بنجاح. تمكين Touch ID؟',
  pinCreatePageEnterText: 'اختر PIN',
  pinCreatePageRepeatText: 'أعد إدخال PIN',
  pinCreatePageSucceedText: 'تم تعيين PIN',
  pinCreatePageTitle: 'تعيين PIN',
  pinEnterAuthenticateErrorTitle: 'خطأ في المصادقة',
  pinEnterBiometricDisableIOSText:
    'لم تقم بإعداد المصادقة البيومترية على جهازك. يرجى الانتقال إلى إعدادات Touch ID و PIN أو Face ID وإعدادات PIN لتمكينها',
  pinEnterBiometricDisableText:
    'لم تقم بإعداد المصادقة البيومترية على جهازك. يرجى الانتقال إلى الإعدادات لتمكينها',
  pinEnterLockedOutText: 'لقد تجاوزت الحد الأقصى لعدد المحاولات. يرجى المحاولة مرة أخرى لاحقًا',
  pinEnterNotAvailableIOSText:
    'المصادقة البيومترية غير متاحة على هذا الجهاز. يرجى التأكد من منح الأذونات المناسبة في إعدادات Touch ID و PIN أو Face ID و PIN.',
  pinEnterNotAvailableText: 'المصادقة البيومترية غير متاحة على هذا الجهاز',
  pinEnterOtherOperatingSystemText: 'نظام تشغيل غير مدعوم',
  pinEnterPageBiometricHintText: 'مستشعر بصمة الإصبع',
  pinEnterPageBiometricText: 'لتسجيل الدخول يجب إكمال المصادقة',
  pinEnterPageBiometricTitle: 'المصادقة ببصمة الإصبع',
  pinEnterPageFingerprintCancelButton: 'إلغاء',
  pinEnterPageFingerprintNotRecognizedText: 'لم تتم قراءة البصمة. يرجى المحاولة مرة أخرى.',
  pinEnterPageFingerprintRequiredTitle: 'بصمة الإصبع مطلوبة',
  pinEnterPageFingerprintSuccessText: 'تمت قراءة البصمة',
  pinEnterPageGoToSettingsDescriptionText:
    'لم تقم بإعداد بصمة إصبع على جهازك. يرجى الانتقال إلى الإعدادات > الأمان لإضافة بصمتك.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'لم تقم بإعداد المصادقة البيومترية على جهازك. يرجى تمكين Touch ID أو Face ID على هاتفك.',
  pinEnterPageGoToSettingsText: 'الانتقال إلى الإعدادات',
  pinEnterPageIOSLockoutText: 'المصادقة البيومترية معطلة. يرجى قفل الشاشة وفتحها لتمكينها.',
  pinEnterPageText: 'يجب إدخال PIN لتسجيل الدخول إلى التطبيق',
  pinEnterPermanentlyLockedOutText:
    'لقد تجاوزت الحد الأقصى لعدد المحاولات. لإلغاء القفل، ستحتاج إلى مصادقة قوية مثل PIN/ النمط/ كلمة المرور',
  pinFaceIDText: 'استخدام Face ID',
  pinPageDamagedCodeText:
    'رمز PIN المحفوظ تالف ولا يمكن التحقق منه. لاستخدام التطبيق مرة أخرى احذف بياناته على هذا الجهاز. تعود البيانات المتزامنة مع حسابك عند تسجيل الدخول مرة أخرى.',
  pinPageDamagedSignInAgain: 'تسجيل الدخول مجددًا',
  pinPageEditPin: 'تغيير PIN',
  pinPageInvalidCode: 'PIN غير صالح',
  pinPageInvalidRepeatCode: 'تمت إعادة إدخال PIN بشكل غير صحيح',
  pinPageNotSetStateMessage: 'يمكنك تعيين رقم تعريف شخصي مكون من 4 أرقام لتسجيل الدخول إلى التطبيق.',
  pinPageRemovePin: 'إزالة PIN',
  pinPageSetPin: 'تعيين PIN',
  pinPageSetStateMessage: 'PIN لتسجيل الدخول إلى التطبيق',
  pinPageTitle: 'دبوس',
  pinRemovePageEnterPrevText: 'يجب إدخال PIN الحالي لإزالته',
  pinRemovePageSucceedText: 'تم حذف PIN',
  pinRemovePageTitle: 'إزالة PIN',
  pinTouchIDText: 'استخدام Touch ID',
  pinUseBiometryText: 'استخدام البيانات البيومترية',
} satisfies LocaleTable;
