/*
 * Represents the sync engine's state as a value with an optional error. The constructor is
 * private, so a status is either one of the shared instances or comes from failed(), which is the
 * only place that passes an error.
 */
import { syncErrorText, type SyncError } from '../data/entities/sync-enums';
import { enumText, ValueRecord } from '../framework/value-record';

/**
 * SyncState is derived from this tuple, so a state added here widens the type as well.
 */
export const SYNC_STATES = ['initializing', 'waiting', 'pending', 'ok', 'failed', 'disabled'] as const;
export type SyncState = (typeof SYNC_STATES)[number];

const syncStateText = (s: SyncState) => enumText('SyncState', s);

/** The engine's published state; an error only with `failed`. */
export class SyncStatus extends ValueRecord {
  static override readonly printedName: string = 'SyncStatus';

  private constructor(
    readonly state: SyncState,
    readonly error?: SyncError,
  ) {
    super();
  }

  static readonly initializing = new SyncStatus('initializing');
  static readonly waiting = new SyncStatus('waiting');
  static readonly pending = new SyncStatus('pending');
  static readonly ok = new SyncStatus('ok');
  static readonly disabled = new SyncStatus('disabled');

  static failed(error: SyncError): SyncStatus {
    return new SyncStatus('failed', error);
  }

  protected fields() {
    return {
      state: syncStateText(this.state),
      error: this.error === undefined ? undefined : syncErrorText(this.error),
    };
  }
}
