/*
 * Provides the Spanish wording of the support form, covering its fields, the checks on them and
 * the confirmation.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The texts address the user as "usted" ("Póngase", "Debe", "Su mensaje"), so a new one should
 * keep to that form.
 */
export default {
  confirmButtonSend: 'Enviar',
  inputEmail: 'Dirección de correo electrónico',
  inputEmailHelperText: 'Se enviará una respuesta a esta dirección de correo electrónico.',
  inputMessage: 'Mensaje de texto',
  inputTheme: 'Asunto del mensaje',
  sentEmailPageButtonText: 'De acuerdo',
  sentEmailPageMessage: '¡Su mensaje ha sido enviado! Pronto recibirá una respuesta.',
  title: 'Póngase en contacto con el equipo de asistencia',
  validatorEmail: 'Dirección de correo electrónico no válida',
  validatorEmptyDescription: 'Debe ingresar un mensaje',
  validatorEmptyEmail: 'No ha ingresado una dirección de correo electrónico',
  validatorEmptyTheme: 'Debe ingresar un asunto',
} satisfies LocaleTable;
