import { lookupMessage } from '../message-registry';

/**
 * The calendar catalogue's object: its locale name, and the names of the month pager's buttons,
 * which show only an arrow. The built-in texts are the Russian ones.
 */
export class CalendarLocalizations {
  constructor(readonly localeName: string) {}

  get previousMonthButton(): string {
    return lookupMessage('previousMonthButton', 'Предыдущий месяц');
  }

  get nextMonthButton(): string {
    return lookupMessage('nextMonthButton', 'Следующий месяц');
  }
}
