import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Temna tema',
  drawerButtonThemeChange: 'Izbira teme',
  lightThemeName: 'Svetlobna tema',
  systemThemeName: 'Privzeto',
} satisfies LocaleTable;
