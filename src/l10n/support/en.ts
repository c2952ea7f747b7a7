/*
 * Provides the English wording of the support form, its input errors and its confirmation.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * sentEmailPageMessage contains a line break, which in HTML shows as a new line just where
 * whitespace is preserved.
 */
export default {
  confirmButtonSend: 'Send',
  inputEmail: 'Email address',
  inputEmailHelperText: 'A reply will be sent to this email address',
  inputMessage: 'Message text',
  inputTheme: 'Message subject',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'Your message has been sent!\nYou will receive a reply soon.',
  title: 'Contact the support team',
  validatorEmail: 'Invalid email address',
  validatorEmptyDescription: 'You must enter a message',
  validatorEmptyEmail: "You haven't entered an email address",
  validatorEmptyTheme: 'You must enter a subject',
} satisfies LocaleTable;
