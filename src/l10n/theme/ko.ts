import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: '어두운 테마',
  drawerButtonThemeChange: '테마 선택',
  lightThemeName: '밝은 테마',
  systemThemeName: '기본',
} satisfies LocaleTable;
