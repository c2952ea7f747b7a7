// The sign-in texts the first screens draw in "ms", fetched before their paint; the rest of the table (../ms.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Tambahan',
  authPageButtonLogin: 'Log masuk',
  authPageButtonRegistration: 'Daftar',
  authPageLoginWithMessage: 'Log masuk dengan',
  authPageMessage: 'Daftar untuk menyimpan maklumat anda',
  authPageTitle: 'Daftar',
  continueWithoutAccount: 'Teruskan tanpa membuat akaun',
} satisfies LocaleTable;
