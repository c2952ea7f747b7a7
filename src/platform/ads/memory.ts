import {
  ConsentFormError,
  type ConnectionKind,
  type ConnectivityService,
  type ConsentForm,
  type ConsentPlatform,
  type PlatformConsentStatus,
  type TcfSource,
} from './interface';

/** Connectivity that tests drive with `set`; `failNextRead` makes the next read raise. */
export class MemoryConnectivity implements ConnectivityService {
  private kind: ConnectionKind;
  private failing = false;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(initial: ConnectionKind = 'wifi') {
    this.kind = initial;
  }

  failNextRead(): void {
    this.failing = true;
  }

  async current(): Promise<ConnectionKind> {
    if (this.failing) {
      // Cleared before throwing, so one `failNextRead` fails a single read and the following one
      // succeeds.
      this.failing = false;
      throw new Error('Connectivity is not available');
    }
    return this.kind;
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(kind: ConnectionKind): void {
    // Setting the current kind again is silent: after 'wifi', a second `set('wifi')` calls no
    // listener.
    if (kind === this.kind) return;
    this.kind = kind;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round; one added
    // meanwhile waits for the next change.
    for (const l of [...this.listeners]) l(kind);
  }
}

/** TCF values from a map; `failing` makes every read raise. */
export class MemoryTcfSource implements TcfSource {
  readonly reads: string[] = [];
  failing = false;

  constructor(readonly values: Map<string, string> = new Map()) {}

  async getConsentStringByKey(key: string): Promise<string | undefined> {
    // Logged before the failure check, so failed reads appear in `reads` too.
    this.reads.push(key);
    if (this.failing) throw new Error('TCF values cannot be read');
    return this.values.get(key);
  }
}

/** What the next consent form does when shown. */
export type ScriptedForm =
  | { kind: 'answer'; status: PlatformConsentStatus }
  | { kind: 'closeWithError'; error: ConsentFormError }
  | { kind: 'dismiss' };

/** A scriptable consent platform for tests. */
export class MemoryConsentPlatform implements ConsentPlatform {
  currentStatus: PlatformConsentStatus;
  formAvailable = true;
  updateFails = false;
  loadError?: ConsentFormError;
  nextForm: ScriptedForm = { kind: 'answer', status: 'obtained' };
  updates = 0;
  formsShown = 0;
  private readonly listeners = new Set<(status: PlatformConsentStatus) => void>();

  constructor(status: PlatformConsentStatus = 'required') {
    this.currentStatus = status;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.updates++;
    if (this.updateFails) throw new Error('Consent information update failed');
  }

  async status(): Promise<PlatformConsentStatus> {
    return this.currentStatus;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // Depends on `loadError` alone; `formAvailable` is not consulted here.
    if (this.loadError) throw this.loadError;
    return {
      show: async () => {
        this.formsShown++;
        // Taken at show time and not used up, so showing again repeats the same script until a
        // test replaces it. 'dismiss' matches neither branch below and leaves the status alone.
        const script = this.nextForm;
        if (script.kind === 'closeWithError') return script.error;
        if (script.kind === 'answer') this.setStatus(script.status);
        return undefined;
      },
    };
  }

  /**
   * Notifies even when the status is unchanged, unlike `MemoryConnectivity.set`.
   */
  setStatus(status: PlatformConsentStatus): void {
    this.currentStatus = status;
    for (const l of [...this.listeners]) l(status);
  }

  subscribe(listener: (status: PlatformConsentStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
