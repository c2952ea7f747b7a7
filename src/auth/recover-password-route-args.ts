import { oneFieldRecord } from '../framework/value-record';

/** The argument of "/auth/recoveryPassword": the token taken from the recovery link. */
export class RecoverPasswordRouteArgs extends oneFieldRecord('token')<string>() {
  static override readonly printedName: string = 'RecoverPasswordRouteArgs';
}
