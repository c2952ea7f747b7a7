import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'डार्क थीम',
  drawerButtonThemeChange: 'चुनिंदा विषय',
  lightThemeName: 'प्रकाश विषय',
  systemThemeName: 'चूक',
} satisfies LocaleTable;
