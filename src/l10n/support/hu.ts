import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Küldés',
  inputEmail: 'E-mail cím',
  inputEmailHelperText: 'Erre az e-mail címre küldeni fogunk egy választ',
  inputMessage: 'Üzenet szövege',
  inputTheme: 'Üzenet tárgya',
  sentEmailPageButtonText: 'Rendben',
  sentEmailPageMessage: 'Az üzenet elküldve! Hamarosan választ kap.',
  title: 'Vegye fel a kapcsolatot az ügyfélszolgálattal',
  validatorEmail: 'Érvénytelen e-mail cím',
  validatorEmptyDescription: 'Be kell írnia egy üzenetet',
  validatorEmptyEmail: 'Nem adott meg e-mail címet',
  validatorEmptyTheme: 'Be kell írnia a tárgyat',
} satisfies LocaleTable;
