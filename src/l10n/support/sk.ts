import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Poslať',
  inputEmail: 'Emailová adresa',
  inputEmailHelperText: 'Na túto e-mailovú adresu bude zaslaná odpoveď',
  inputMessage: 'Text správy',
  inputTheme: 'Predmet správy',
  sentEmailPageButtonText: 'Ok',
  sentEmailPageMessage: 'Vaša správa bola odoslaná! Čoskoro dostanete odpoveď.',
  title: 'Kontaktujte tím podpory',
  validatorEmail: 'Neplatná emailová adresa',
  validatorEmptyDescription: 'Musíte zadať správu',
  validatorEmptyEmail: 'Nezadali ste e-mailovú adresu',
  validatorEmptyTheme: 'Musíte zadať predmet',
} satisfies LocaleTable;
