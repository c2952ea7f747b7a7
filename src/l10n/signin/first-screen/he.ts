// The sign-in texts the first screens draw in "he", fetched before their paint; the rest of the table (../he.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'בנוסף',
  authPageButtonLogin: 'התחברות',
  authPageButtonRegistration: 'הירשם',
  authPageLoginWithMessage: 'התחבר עם',
  authPageMessage: 'הירשם כדי לשמור את המידע שלך',
  authPageTitle: 'הירשם',
  continueWithoutAccount: 'המשך בלי ליצור חשבון',
} satisfies LocaleTable;
