import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema oscuro',
  drawerButtonThemeChange: 'Seleccione el tema',
  lightThemeName: 'Tema claro',
  systemThemeName: 'Predeterminado',
} satisfies LocaleTable;
