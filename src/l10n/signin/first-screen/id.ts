// The sign-in texts the first screens draw in "id", fetched before their paint; the rest of the table (../id.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Selain itu',
  authPageButtonLogin: 'Masuk',
  authPageButtonRegistration: 'Daftar',
  authPageLoginWithMessage: 'Masuk dengan',
  authPageMessage: 'Daftar untuk menyimpan informasi Anda',
  authPageTitle: 'Daftar',
  continueWithoutAccount: 'Lanjutkan tanpa membuat akun',
} satisfies LocaleTable;
