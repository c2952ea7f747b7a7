import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tmavý motív',
  drawerButtonThemeChange: 'Vyberte motív',
  lightThemeName: 'Svetlý motív',
  systemThemeName: 'Predvolené',
} satisfies LocaleTable;
