import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Темна тема',
  drawerButtonThemeChange: 'Виберіть тему',
  lightThemeName: 'Світла тема',
  systemThemeName: 'За замовчуванням',
} satisfies LocaleTable;
