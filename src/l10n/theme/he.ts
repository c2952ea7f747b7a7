import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'ערכת נושא כהה',
  drawerButtonThemeChange: 'בחר נושא',
  lightThemeName: 'ערכת נושא בהירה',
  systemThemeName: 'ברירת מחדל',
} satisfies LocaleTable;
