import type { ControllerErrorSink } from '../../framework/controller';
import type { LocalNotifications } from '../../platform/notifications/interface';
import type { PermissionOfferStorage } from './permission-offer-controller';

/**
 * Lets one permission question show at a time: each wrapped screen has its own scope, and a
 * question of one waits until the other's dialog has closed.
 */
export class PermissionQuestionTurns {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(ask: () => Promise<T>): Promise<T> {
    const turn = this.last.then(ask, ask);
    this.last = turn.catch(() => undefined);
    return turn;
  }
}

export type PermissionsProviderProps = {
  storage: PermissionOfferStorage;
  platform: LocalNotifications;
  lifecycle?: { subscribe(listener: (state: string) => void): () => void };
  errors?: ControllerErrorSink;
  /** While true a question waits (its lists stay held back), e.g. over the first-run pages. */
  holdQuestions?: boolean;
  /** Shared with the other screens' scopes, so that their questions never show together. */
  questions?: PermissionQuestionTurns;
};

export type NotificationPermissionsDeps = Omit<PermissionsProviderProps, 'questions'> & {
  readonly questions: PermissionQuestionTurns;
};
