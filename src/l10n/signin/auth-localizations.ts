import { BuiltInTexts } from '../built-in-texts';
import type { LazyCatalogue } from '../lazy-catalogue';
import { messageGetters, type MessageGetters } from '../message-getters';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));

/** Texts of the sign-in, registration, recovery and profile screens. Each answers in the current locale, else in English, else the built-in Russian. */
export type AuthLocalizations = MessageGetters<typeof russian>;

const methods: ReadonlySet<string> = new Set([
  '_getProfileRemoveDialogDescription',
  'getProfileRemoveDialogReconfirmation',
]);

export function createAuthLocalizations(
  localeName: string,
  catalogue: Pick<LazyCatalogue<unknown>, 'exists' | 'findExact'>,
): AuthLocalizations {
  return messageGetters<typeof russian>(localeName, catalogue, builtInTexts.texts, methods);
}
