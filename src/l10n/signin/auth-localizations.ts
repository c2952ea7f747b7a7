import { BuiltInTexts } from '../built-in-texts';
import type { LazyCatalogue } from '../lazy-catalogue';
import { messageGetters, type MessageGetters } from '../message-getters';
import type russianRest from './ru';
import type russianFirst from './first-screen/ru';

type Russian = typeof russianFirst & typeof russianRest;

/** The built-in Russian, both parts of its table, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<Russian>(async () => {
  const [first, rest] = await Promise.all([import('./first-screen/ru'), import('./ru')]);
  return { default: { ...first.default, ...rest.default } };
});

/** Texts of the sign-in, registration, recovery and profile screens. Each answers in the current locale, else in English, else the built-in Russian. */
export type AuthLocalizations = MessageGetters<Russian>;

const methods: ReadonlySet<string> = new Set([
  '_getProfileRemoveDialogDescription',
  'getProfileRemoveDialogReconfirmation',
]);

export function createAuthLocalizations(
  localeName: string,
  catalogue: Pick<LazyCatalogue<unknown>, 'exists' | 'findExact'>,
): AuthLocalizations {
  return messageGetters<Russian>(localeName, catalogue, builtInTexts.texts, methods);
}
