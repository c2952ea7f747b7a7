/*
 * Holds the Catalan texts with which a user fills in and sends a message to support.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Strings containing a straight apostrophe are in double quotes; inputEmailHelperText uses a curly
 * one and so fits in single quotes.
 */
export default {
  confirmButtonSend: 'Enviar',
  inputEmail: 'Correu electrònic',
  inputEmailHelperText: 'S’enviarà una resposta a aquesta adreça de correu electrònic',
  inputMessage: 'Text del missatge',
  inputTheme: 'Tema del missatge',
  sentEmailPageButtonText: "D'acord",
  sentEmailPageMessage: 'El vostre missatge ha estat enviat! Aviat rebrà una resposta.',
  title: "Poseu-vos en contacte amb l'equip d'assistència",
  validatorEmail: 'Adreça de correu invàlida',
  validatorEmptyDescription: "Heu d'introduir un missatge",
  validatorEmptyEmail: 'No heu introduït cap adreça de correu electrònic',
  validatorEmptyTheme: "Heu d'introduir un assumpte",
} satisfies LocaleTable;
