/*
 * Provides the Danish wording for contacting support through a form with an email address, a
 * subject and a message.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The confirmation promises a reply, and inputEmailHelperText says which address it goes to.
 */
export default {
  confirmButtonSend: 'Sende',
  inputEmail: 'Email adresse',
  inputEmailHelperText: 'Et svar sendes til denne e-mail-adresse',
  inputMessage: 'Beskedtekst',
  inputTheme: 'Besked Emne',
  sentEmailPageButtonText: 'Okay',
  sentEmailPageMessage: 'Din besked er blevet sendt! Du modtager snart svar.',
  title: 'Kontakt supportteamet',
  validatorEmail: 'ugyldig emailadresse',
  validatorEmptyDescription: 'Du skal indtaste en besked',
  validatorEmptyEmail: 'Du har ikke indtastet en e-mail-adresse',
  validatorEmptyTheme: 'Du skal indtaste et emne',
} satisfies LocaleTable;
