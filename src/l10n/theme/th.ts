import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'ธีมสีเข้ม',
  drawerButtonThemeChange: 'เลือกธีม',
  lightThemeName: 'ธีมแสง',
  systemThemeName: 'ค่าเริ่มต้น',
} satisfies LocaleTable;
