import { beforeEach, describe, expect, it } from 'vitest';
import { appMessagesDelegate } from './app/app-messages';
import type { Message } from './catalogue-types';
import { loadDelegates } from './messages-provider';
import { lookupMessage, MessageRegistry, resetMessageRegistryForTests } from './message-registry';
import { moduleCatalogueDelegates } from './module-catalogues';

const marks = ['<bold>', '</bold>'] as const;

function textOf(message: Message | undefined): string | undefined {
  if (typeof message === 'string' || message === undefined) return message;
  if (typeof message === 'function') return message(...marks);
  return undefined;
}

/** The catalogue object's getter of the name (a text, or a function of the two marks); else the look-up a getter makes. */
function answerOf(object: unknown, name: string): string {
  const getter: unknown = Reflect.get(object as object, name);
  if (getter === undefined) return lookupMessage(name, undefined, marks);
  return typeof getter === 'function' ? (getter as (...args: string[]) => string)(...marks) : String(getter);
}

beforeEach(() => resetMessageRegistryForTests());

describe('names a module catalogue shares with the app catalogue', () => {
  // Each locale's app chunk is fetched here for the first time, after the modules' chunks are at
  // hand: the modules' tables arrive first, as the small sign-in chunk does in a browser.
  it.each(['ru', 'de', 'en'])(
    "%s: the app catalogue answers each of them, also through the module's getters",
    async (locale) => {
      MessageRegistry.ensure('en');
      for (const d of moduleCatalogueDelegates) await d.catalogue.initialise(locale);
      resetMessageRegistryForTests();

      const app = appMessagesDelegate();
      const objects = await loadDelegates([app, ...moduleCatalogueDelegates], locale);

      const appNames = new Set(app.catalogue.findExact('en')?.messages.keys());
      const shared = moduleCatalogueDelegates.flatMap((d) =>
        [...(d.catalogue.findExact('en')?.messages.keys() ?? [])]
          .filter((name) => appNames.has(name))
          .map((name) => ({ delegate: d, name })),
      );
      expect(shared.map((s) => `${s.delegate.catalogue.name} ${s.name}`).sort()).toEqual([
        'auth getProfileRemoveDialogReconfirmation',
        'calendar monthCalendarSubTitle',
      ]);

      const appTable = app.catalogue.find(locale);
      for (const { delegate, name } of shared) {
        const expected = textOf(appTable?.messages.get(name));
        expect(expected, name).toBeDefined();
        expect(answerOf(objects.get(delegate.catalogue), name), name).toBe(expected);
        expect(answerOf(objects.get(app.catalogue), name), name).toBe(expected);
      }
    },
  );
});
