/*
 * Holds the Arabic texts of the support form: field labels, input errors and the notice for a sent
 * message.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * validatorEmptyDescription belongs to the message field, since its text asks for a message.
 */
export default {
  confirmButtonSend: 'إرسال',
  inputEmail: 'عنوان البريد الإلكتروني',
  inputEmailHelperText: 'سيتم إرسال الرد إلى عنوان البريد الإلكتروني هذا',
  inputMessage: 'رسالة نصية',
  inputTheme: 'موضوع الرسالة',
  sentEmailPageButtonText: 'موافق',
  sentEmailPageMessage: 'تم ارسال رسالتك! سوف تتلقى الرد قريبا.',
  title: 'اتصل بفريق الدعم',
  validatorEmail: 'عنوان البريد الإلكتروني غير صالح',
  validatorEmptyDescription: 'يتعين إدخال رسالة',
  validatorEmptyEmail: 'لم تقم بإدخال عنوان بريد إلكتروني',
  validatorEmptyTheme: 'يتعين إدخال موضوع',
} satisfies LocaleTable;
