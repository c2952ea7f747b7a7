import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Pošlji',
  inputEmail: 'E-pošta',
  inputEmailHelperText: 'Na to e-poštno bo poslan odgovor.',
  inputMessage: 'Besedilo sporočila',
  inputTheme: 'Predmet sporočila',
  sentEmailPageButtonText: 'Vidim',
  sentEmailPageMessage: 'Pismo je bilo poslano!\nKmalu boste prejeli odgovor.',
  title: 'Kontaktirajte razvijalca',
  validatorEmail: 'Neveljavna e-pošta',
  validatorEmptyDescription: 'Sestaviti morate besedilno sporočilo',
  validatorEmptyEmail: 'Niste navedli e-poštnega naslova',
  validatorEmptyTheme: 'Navesti morate predmet sporočila',
} satisfies LocaleTable;
