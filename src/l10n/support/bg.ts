/*
 * Holds the Bulgarian texts of a form for writing to the support team, from labels to the
 * confirmation.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * validatorEmail covers a malformed address and validatorEmptyEmail a blank one, so the two need
 * different wording.
 */
export default {
  confirmButtonSend: 'Изпрати',
  inputEmail: 'Имейл адрес',
  inputEmailHelperText: 'На този имейл адрес ще бъде изпратен отговор',
  inputMessage: 'Текст на съобщението',
  inputTheme: 'Тема на съобщението',
  sentEmailPageButtonText: 'Добре',
  sentEmailPageMessage: 'Вашето съобщение е изпратено! Скоро ще получите отговор.',
  title: 'Свържете се с екипа за поддръжка',
  validatorEmail: 'Невалиден имейл адрес',
  validatorEmptyDescription: 'Трябва да въведете съобщение',
  validatorEmptyEmail: 'Не сте въвели имейл адрес',
  validatorEmptyTheme: 'Трябва да въведете тема',
} satisfies LocaleTable;
