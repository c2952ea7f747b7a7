import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Poslati',
  inputEmail: 'Email adresa',
  inputEmailHelperText: 'Odgovor će biti poslan na ovu adresu e-pošte',
  inputMessage: 'Tekst poruke',
  inputTheme: 'Naslov poruke',
  sentEmailPageButtonText: 'U redu',
  sentEmailPageMessage: 'Vaša poruka je poslana! Uskoro ćete dobiti odgovor.',
  title: 'Obratite se timu za podršku',
  validatorEmail: 'Nevažeća adresa e-pošte',
  validatorEmptyDescription: 'Morate unijeti poruku',
  validatorEmptyEmail: 'Niste unijeli adresu e-pošte',
  validatorEmptyTheme: 'Morate unijeti prijedmet',
} satisfies LocaleTable;
