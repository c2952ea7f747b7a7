/** How much more the app's storage can take before the platform refuses writes. */
export interface StorageEstimate {
  /** Bytes still free within the app's quota, or undefined when the platform does not tell. */
  headroom(): Promise<number | undefined>;
}
