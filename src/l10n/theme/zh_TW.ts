import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: '黑暗主題',
  drawerButtonThemeChange: '選擇主題',
  lightThemeName: '淺色主題',
  systemThemeName: '默認',
} satisfies LocaleTable;
