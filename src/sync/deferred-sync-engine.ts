import type { ChangeRecorder } from '../data/sync/change-recorder';
import type { SyncListeners } from '../data/sync/sync-listeners';
import type { SyncScheduler } from '../data/sync/sync-scheduler';
import type { SyncEngine } from './sync-engine';
import { lastSyncDateOf } from './sync-dates';

export interface DeferredSyncEngineDeps {
  readonly recorder: Pick<ChangeRecorder, 'readSyncData'>;
  readonly listeners: Pick<SyncListeners, 'addEntityChangeListener'>;
  /** Fetches the engine's code and makes the one engine. */
  readonly create: () => Promise<SyncEngine>;
  readonly report: (error: unknown, reason: string) => void;
}

/**
 * Stands for the sync engine until it is needed, so that the start does not fetch its code (nor
 * the sync API's): the engine is made the first time a cycle, a switch on or off or a reset is
 * asked for. What only reads the stored bookkeeping answers from it without the engine.
 */
export class DeferredSyncEngine implements SyncScheduler {
  private engine: Promise<SyncEngine> | undefined;
  private stopped = false;
  private readonly cycleListeners = new Set<() => void>();
  /** The switch to the user signed in last, with its first cycle, while it runs. */
  private userSwitch: Promise<void> | undefined;

  constructor(private readonly deps: DeferredSyncEngineDeps) {}

  private load(): Promise<SyncEngine> {
    this.engine ??= this.deps.create().then(
      (engine) => {
        if (this.stopped) void engine.stop();
        let last = engine.status.state;
        engine.subscribe((status) => {
          const ended = last === 'pending' && status.state === 'ok';
          last = status.state;
          if (ended) for (const listener of [...this.cycleListeners]) listener();
        });
        return engine;
      },
      (error: unknown) => {
        // A failed chunk may load on a later try.
        this.engine = undefined;
        throw error;
      },
    );
    return this.engine;
  }

  /** Called after each cycle that ended without a failure, also for an engine made later. */
  onCycleCompleted(listener: () => void): () => void {
    this.cycleListeners.add(listener);
    return () => this.cycleListeners.delete(listener);
  }

  /** Resolves once no cycle runs; at once while there is no engine. */
  whenIdle(): Promise<void> {
    return this.engine ? this.engine.then((engine) => engine.whenIdle()) : Promise.resolve();
  }

  scheduleSync(): void {
    if (this.stopped) return;
    this.load().then(
      (engine) => engine.scheduleSync(),
      (error: unknown) => this.deps.report(error, 'Scheduled sync failed'),
    );
  }

  async sync(): Promise<void> {
    if (this.stopped && !this.engine) return;
    await (await this.load()).sync();
  }

  async isSyncAllowed(): Promise<boolean> {
    return (await this.deps.recorder.readSyncData()).isSyncEnabled;
  }

  async lastSyncDate(): Promise<Date | undefined> {
    return lastSyncDateOf(await this.deps.recorder.readSyncData());
  }

  addEntityChangeListener(listener: Parameters<SyncListeners['addEntityChangeListener']>[0]): () => void {
    return this.deps.listeners.addEntityChangeListener(listener);
  }

  async disable(): Promise<void> {
    await (await this.load()).disable();
  }

  async resetForUser(): Promise<void> {
    await (await this.load()).resetForUser();
  }

  onUserChanged(userId: number): Promise<void> {
    const run = (async () => (await this.load()).onUserChanged(userId))();
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.userSwitch = settled;
    void settled.then(() => {
      if (this.userSwitch === settled) this.userSwitch = undefined;
    });
    return run;
  }

  /**
   * Resolves once the switch to the user signed in last has had its first cycle, whether that
   * cycle ended well or not; at once when no switch runs. It never rejects: the switch's caller
   * hears of its failure.
   */
  async whenUserSynced(): Promise<void> {
    while (this.userSwitch) await this.userSwitch;
  }

  /** Timers off; an engine still being made is stopped once it is there. */
  async stop(): Promise<void> {
    this.stopped = true;
    const engine = await this.engine?.catch(() => undefined);
    await engine?.stop();
  }
}
