// The home screen asks for the feature services through this small module rather than through the
// holder's, which its chunk would otherwise share with the app root's.
let demand: (() => Promise<void>) | undefined;

/** Set by the holder's module as it loads. */
export function setFeatureServicesDemand(ask: () => Promise<void>): void {
  demand = ask;
}

/** Asks for the feature services; resolves once they are published to the screens. */
export function demandFeatureServices(): Promise<void> {
  return demand ? demand() : Promise.reject(new Error('The feature services are not set up'));
}
