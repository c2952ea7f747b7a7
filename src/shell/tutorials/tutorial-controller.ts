import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { SyncableSettings, SyncableSettingsFields } from '../../settings/syncable-settings';
import {
  TUTORIAL_TRIGGERS,
  tutorialFlagKeys,
  type TutorialRequest,
  type TutorialTrigger,
} from './tutorial-trigger';

export type TutorialEvent =
  | { readonly kind: 'TutorialStarted' }
  | ({ readonly kind: 'TutorialTriggerEvent' } & TutorialRequest)
  | { readonly kind: 'TutorialFinished'; readonly trigger: TutorialTrigger; readonly completed: boolean };

export type TutorialState =
  | { readonly kind: 'TutorialInitial' }
  | { readonly kind: 'TutorialIdle' }
  | ({ readonly kind: 'TutorialPending' } & TutorialRequest)
  | { readonly kind: 'TutorialSettingsReady' };

/** What the controller needs of the synchronised settings repository. */
export interface TutorialFlagStore {
  getSettings(): Promise<SyncableSettings>;
  /** Writes one setting; the store caches the changed record itself. */
  setValue(key: string, value: unknown): Promise<unknown>;
}

/** What it needs of the device settings repository (which caches the written record itself). */
export interface DeviceSettingsStore {
  setValue(key: string, value: unknown): Promise<unknown>;
}

export type TutorialFinishListener = (trigger: TutorialTrigger) => void;

/**
 * Hands tutorial requests to the screen that shows them and records, once a tutorial was seen
 * to its end, its flag in the synchronised settings so it is never shown again.
 */
export class TutorialController extends Controller<TutorialEvent, TutorialState> {
  static override readonly printedName: string = 'TutorialController';

  private readonly finishListeners = new Map<string, TutorialFinishListener>();
  /**
   * The latest request of each tutorial asked for and not finished yet. A second ask (two loads
   * of a screen) takes the place of the first, so a screen that queued the first lets it go.
   */
  private readonly open = new Map<TutorialTrigger, TutorialState>();
  /** Tutorials whose flag is stored: read at start, kept as each one is written. */
  private readonly seen = new Set<TutorialTrigger>();

  constructor(
    private readonly flags: TutorialFlagStore,
    private readonly device: DeviceSettingsStore,
    errors?: ControllerErrorSink,
  ) {
    super({ kind: 'TutorialInitial' }, errors);
    void this.add({ kind: 'TutorialStarted' });
  }

  addFinishListener(name: string, callback: TutorialFinishListener): void {
    this.finishListeners.set(name, callback);
  }

  removeFinishListener(name: string): void {
    this.finishListeners.delete(name);
  }

  protected async handle(event: TutorialEvent, emit: Emit<TutorialState>): Promise<void> {
    switch (event.kind) {
      case 'TutorialStarted':
        try {
          await this.readSeen();
        } finally {
          emit({ kind: 'TutorialIdle' });
        }
        return;
      case 'TutorialTriggerEvent': {
        // A load that read the settings before the flag was stored still asks; it was seen. The
        // stored flag is read again before the ask is dropped (it may have been cleared), while
        // an unseen one is decided without waiting, so it reaches its screen before the next redraw.
        if (this.seen.has(event.trigger)) {
          await this.readSeen();
          if (this.seen.has(event.trigger)) return;
        }
        const { kind: _kind, ...request } = event;
        emit({ kind: 'TutorialPending', ...request } as TutorialState);
        // An equal request is not emitted again: the one the screens hold stays the latest.
        this.open.set(event.trigger, this.state);
        return;
      }
      case 'TutorialFinished':
        this.open.delete(event.trigger);
        if (event.completed && event.trigger === 'settings') {
          emit({ kind: 'TutorialSettingsReady' });
          return;
        }
        try {
          if (event.completed) await this.markSeen(event.trigger);
        } finally {
          // Listeners and the idle state follow even when the flag could not be written.
          for (const listener of [...this.finishListeners.values()]) {
            try {
              listener(event.trigger);
            } catch (error) {
              void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
                reason: 'Tutorial finish listener failed',
              });
            }
          }
          emit({ kind: 'TutorialIdle' });
        }
        return;
    }
  }

  /** Whether `state` is still the latest request of its tutorial; a replaced one is let go. */
  isOpenRequest(state: TutorialState): boolean {
    return state.kind === 'TutorialPending' && this.open.get(state.trigger) === state;
  }

  private async readSeen(): Promise<void> {
    const { values } = await this.flags.getSettings();
    for (const trigger of TUTORIAL_TRIGGERS) {
      const key = tutorialFlagKeys[trigger] as keyof SyncableSettingsFields | undefined;
      if (key !== undefined && values[key] === true) this.seen.add(trigger);
      else this.seen.delete(trigger);
    }
  }

  private async markSeen(trigger: TutorialTrigger): Promise<void> {
    const key = tutorialFlagKeys[trigger];
    if (key === undefined) return;
    await this.flags.setValue(key, true);
    this.seen.add(trigger);
    if (trigger === 'initial') await this.device.setValue('isInitialized', true);
  }
}

export function isTutorialPending(state: TutorialState): boolean {
  return state.kind === 'TutorialPending';
}
