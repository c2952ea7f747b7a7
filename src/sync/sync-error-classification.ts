import type { SyncError } from '../data/entities/sync-enums';

/** What the classification reads of a backend error. */
interface RemoteErrorLike {
  readonly domain: string;
  readonly code: number;
}

function isRemoteErrorLike(error: unknown): error is RemoteErrorLike {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as Record<string, unknown>;
  return typeof e['domain'] === 'string' && typeof e['code'] === 'number';
}

const SYNCHRONIZATION_ERRORS: Readonly<Record<number, SyncError>> = {
  1: 'syncIncorrectData',
  2: 'syncBlocked',
  3: 'syncNotSaved',
  4: 'syncEntityNotFound',
  5: 'syncFieldNotFound',
  6: 'syncEmptyFile',
  7: 'syncInternalSyncError',
  8: 'syncTemporarilyImpossible',
};

/** The reason a failed backend call gives a sync failure. */
export function syncErrorOf(error: unknown): SyncError {
  if (!isRemoteErrorLike(error)) return 'unknown';
  switch (error.domain) {
    case 'Synchronization':
      return SYNCHRONIZATION_ERRORS[error.code] ?? 'unknown';
    case 'Auth':
      return error.code === 8 ? 'authIncorrectCriticalVersion' : 'authError';
    case 'Network':
      return 'networkError';
    case 'Internal':
      return error.code === 2 ? 'temporaryServerError' : 'internalError';
    default:
      return 'unknown';
  }
}

/** A failure that does not turn the status to failed: no network, or the backend asks to wait. */
export function isQuietFailure(error: unknown): boolean {
  if (!isRemoteErrorLike(error)) return false;
  if (error.domain === 'Network') return true;
  return error.domain === 'Synchronization' && (error.code === 2 || error.code === 8);
}

const TEMPORARY_SUSPENSION_MS = 60_000;

/**
 * When the backend says "not now" the engine pauses for a minute; when it refuses this version
 * it stops for the rest of the process (until sync is switched off).
 */
export class SyncSuspension {
  private permanent = false;
  private until: Date | undefined;

  constructor(private readonly deviceNow: () => Date = () => new Date()) {}

  suspendOnFailure(error: unknown): void {
    if (!isRemoteErrorLike(error) || error.code !== 8) return;
    if (error.domain === 'Auth') {
      this.permanent = true;
    } else if (error.domain === 'Synchronization') {
      const end = new Date(this.deviceNow().getTime() + TEMPORARY_SUSPENSION_MS);
      if (this.until === undefined || this.until.getTime() < end.getTime()) this.until = end;
    }
  }

  get suspendedUntil(): Date | undefined {
    return this.until;
  }

  isSuspended(): boolean {
    if (this.permanent) return true;
    return this.until !== undefined && this.until.getTime() > this.deviceNow().getTime();
  }

  /** Switching sync off lifts both kinds. */
  clear(): void {
    this.permanent = false;
    this.until = undefined;
  }
}
