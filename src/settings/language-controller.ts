import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { oneFieldRecord, ValueRecord } from '../framework/value-record';
import type { KeyValueStore } from '../platform/key-value/interface';
import { acceptLanguageTag } from '../remote/accept-language';
import { localeNameOf, type LocaleParts } from '../l10n/locale-tag';
import {
  l10nLog,
  reportLocaleProperty,
  type LocaleLog,
  type LocaleProperties,
} from '../l10n/locale-diagnostics';

/** The app starts: `locale` is the device's preferred list resolved against the supported one. */
export class LanguageStarted extends ValueRecord {
  static override readonly printedName: string = 'LanguageStarted';

  constructor(
    readonly locale: string,
    /** The device's first locale as it reports it, for the log. */
    readonly platformLocale: string,
  ) {
    super();
  }
  protected fields() {
    return { locale: this.locale, platformLocale: this.platformLocale };
  }
}
/** The device's languages changed while the app runs; `locale` is resolved again. */
export class PlatformLocaleChanged extends oneFieldRecord('locale')<string>() {
  static override readonly printedName: string = 'PlatformLocaleChanged';
}
/** The user picked a language; for automatic, `locale` is the resolved device locale. */
export class LanguageSet extends ValueRecord {
  static override readonly printedName: string = 'LanguageSet';

  constructor(
    readonly locale: string,
    readonly isAutomatic: boolean,
  ) {
    super();
  }
  protected fields() {
    return { locale: this.locale, isAutomatic: this.isAutomatic };
  }
}
export type LanguageEvent = LanguageStarted | PlatformLocaleChanged | LanguageSet;

class LanguageInitial extends oneFieldRecord('supported')<readonly string[]>() {
  static override readonly printedName: string = 'LanguageInitial';
}
export class LanguageLoaded extends ValueRecord {
  static override readonly printedName: string = 'LanguageLoaded';

  constructor(
    readonly supported: readonly string[],
    readonly locale: string,
    readonly isAutomatic: boolean,
  ) {
    super();
  }
  protected fields() {
    return { supported: this.supported, locale: this.locale, isAutomatic: this.isAutomatic };
  }
}
/**
 * The user's pick could not be stored, so it was not applied: the language stays as it was.
 * `attempt` tells one refusal from the next, so that each is shown.
 */
export class LanguageChangeRefused extends LanguageLoaded {
  static override readonly printedName: string = 'LanguageChangeRefused';

  constructor(
    supported: readonly string[],
    locale: string,
    isAutomatic: boolean,
    readonly refusedLocale: string,
    readonly error: unknown,
    readonly attempt: number,
  ) {
    super(supported, locale, isAutomatic);
  }
  protected override fields() {
    return { ...super.fields(), refusedLocale: this.refusedLocale, attempt: this.attempt };
  }
}
export type LanguageState = LanguageInitial | LanguageLoaded;

/** What the controller needs of the backend client: its default headers and its log. */
interface LanguageHeaderTarget {
  headerValue(name: string): string | undefined;
  setHeader(name: string, value: string | undefined): void;
  log(text: string): unknown;
}

export interface LanguageControllerDeps {
  readonly settings: {
    getSelectedLocale(): Promise<LocaleParts | undefined>;
    setSelectedLocale(name: string): Promise<unknown>;
  };
  /** Where the locale's name is kept for other modules ("locale"); absent in some apps. */
  readonly preferences?: Pick<KeyValueStore, 'setString'>;
  readonly api: LanguageHeaderTarget;
  readonly log?: LocaleLog;
  readonly properties?: LocaleProperties;
  /** Supported locale names; the first is the fallback. */
  readonly supported: readonly string[];
  readonly errors?: ControllerErrorSink;
}

const ACCEPT_LANGUAGE = 'Accept-Language';
const LOCALE_PREFERENCE_KEY = 'locale';

/**
 * Decides the app's language at start, when the device's languages change and when the user
 * picks one; remembers the choice, tells the backend, and publishes the locale to the view tree.
 */
export class LanguageController extends Controller<LanguageEvent, LanguageState> {
  static override readonly printedName: string = 'LanguageController';

  private refusals = 0;

  constructor(private readonly deps: LanguageControllerDeps) {
    super(new LanguageInitial(deps.supported.slice(0, 1)), deps.errors);
  }

  protected async handle(event: LanguageEvent, emit: Emit<LanguageState>): Promise<void> {
    if (event instanceof LanguageSet) {
      // Stored first: a choice applied but not stored would be gone at the next start unseen.
      try {
        await this.deps.settings.setSelectedLocale(event.isAutomatic ? '' : event.locale);
      } catch (error) {
        this.refuse(event, error, emit);
        return;
      }
      await this.apply(event.locale, event.isAutomatic, emit);
      return;
    }
    const selected = await this.deps.settings.getSelectedLocale();
    const stored = selected ? localeNameOf(selected) : undefined;
    if (event instanceof LanguageStarted) {
      l10nLog(
        this.deps.log,
        `Platform locale: ${event.platformLocale}. App locale: ${event.locale}. Selected locale: ${stored ?? 'null'}`,
      );
    }
    await this.apply(stored ?? event.locale, stored === undefined, emit);
  }

  /** The language stays as shown; the refusal state carries the failure for the view to tell. */
  private refuse(event: LanguageSet, error: unknown, emit: Emit<LanguageState>): void {
    this.reportError(error, event);
    const current = this.state;
    const locale = current instanceof LanguageLoaded ? current.locale : this.deps.supported[0];
    const isAutomatic = current instanceof LanguageLoaded ? current.isAutomatic : true;
    emit(
      new LanguageChangeRefused(
        this.deps.supported,
        locale,
        isAutomatic,
        event.locale,
        error,
        ++this.refusals,
      ),
    );
  }

  private async apply(locale: string, isAutomatic: boolean, emit: Emit<LanguageState>): Promise<void> {
    const tag = acceptLanguageTag(locale);
    if (this.deps.api.headerValue(ACCEPT_LANGUAGE) !== tag) {
      void this.deps.api.log(`Set locale: ${tag}`);
      this.deps.api.setHeader(ACCEPT_LANGUAGE, tag);
    }
    // The copy for other modules: the choice is stored and shown even when it cannot be written.
    try {
      await this.deps.preferences?.setString(LOCALE_PREFERENCE_KEY, locale);
    } catch (error) {
      this.reportError(error, 'locale preference');
    }
    reportLocaleProperty(this.deps.properties, locale);
    emit(new LanguageLoaded(this.deps.supported, locale, isAutomatic));
  }
}

/** The chosen locale, or none before the controller has loaded. */
export function languageLocaleOf(state: LanguageState): string | undefined {
  return state instanceof LanguageLoaded ? state.locale : undefined;
}
