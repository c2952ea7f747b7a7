import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'تم تاریک',
  drawerButtonThemeChange: 'انتخاب قالب',
  lightThemeName: 'تم سبک',
  systemThemeName: 'پیش فرض',
} satisfies LocaleTable;
