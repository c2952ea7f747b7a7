import { Controller, type Emit } from '../../framework/controller';
import { PlainRecord } from '../plain-record';

export class ProviderSignOutFailureReported extends PlainRecord {}
export class ProviderSignOutInitial extends PlainRecord {}
export class ProviderSignOutFailed extends PlainRecord {}
export type ProviderSignOutState = ProviderSignOutInitial | ProviderSignOutFailed;

/** Carries the news that signing out of the external providers failed during a logout. */
export class ProviderSignOutController extends Controller<ProviderSignOutFailureReported, ProviderSignOutState> {
  constructor() {
    super(new ProviderSignOutInitial());
  }
  protected handle(_event: ProviderSignOutFailureReported, emit: Emit<ProviderSignOutState>): void {
    emit(new ProviderSignOutFailed());
  }
}
