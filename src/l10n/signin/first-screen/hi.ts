// The sign-in texts the first screens draw in "hi", fetched before their paint; the rest of the table (../hi.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'इसके अतिरिक्त',
  authPageButtonLogin: 'लॉग इन करें',
  authPageButtonRegistration: 'साइन अप करें',
  authPageLoginWithMessage: 'इसके साथ लॉग इन करें',
  authPageMessage: 'अपनी जानकारी सहेजने के लिए साइन अप करें',
  authPageTitle: 'साइन अप करें',
  continueWithoutAccount: 'खाता बनाए बिना जारी रखें',
} satisfies LocaleTable;
