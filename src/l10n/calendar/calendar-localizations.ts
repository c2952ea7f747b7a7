/** The calendar catalogue's object: the calendar views read only its locale name; no screen asks for its texts. */
export class CalendarLocalizations {
  constructor(readonly localeName: string) {}
}
