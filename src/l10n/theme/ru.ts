import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Темная тема',
  drawerButtonThemeChange: 'Выбор темы',
  lightThemeName: 'Светлая тема',
  systemThemeName: 'По умолчанию',
} satisfies LocaleTable;
