// The sign-in texts the first screens draw in "el", fetched before their paint; the rest of the table (../el.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Επιπροσθέτως',
  authPageButtonLogin: 'Σύνδεση',
  authPageButtonRegistration: 'Εγγραφείτε',
  authPageLoginWithMessage: 'Συνδέσου με',
  authPageMessage: 'Εγγραφείτε για να αποθηκεύσετε τα στοιχεία σας',
  authPageTitle: 'Εγγραφείτε',
  continueWithoutAccount: 'Συνεχίστε χωρίς να δημιουργήσετε λογαριασμό',
} satisfies LocaleTable;
