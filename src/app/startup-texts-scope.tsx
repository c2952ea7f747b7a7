import { createContext, useContext, type ReactNode } from 'react';
import { startupTexts, type StartupTexts, type StoredStartupTexts } from '../l10n/startup/startup-texts';
import { textDirectionOf, type TextDirection } from '../l10n/text-direction';

/** What this start read of the preferences for the start-up screens. */
export interface StartupTextsChoice {
  readonly locale?: string;
  readonly stored?: StoredStartupTexts;
}

const StartupTextsContext = createContext<StartupTextsChoice>({});

export function StartupTextsScope(props: { value: StartupTextsChoice; children?: ReactNode }) {
  return <StartupTextsContext.Provider value={props.value}>{props.children}</StartupTextsContext.Provider>;
}

/** The start-up texts for the locale given, else the one this start read, else the browser's. */
export function useStartupTexts(locale?: string): {
  texts: StartupTexts;
  lang: string;
  dir: TextDirection;
} {
  const choice = useContext(StartupTextsContext);
  const table = startupTexts(choice.stored, locale ?? choice.locale, globalThis.navigator?.language);
  return { texts: table.texts, lang: table.locale.replace('_', '-'), dir: textDirectionOf(table.locale) };
}
