import { lookupMessage } from '../message-registry';
import { dateTimeFormat } from '../intl-formats';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the first-day-of-the-week setting. Each answers in the current locale, else in English, else the built-in Russian. */
export class FirstWeekdayLocalizations {
  constructor(readonly localeName: string) {}

  get firstWeekDaySelectorTitle(): string {
    return lookupMessage('firstWeekDaySelectorTitle', ru.firstWeekDaySelectorTitle);
  }

  get firstWeekDayAuto(): string {
    return lookupMessage('firstWeekDayAuto', ru.firstWeekDayAuto);
  }

  /** The automatic choice by its text, a fixed day by the full weekday name of this object's locale. */
  firstWeekDayTypeLabel(type: 'auto' | 'monday' | 'sunday' | 'saturday'): string {
    if (type === 'auto') return this.firstWeekDayAuto;
    // 1 July 2019 was a Monday, so the day of the month is the weekday's number counted from Monday.
    const day = { monday: 1, sunday: 7, saturday: 6 }[type];
    return dateTimeFormat(this.localeName, { weekday: 'long' }).format(new Date(2019, 6, day));
  }
}
