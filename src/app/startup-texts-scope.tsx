import { createContext, useContext, type ReactNode } from 'react';
import { startupTexts, type StartupTexts, type StoredStartupTexts } from '../l10n/startup/startup-texts';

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
export function useStartupTexts(locale?: string): StartupTexts {
  const choice = useContext(StartupTextsContext);
  return startupTexts(choice.stored, locale ?? choice.locale, globalThis.navigator?.language);
}
