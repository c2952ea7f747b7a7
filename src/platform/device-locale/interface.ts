type Unsubscribe = () => void;

/** The languages the user prefers on this device, most preferred first. */
export interface DeviceLocaleSource {
  /** BCP 47 tags or locale names, as the platform reports them ("ru-RU", "sr-Latn-RS"). */
  preferred(): readonly string[];
  /** Called each time the preferred list changes while the app runs. */
  subscribe(listener: () => void): Unsubscribe;
}
