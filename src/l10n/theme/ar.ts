import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'مظهر داكن',
  drawerButtonThemeChange: 'حدد نمطا',
  lightThemeName: 'مظهر خفيف',
  systemThemeName: 'تقصير',
} satisfies LocaleTable;
