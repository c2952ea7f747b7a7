/** Where locale log lines go: the crash reporter's log. */
export interface LocaleLog {
  log(line: string): unknown;
}

/** Where user properties go: the crash-report and analytics backends. */
export interface LocaleProperties {
  setProperty(key: string, value: string): Promise<void>;
}

/** Appends "[l10n] " and the text to the log, when there is one. */
export function l10nLog(log: LocaleLog | undefined, text: string): void {
  void log?.log(`[l10n] ${text}`);
}

/** Sends the applied locale's name as the user property "locale"; a failure is not the caller's. */
export function reportLocaleProperty(properties: LocaleProperties | undefined, localeName: string): void {
  void properties?.setProperty('locale', localeName).catch(() => undefined);
}
