import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema fosc',
  drawerButtonThemeChange: 'Seleccioneu el tema',
  lightThemeName: 'Tema lleuger',
  systemThemeName: 'Per defecte',
} satisfies LocaleTable;
