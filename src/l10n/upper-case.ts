import { useCallback } from 'react';
import { upperCaseIn } from './intl-formats';
import { currentDefaultLocale } from './message-registry';
import { useOptionalMessagesLocale } from './messages-provider';

/**
 * Upper-cases labels in the shown locale, so a Turkish "Geri" reads "GERİ". Where no provider is
 * above the view, the locale the catalogues last made current answers.
 */
export function useUpperCase(): (text: string) => string {
  const locale = useOptionalMessagesLocale();
  return useCallback((text: string) => upperCaseIn(text, locale ?? currentDefaultLocale()), [locale]);
}
