/** The PIN lock module's route names. */
export class PinRoutes {
  readonly pinEnter = '/pinEnter';
  readonly pin = '/pin';
  readonly pinCreate = '/pin/create';
  readonly pinChange = '/pin/change';
  readonly pinRemove = '/pin/remove';

  private static shared?: PinRoutes;

  private constructor() {
    // The field initialisers have run by now, so the freeze covers all five names and no caller
    // can alter the shared object.
    Object.freeze(this);
  }

  static get instance(): PinRoutes {
    PinRoutes.shared ??= new PinRoutes();
    return PinRoutes.shared;
  }
}
