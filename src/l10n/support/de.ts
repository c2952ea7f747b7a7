/*
 * Provides the German wording of the support form, including what to say when a field is blank or
 * the address is invalid.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Users are addressed formally with "Sie", so new texts should do the same.
 */
export default {
  confirmButtonSend: 'Senden',
  inputEmail: 'E-Mail-Adresse',
  inputEmailHelperText: 'Eine Antwort wird an diese E-Mail-Adresse gesendet',
  inputMessage: 'Text der Nachricht',
  inputTheme: 'Betreff der Nachricht',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'Ihre Nachricht wurde gesendet! Sie erhalten in Kürze eine Antwort.',
  title: 'Das Support-Team kontaktieren',
  validatorEmail: 'Ungültige E-Mail-Adresse',
  validatorEmptyDescription: 'Sie müssen eine Nachricht eingeben',
  validatorEmptyEmail: 'Sie haben keine E-Mail-Adresse eingegeben',
  validatorEmptyTheme: 'Sie müssen einen Betreff eingeben',
} satisfies LocaleTable;
