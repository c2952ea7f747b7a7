import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'לִשְׁלוֹחַ',
  inputEmail: 'כתובת דוא"ל',
  inputEmailHelperText: 'תשובה תישלח לכתובת דוא"ל זו',
  inputMessage: 'הודעת טקסט',
  inputTheme: 'נושא ההודעה',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'הודעתך נשלחה! תקבל תשובה בקרוב.',
  title: 'צרו קשר עם צוות התמיכה',
  validatorEmail: 'כתובת דוא"ל לא חוקית',
  validatorEmptyDescription: 'עליך להזין הודעה',
  validatorEmptyEmail: 'לא הזנת כתובת דוא"ל',
  validatorEmptyTheme: 'עליך להזין נושא',
} satisfies LocaleTable;
