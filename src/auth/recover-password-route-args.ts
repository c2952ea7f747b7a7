import { ValueRecord } from '../framework/value-record';

/** The argument of "/auth/recoveryPassword": the token taken from the recovery link. */
export class RecoverPasswordRouteArgs extends ValueRecord {
  constructor(readonly token: string) {
    super();
  }
  protected fields() {
    return { token: this.token };
  }
}
