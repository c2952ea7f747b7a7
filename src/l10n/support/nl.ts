import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Versturen',
  inputEmail: 'E-mailadres',
  inputEmailHelperText: 'Het antwoord wordt naar dit e-mailadres verstuurd',
  inputMessage: 'Berichttekst',
  inputTheme: 'Berichtonderwerp',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'Je bericht is verzonden! Je ontvangt binnenkort een antwoord.',
  title: 'Neem contact op met het supportteam',
  validatorEmail: 'Ongeldig e-mailadres',
  validatorEmptyDescription: 'Je moet een bericht invullen',
  validatorEmptyEmail: 'Je hebt geen e-mailadres ingevoerd',
  validatorEmptyTheme: 'Je moet een onderwerp invullen',
} satisfies LocaleTable;
