import { ValueRecord } from '../../framework/value-record';

/**
 * A record without fields that is never equal to another instance, so posting the same notice
 * twice reaches the listeners twice instead of being dropped as an unchanged state.
 */
export abstract class FreshRecord extends ValueRecord {
  protected fields() {
    return {};
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
