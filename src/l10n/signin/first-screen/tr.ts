// The sign-in texts the first screens draw in "tr", fetched before their paint; the rest of the table (../tr.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Bunlara ek olarak',
  authPageButtonLogin: 'Oturum aç',
  authPageButtonRegistration: 'Kaydol',
  authPageLoginWithMessage: 'Şunu kullanarak oturum aç:',
  authPageMessage: 'Bilgilerinizin kaydedilmesi için kaydolun',
  authPageTitle: 'Kaydol',
  continueWithoutAccount: 'Hesap oluşturmadan devam edin',
} satisfies LocaleTable;
