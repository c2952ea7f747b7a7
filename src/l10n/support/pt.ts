import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Enviar',
  inputEmail: 'Endereço de e-mail',
  inputEmailHelperText: 'Uma resposta será enviada para este endereço de e-mail',
  inputMessage: 'Mensagem de texto',
  inputTheme: 'Assunto da mensagem',
  sentEmailPageButtonText: 'OK',
  sentEmailPageMessage: 'Sua mensagem foi enviada! Você receberá uma resposta em breve.',
  title: 'Entre em contato com a equipe de suporte',
  validatorEmail: 'Endereço de e-mail inválido',
  validatorEmptyDescription: 'Você deve inserir uma mensagem',
  validatorEmptyEmail: 'Você não inseriu um endereço de e-mail',
  validatorEmptyTheme: 'Você deve inserir um assunto',
} satisfies LocaleTable;
