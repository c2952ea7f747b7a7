import { currentTime } from '../../core/clock/clock';
import type { AppLifecycleState } from '../../platform/app-lifecycle/interface';
import { SessionAuthorized, SessionRefreshRequested, type AuthSessionController } from './auth-session-controller';

/** Twenty seconds away, in milliseconds; a longer absence asks for a fresh profile. */
const refreshAfterAwayMs = 20_000;

/** Asks for a profile refresh when a user is signed in; otherwise does nothing. */
export function requestSessionRefresh(session: AuthSessionController): void {
  if (session.state instanceof SessionAuthorized) void session.add(new SessionRefreshRequested());
}

/** Refreshes the signed-in profile when the app comes back after more than twenty seconds away. */
export class SessionResumeObserver {
  private leftAt: Date | undefined;

  constructor(
    private readonly session: AuthSessionController,
    private readonly now: () => Date = currentTime,
  ) {}

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'hidden' || state === 'detached') {
      this.leftAt = this.now();
    } else if (state === 'resumed' && this.leftAt) {
      // The leave time stays: a later resume is measured from the last time the app left.
      if (this.now().getTime() - this.leftAt.getTime() > refreshAfterAwayMs) requestSessionRefresh(this.session);
    }
  }
}
