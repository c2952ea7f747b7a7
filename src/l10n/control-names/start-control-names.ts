/**
 * The names of picture-only controls the first screens draw (the menu button, a busy mark, the
 * PIN keypad's delete key) in English and Russian: in the start-up code, the rest after it.
 */
export const startControlNames = {
  en: { openMenu: 'Open the menu', deleteDigit: 'Delete the last digit', loading: 'Loading' },
  ru: { openMenu: 'Открыть меню', deleteDigit: 'Стереть последнюю цифру', loading: 'Загрузка' },
} as const;
