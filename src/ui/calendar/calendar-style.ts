/*
 * Holds a light and a dark set of values for the calendar's month pages and for the month pager,
 * and picks one by the MUI theme's palette mode. A mode other than 'dark' gets the light set. Both
 * hooks return module-level constants, so callers share one object per mode and its identity holds
 * between renders. Colours stay packed numbers until cssColor turns them into text for a style.
 */
import { useTheme } from '@mui/material/styles';

/** Colours of the calendar's month pages (ARGB). */
export interface CalendarStyle {
  readonly weekdayTextColor: number;
  readonly selectedMarkedTextColor: number;
  readonly markedTextColor: number;
  readonly dayTextColor: number;
}

const lightCalendarStyle: CalendarStyle = {
  weekdayTextColor: 0xff666666,
  selectedMarkedTextColor: 0xffffffff,
  markedTextColor: 0xff000000,
  dayTextColor: 0xff666666,
};

const darkCalendarStyle: CalendarStyle = {
  weekdayTextColor: 0xffd6d6d6,
  selectedMarkedTextColor: 0xff000000,
  markedTextColor: 0xffffffff,
  dayTextColor: 0xffd6d6d6,
};

/** Colours of the month pager date picker (ARGB). */
export interface CalendarPagerStyle {
  readonly weekdayTextColor: number;
  readonly selectedDayTextColor: number;
  readonly disabledDayColor: number;
  readonly selectedDayColor: number;
  readonly headerBottomPadding: number;
}

const lightPagerStyle: CalendarPagerStyle = {
  weekdayTextColor: 0xff747169,
  selectedDayTextColor: 0xfffafaf5,
  disabledDayColor: 0xff747169,
  selectedDayColor: 0xff639f86,
  headerBottomPadding: 13,
};

const darkPagerStyle: CalendarPagerStyle = {
  weekdayTextColor: 0xffbcbca5,
  selectedDayTextColor: 0xfffafaf5,
  disabledDayColor: 0xff6e7258,
  selectedDayColor: 0xff46bf8d,
  headerBottomPadding: 13,
};

export function useCalendarStyle(): CalendarStyle {
  return useTheme().palette.mode === 'dark' ? darkCalendarStyle : lightCalendarStyle;
}

export function useCalendarPagerStyle(): CalendarPagerStyle {
  return useTheme().palette.mode === 'dark' ? darkPagerStyle : lightPagerStyle;
}

/** A CSS colour of an ARGB value. */
export function cssColor(argb: number): string {
  // CSS takes alpha as 0 to 1 but the channels as 0 to 255: 0xff639f86 becomes rgba(99, 159, 134,
  // 1). A value without its top byte, such as 0x639f86, has alpha 0 and draws nothing.
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
