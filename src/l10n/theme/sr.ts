import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tamna tema',
  drawerButtonThemeChange: 'Izaberi temu',
  lightThemeName: 'Svetla tema',
  systemThemeName: 'Zadata',
} satisfies LocaleTable;
