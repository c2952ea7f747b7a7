import { ValueRecord } from '../../framework/value-record';

/** One intent as the native side or the browser sends it: an action name and its extras. */
export class IntentData extends ValueRecord {
  static override readonly printedName: string = 'IntentData';

  constructor(
    readonly action: string | undefined,
    readonly data: Readonly<Record<string, unknown>> = {},
  ) {
    super();
  }

  protected fields() {
    return { action: this.action, data: this.data };
  }

  /** A channel message: "action" as text or none, "data" as a text-keyed map or an empty map. */
  static fromMessage(message: unknown): IntentData {
    const map = isMap(message) ? message : {};
    const action = typeof map.action === 'string' ? map.action : undefined;
    const data = isMap(map.data) ? { ...map.data } : {};
    return new IntentData(action, data);
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
