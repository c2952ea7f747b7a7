/**
 * A class that prints its instances under a name of its own: the name is written in the class,
 * because the production bundle shortens class names ("t{...}").
 */
interface PrintedClass {
  readonly printedName?: string;
}

/** The printed name of `value`'s class; the empty text for a class that declares none. */
export function printedNameOf(value: object): string {
  return (value.constructor as PrintedClass).printedName ?? '';
}
