/*
 * Turns a report of a failed provider sign-out into a state that can be observed. The event and
 * the state carry no details, just the fact. There is one transition, from initial to failed, and
 * no event leads back, so the state stays failed for the rest of the controller's life.
 */
import { Controller, type Emit } from '../../framework/controller';
import { PlainRecord } from '../plain-record';

export class ProviderSignOutFailureReported extends PlainRecord {
  static override readonly printedName: string = 'ProviderSignOutFailureReported';
}
export class ProviderSignOutInitial extends PlainRecord {
  static override readonly printedName: string = 'ProviderSignOutInitial';
}
export class ProviderSignOutFailed extends PlainRecord {
  static override readonly printedName: string = 'ProviderSignOutFailed';
}
export type ProviderSignOutState = ProviderSignOutInitial | ProviderSignOutFailed;

/** Carries the news that signing out of the external providers failed during a logout. */
export class ProviderSignOutController extends Controller<ProviderSignOutFailureReported, ProviderSignOutState> {
  static override readonly printedName: string = 'ProviderSignOutController';

  constructor() {
    super(new ProviderSignOutInitial());
  }
  protected handle(_event: ProviderSignOutFailureReported, emit: Emit<ProviderSignOutState>): void {
    emit(new ProviderSignOutFailed());
  }
}
