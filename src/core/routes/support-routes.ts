/** The support form's route names. */
export class SupportRoutes {
  readonly support = '/support';
  readonly supportSent = '/support/sent';
  /** Where the sent notice returns to. */
  readonly back = '/';

  private static shared?: SupportRoutes;

  private constructor() {
    Object.freeze(this);
  }

  static get instance(): SupportRoutes {
    SupportRoutes.shared ??= new SupportRoutes();
    return SupportRoutes.shared;
  }
}
