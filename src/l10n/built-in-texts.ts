import type { LocaleLoader, LocaleTable } from './catalogue-types';

/**
 * A catalogue's built-in Russian texts, kept out of the entry chunk: the table is fetched with
 * the catalogue's first locale and fills `texts` in place, so getters keep one reference.
 * Until then each text is absent and a getter answers its message name.
 */
export class BuiltInTexts<T extends LocaleTable> {
  readonly texts: Partial<T> = {};
  private pending: Promise<void> | undefined;

  constructor(private readonly loader: LocaleLoader) {}

  get loaded(): boolean {
    return Object.keys(this.texts).length > 0;
  }

  load(): Promise<void> {
    this.pending ??= this.loader().then(
      (module) => {
        Object.assign(this.texts, module.default);
      },
      (error: unknown) => {
        // A failed chunk may load on a later try.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
