import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Pošalji',
  inputEmail: 'E-mail adresa',
  inputEmailHelperText: 'Odgovor će biti poslat na ovu e-mail adresu',
  inputMessage: 'Tekst poruke',
  inputTheme: 'Naslov poruke',
  sentEmailPageButtonText: 'U redu',
  sentEmailPageMessage: 'Vaša poruka je poslata! Uskoro ćete dobiti odgovor.',
  title: 'Obratite se timu za podršku',
  validatorEmail: 'Pogrešna e-mail adresa',
  validatorEmptyDescription: 'Morate uneti poruku',
  validatorEmptyEmail: 'Niste uneli e-mail adresu',
  validatorEmptyTheme: 'Morate uneti naslov',
} satisfies LocaleTable;
