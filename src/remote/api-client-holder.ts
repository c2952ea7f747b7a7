import type { ApiClient } from './api-client';

/**
 * The backend client, whose code comes after the first screen. What start-up tells it before it
 * has come (the language header, log lines) is kept and handed over; whatever needs the client
 * itself waits for `ready`. A failed fetch is not kept: the next `ready` fetches again.
 */
export class ApiClientHolder {
  private client: ApiClient | undefined;
  private pending: Promise<ApiClient> | undefined;
  private disposed = false;
  private readonly heldHeaders = new Map<string, string | undefined>();
  private readonly heldLines: string[] = [];
  private readonly create: (() => Promise<ApiClient>) | undefined;

  /**
   * `source` is the client itself where its code is here already (a restart), or the fetch that
   * makes it. `onClient` runs once with the client, before anyone waiting is answered.
   */
  constructor(
    source: ApiClient | (() => Promise<ApiClient>),
    private readonly onClient: (client: ApiClient) => void = () => undefined,
  ) {
    if (typeof source === 'function') this.create = source;
    else this.adopt(source);
  }

  /** The client once it has come. */
  get current(): ApiClient | undefined {
    return this.client;
  }

  ready(): Promise<ApiClient> {
    if (this.client) return Promise.resolve(this.client);
    if (this.disposed) return Promise.reject(new Error('The backend client was disposed'));
    this.pending ??= this.create!().then(
      (client) => {
        // A client that comes after the services were reset belongs to no one.
        if (this.disposed) throw new Error('The backend client was disposed');
        this.adopt(client);
        return client;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  private adopt(client: ApiClient): void {
    for (const [name, value] of this.heldHeaders) client.setHeader(name, value);
    this.heldHeaders.clear();
    for (const line of this.heldLines.splice(0)) void client.log(line);
    this.client = client;
    this.onClient(client);
  }

  headerValue(name: string): string | undefined {
    return this.client ? this.client.headerValue(name) : this.heldHeaders.get(name);
  }

  setHeader(name: string, value: string | undefined): void {
    if (this.client) this.client.setHeader(name, value);
    else this.heldHeaders.set(name, value);
  }

  log(text: string): Promise<void> {
    if (this.client) return this.client.log(text);
    this.heldLines.push(text);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}
