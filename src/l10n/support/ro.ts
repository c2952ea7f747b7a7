import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Trimite',
  inputEmail: 'Adresa de email',
  inputEmailHelperText: 'Un răspuns va fi trimis la această adresă de e-mail',
  inputMessage: 'Mesaj text',
  inputTheme: 'Subiectul mesajului',
  sentEmailPageButtonText: 'Ok',
  sentEmailPageMessage: 'Mesajul dvs. a fost trimis! Veți primi un răspuns în curând.',
  title: 'Contactați echipa de asistență',
  validatorEmail: 'Adresă de e-mail nevalidă',
  validatorEmptyDescription: 'Trebuie să introduceți un mesaj',
  validatorEmptyEmail: 'Nu ați introdus o adresă de e-mail',
  validatorEmptyTheme: 'Trebuie să introduceți un subiect',
} satisfies LocaleTable;
