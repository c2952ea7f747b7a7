type Dispose<T> = (instance: T) => void | Promise<void>;

interface Entry<T> {
  create?: () => T;
  instance?: T;
  created: boolean;
  dispose?: Dispose<T>;
  order: number;
}

/** A typed key for the locator; the name only helps error messages. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Phantom field carrying the type. */
  readonly __type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

/**
 * Singletons and lazy singletons, registered once per process. Disposing runs the dispose hooks
 * of the services that were created, newest first.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();
  private counter = 0;

  registerSingleton<T>(key: ServiceKey<T>, instance: T, dispose?: Dispose<T>): void {
    this.put(key, { instance, created: true, dispose, order: this.counter++ } as Entry<T>);
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T, dispose?: Dispose<T>): void {
    this.put(key, { create, created: false, dispose, order: -1 } as Entry<T>);
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key as ServiceKey<unknown>);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key as ServiceKey<unknown>) as Entry<T> | undefined;
    if (!entry) throw new Error(`Service ${key.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.create!();
      entry.created = true;
      entry.order = this.counter++;
    }
    return entry.instance as T;
  }

  maybeGet<T>(key: ServiceKey<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  /** Disposes every created service, newest first, and forgets all registrations. */
  async reset(): Promise<void> {
    const created = [...this.entries.values()].filter((e) => e.created).sort((a, b) => b.order - a.order);
    this.entries.clear();
    for (const e of created) await e.dispose?.(e.instance);
  }

  private put<T>(key: ServiceKey<T>, entry: Entry<T>): void {
    if (this.entries.has(key as ServiceKey<unknown>)) {
      throw new Error(`Service ${key.name} is already registered`);
    }
    this.entries.set(key as ServiceKey<unknown>, entry as Entry<unknown>);
  }
}

/** The process-wide locator. */
export const locator = new ServiceLocator();
