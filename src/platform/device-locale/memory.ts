import type { DeviceLocaleSource } from './interface';

/** A device whose languages the test sets. */
export class MemoryDeviceLocales implements DeviceLocaleSource {
  private readonly listeners = new Set<() => void>();

  constructor(private locales: readonly string[] = ['en-US']) {}

  preferred(): readonly string[] {
    return this.locales;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user changes the device's languages. */
  change(locales: readonly string[]): void {
    this.locales = locales;
    for (const listener of [...this.listeners]) listener();
  }
}
