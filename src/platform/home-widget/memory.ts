import { WidgetHostError, type HomeWidgetHost, type WidgetValue } from './interface';

export interface WidgetCall {
  readonly channel: string;
  readonly method: string;
  readonly argument: WidgetValue | undefined;
}

type Reply = WidgetValue | WidgetHostError | ((argument: WidgetValue | undefined) => WidgetValue);

/**
 * A widget host in memory: it records every call with a copy of its payload and answers what a
 * test set for the method (an empty reply otherwise). Without support it fails every call, as a
 * platform without the host would.
 */
export class MemoryHomeWidgetHost implements HomeWidgetHost {
  readonly calls: WidgetCall[] = [];
  private readonly replies = new Map<string, Reply>();

  constructor(readonly isSupported = true) {}

  /** What the host answers to a method from now on; an error is thrown as the host's failure. */
  reply(method: string, answer: Reply): this {
    this.replies.set(method, answer);
    return this;
  }

  callsOf(method: string): WidgetCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invokeMethod(channel: string, method: string, argument?: WidgetValue): Promise<WidgetValue> {
    if (!this.isSupported) throw new WidgetHostError('notImplemented', method);
    this.calls.push({ channel, method, argument: argument === undefined ? undefined : copy(argument) });
    const answer = this.replies.get(method);
    if (answer instanceof WidgetHostError) throw answer;
    if (typeof answer === 'function') return answer(argument);
    return answer ?? null;
  }
}

// The codec sends values, not references: a later change by the caller must not show here.
function copy(value: WidgetValue): WidgetValue {
  return JSON.parse(JSON.stringify(value)) as WidgetValue;
}
