import type { LocaleTable, MessageArg } from './catalogue-types';
import type { LazyCatalogue } from './lazy-catalogue';
import { lookupMessage } from './message-registry';

/** A catalogue object: one getter per message name, a method where the message takes arguments. */
export type MessageGetters<M extends LocaleTable> = { readonly localeName: string } & {
  readonly [K in keyof M]: M[K] extends (...args: infer A) => string ? (...args: A) => string : string;
};

/**
 * Builds a catalogue object from its message names rather than a hand-written getter for each,
 * which kept every catalogue's names twice in the start-up code. Each name answers in the
 * current locale, else in English, else the built-in text (`builtIn`, filled once fetched).
 * The names are the English table's once it is loaded; `methods` names the messages that take
 * arguments.
 */
export function messageGetters<M extends LocaleTable>(
  localeName: string,
  catalogue: Pick<LazyCatalogue<unknown>, 'exists' | 'findExact'>,
  builtIn: Partial<M>,
  methods: ReadonlySet<string>,
): MessageGetters<M> {
  const isName = (name: string): boolean => {
    if (catalogue.exists('en')) return catalogue.findExact('en')?.messages.has(name) ?? false;
    return name in builtIn || Object.keys(builtIn).length === 0;
  };
  const target = { localeName };
  return new Proxy(target, {
    get(object, name) {
      if (typeof name !== 'string' || name === 'localeName' || name === 'then')
        return Reflect.get(object, name);
      if (methods.has(name)) {
        return (...args: MessageArg[]) => {
          const text = builtIn[name];
          return lookupMessage(name, typeof text === 'function' ? text(...args) : undefined, args);
        };
      }
      if (!isName(name)) return undefined;
      const text = builtIn[name];
      return lookupMessage(name, typeof text === 'string' ? text : undefined);
    },
  }) as unknown as MessageGetters<M>;
}
