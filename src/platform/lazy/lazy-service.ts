// A platform service whose code is fetched when something first needs it, not with the app's
// first script. What it stands in for keeps its interface: async methods wait for the module,
// listeners given before it came are attached once it is there.

type Unsubscribe = () => void;

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** The names of the members of `T` that are methods answering with a promise. */
export type AsyncMethodName<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends AsyncMethod ? K : never;
}[keyof T];

interface LazyServiceOptions {
  /** Told of a failed fetch that listeners or a warming waited on: no caller hears of it. */
  report: (error: unknown) => void;
  /**
   * When a listener given before the module came fetches it; at once by default. A listener
   * waits for its events anyway, so it may let the fetch wait for a quieter moment.
   */
  fetchForListeners?: (start: () => void) => void;
}

export class LazyService<T> {
  private loading: Promise<T> | undefined;
  private built: T | undefined;
  private readonly waiting = new Set<(service: T) => void>();
  private listenersAsked = false;
  private warming = false;

  constructor(
    private readonly build: () => Promise<T>,
    private readonly options: LazyServiceOptions,
  ) {}

  /** The service, fetching its module on the first ask; after a failed fetch the next ask tries again. */
  get(): Promise<T> {
    this.loading ??= this.build().then(
      (service) => {
        this.built = service;
        this.warming = false;
        const waiting = [...this.waiting];
        this.waiting.clear();
        for (const attach of waiting) {
          // One subscription that throws keeps neither the others nor the service from their callers.
          try {
            attach(service);
          } catch (error) {
            this.options.report(error);
          }
        }
        return service;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.listenersAsked = false;
        // Listeners and a warming have no caller to hand the failure to; they wait for the next ask.
        if (this.waiting.size > 0 || this.warming) this.options.report(error);
        this.warming = false;
        throw error;
      },
    );
    return this.loading;
  }

  /** The service once its module has come; undefined before. */
  get current(): T | undefined {
    return this.built;
  }

  /** The service once something has asked for it (it may still be on its way); undefined before. */
  get asked(): Promise<T> | undefined {
    return this.loading;
  }

  /** Starts the fetch now, so the service is ready when it is asked for. */
  warm(): void {
    if (this.built) return;
    this.warming = true;
    this.get().catch(() => undefined);
  }

  /** Stand-ins for the named async methods: each waits for the service, then calls it. */
  methods<K extends AsyncMethodName<T>>(names: readonly K[]): Pick<T, K> {
    const out: Partial<Record<K, AsyncMethod>> = {};
    for (const name of names) {
      out[name] = async (...args: never[]) => {
        const service = await this.get();
        const method = service[name] as unknown as AsyncMethod;
        return method.apply(service, args);
      };
    }
    return out as unknown as Pick<T, K>;
  }

  /**
   * A subscription that can be made at any time: before the module came the listener waits and
   * is given to the service as soon as it is there; unsubscribing before then drops it.
   */
  subscription<L>(subscribe: (service: T, listener: L) => Unsubscribe): (listener: L) => Unsubscribe {
    return (listener) => {
      if (this.built) return subscribe(this.built, listener);
      let stop: Unsubscribe | undefined;
      let dropped = false;
      const attach = (service: T) => {
        if (!dropped) stop = subscribe(service, listener);
      };
      this.waiting.add(attach);
      this.fetchForListeners();
      return () => {
        dropped = true;
        this.waiting.delete(attach);
        stop?.();
      };
    };
  }

  private fetchForListeners(): void {
    if (this.listenersAsked || this.loading) return;
    this.listenersAsked = true;
    const schedule = this.options.fetchForListeners ?? ((start: () => void) => start());
    schedule(() => this.warm());
  }
}
