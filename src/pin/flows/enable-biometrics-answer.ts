import { ValueRecord } from '../../framework/value-record';

/** The answer with which the create page closes when it asked whether to unlock with biometrics. */
export class EnableBiometricsAnswer extends ValueRecord {
  constructor(readonly enable: boolean) {
    super();
  }
  protected fields() {
    return { enable: this.enable };
  }
}
