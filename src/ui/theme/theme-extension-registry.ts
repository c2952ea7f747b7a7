/** The run-time type of a theme extension: its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ExtensionType<T> = abstract new (...args: any[]) => T;

type Entry = object;

/** Keeps extensions by their run-time type, plus the entries that are holders themselves. */
export class ThemeExtensionHolder {
  private readonly byType = new Map<ExtensionType<unknown>, Entry>();
  private readonly nested: ThemeExtensionHolder[] = [];

  constructor(entries: readonly (Entry | null | undefined)[] = []) {
    this.init(entries);
  }

  /** Replaces the content; absent entries are dropped and a later entry of one type wins. */
  init(entries: readonly (Entry | null | undefined)[]): void {
    this.byType.clear();
    this.nested.length = 0;
    for (const entry of entries) {
      if (entry === null || entry === undefined) continue;
      this.byType.set(typeKeyOf(entry), entry);
      if (entry instanceof ThemeExtensionHolder) this.nested.push(entry);
    }
  }

  /** The extension of `type` for the given brightness, or undefined. */
  lookup<T>(type: ExtensionType<T>, dark: boolean): T | undefined {
    const direct = this.byType.get(type);
    if (direct !== undefined) {
      const value = resolveEntry(direct, type, dark);
      if (value !== undefined) return value;
    }
    for (const holder of this.nested) {
      const value = holder.lookup(type, dark);
      if (value !== undefined) return value;
    }
    return undefined;
  }

  get size(): number {
    return this.byType.size;
  }
}

/** The light and the dark instance of one extension type. */
export class ThemeExtensionPair<T extends object> extends ThemeExtensionHolder {
  constructor(
    readonly type: ExtensionType<T>,
    readonly light: T,
    readonly dark: T,
  ) {
    super();
  }

  override lookup<U>(type: ExtensionType<U>, dark: boolean): U | undefined {
    if ((type as unknown) !== this.type) return undefined;
    return (dark ? this.dark : this.light) as unknown as U;
  }
}

/** Builds a pair by applying one builder to the light and the dark value, in that order. */
export function pairOf<T extends object, S>(
  type: ExtensionType<T>,
  build: (source: S) => T,
  lightSource: S,
  darkSource: S,
): ThemeExtensionPair<T> {
  const light = build(lightSource);
  const dark = build(darkSource);
  return new ThemeExtensionPair(type, light, dark);
}

/** The app's root holder; `highContrast` holds the same extensions built on the contrast sets. */
export class ThemeExtensionRegistry extends ThemeExtensionHolder {
  private contrast: ThemeExtensionRegistry | (() => ThemeExtensionRegistry) | undefined;

  /** `highContrast` may be given as its maker: the contrast sets are then built when first asked for. */
  constructor(
    entries: readonly (Entry | null | undefined)[] = [],
    highContrast?: ThemeExtensionRegistry | (() => ThemeExtensionRegistry),
  ) {
    super(entries);
    this.contrast = highContrast;
  }

  get highContrast(): ThemeExtensionRegistry | undefined {
    if (typeof this.contrast === 'function') this.contrast = this.contrast();
    return this.contrast;
  }
}

// A pair is filed under the type it carries, so that two pairs do not replace each other.
function typeKeyOf(entry: Entry): ExtensionType<unknown> {
  if (entry instanceof ThemeExtensionPair) return entry.type as ExtensionType<unknown>;
  return entry.constructor as ExtensionType<unknown>;
}

function resolveEntry<T>(entry: Entry, type: ExtensionType<T>, dark: boolean): T | undefined {
  if (entry instanceof ThemeExtensionHolder) return entry.lookup(type, dark);
  return entry instanceof type ? (entry as T) : undefined;
}
