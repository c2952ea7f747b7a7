/**
 * Taps on a habit's tile shown before its list catches up. A list read again while a tap's write
 * is still going (home reloads for many reasons) still has the old count, so a tap stands over
 * any list until it has settled, and after that over the list it settled on: the next list read
 * holds the write. The count shown is never below the list's own, so no tap counts twice.
 */
interface PendingTap {
  /** The list's count when the first of these taps was made. */
  readonly base: number;
  /** Taps made since `base` that did not fail. */
  readonly taps: number;
  /** Taps whose writes have not settled. */
  readonly inFlight: number;
  /** The list on screen when the last write settled. */
  readonly settledOn?: object;
}

export type PendingTaps = ReadonlyMap<string, PendingTap>;

const live = (p: PendingTap | undefined, list: object): p is PendingTap =>
  p !== undefined && (p.inFlight > 0 || p.settledOn === list);

/** The count to show for a habit whose list says `stored`. */
export function shownCount(pending: PendingTaps, uid: string, stored: number, list: object): number {
  const p = pending.get(uid);
  return live(p, list) ? Math.max(stored, p.base + p.taps) : stored;
}

/** A tap made over `list`, where the habit's count is `stored`. */
export function tapped(pending: PendingTaps, uid: string, stored: number, list: object): PendingTaps {
  const p = pending.get(uid);
  const next = new Map(pending);
  next.set(
    uid,
    live(p, list)
      ? { ...p, taps: p.taps + 1, inFlight: p.inFlight + 1 }
      : { base: stored, taps: 1, inFlight: 1 },
  );
  return next;
}

/** A tap's write settled while `list` was on screen; a failed one no longer counts. */
export function settled(pending: PendingTaps, uid: string, ok: boolean, list: object): PendingTaps {
  const p = pending.get(uid);
  if (!p) return pending;
  const next = new Map(pending);
  const taps = ok ? p.taps : p.taps - 1;
  if (taps <= 0 && p.inFlight <= 1) next.delete(uid);
  else next.set(uid, { base: p.base, taps, inFlight: p.inFlight - 1, settledOn: list });
  return next;
}
