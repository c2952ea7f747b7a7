import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: '暗いテーマ',
  drawerButtonThemeChange: 'テーマを選択',
  lightThemeName: '明るいテーマ',
  systemThemeName: 'デフォルト',
} satisfies LocaleTable;
