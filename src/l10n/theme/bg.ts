import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Тъмна тема',
  drawerButtonThemeChange: 'Избери тема',
  lightThemeName: 'Светла тема',
  systemThemeName: 'По подразбиране',
} satisfies LocaleTable;
