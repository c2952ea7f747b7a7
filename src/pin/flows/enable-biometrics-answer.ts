import { oneFieldRecord } from '../../framework/value-record';

/** The answer with which the create page closes when it asked whether to unlock with biometrics. */
export class EnableBiometricsAnswer extends oneFieldRecord('enable')<boolean>() {
  static override readonly printedName: string = 'EnableBiometricsAnswer';
}
