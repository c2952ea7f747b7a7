import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: '深色主题',
  drawerButtonThemeChange: '选择主题',
  lightThemeName: '浅色主题',
  systemThemeName: '默认',
} satisfies LocaleTable;
