/*
 * Provides the Czech labels, error texts and confirmation for contacting support.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * inputTheme is the message subject, not a visual theme, and validatorEmptyTheme reports that same
 * field left blank.
 */
export default {
  confirmButtonSend: 'Poslat',
  inputEmail: 'Emailová adresa',
  inputEmailHelperText: 'Na tuto e-mailovou adresu bude zaslána odpověď',
  inputMessage: 'Text zprávy',
  inputTheme: 'Předmět zprávy',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'Vaše zpráva byla odeslána! Brzy obdržíte odpověď.',
  title: 'Kontaktujte tým podpory',
  validatorEmail: 'Neplatná emailová adresa',
  validatorEmptyDescription: 'Musíte zadat zprávu',
  validatorEmptyEmail: 'Nezadali jste e-mailovou adresu',
  validatorEmptyTheme: 'Musíte zadat předmět',
} satisfies LocaleTable;
