import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Chủ đề tối màu',
  drawerButtonThemeChange: 'Chọn chủ đề',
  lightThemeName: 'Chủ đề sáng màu',
  systemThemeName: 'Mặc định',
} satisfies LocaleTable;
