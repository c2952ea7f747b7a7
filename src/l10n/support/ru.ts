import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Отправить',
  inputEmail: 'Электронная почта',
  inputEmailHelperText: 'На эту почту будет выслан ответ',
  inputMessage: 'Текст сообщения',
  inputTheme: 'Тема сообщения',
  sentEmailPageButtonText: 'Понятно',
  sentEmailPageMessage: 'Письмо отправлено!\nВам ответят в ближайшее время.',
  title: 'Связаться с разработчиком',
  validatorEmail: 'Невалидный email',
  validatorEmptyDescription: 'Необходимо составить текст сообщения',
  validatorEmptyEmail: 'Вы не указали электронную почту',
  validatorEmptyTheme: 'Необходимо указать тему сообщения',
} satisfies LocaleTable;
