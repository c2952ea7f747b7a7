import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema escuro',
  drawerButtonThemeChange: 'Selecionar o tema',
  lightThemeName: 'Tema claro',
  systemThemeName: 'Padrão',
} satisfies LocaleTable;
