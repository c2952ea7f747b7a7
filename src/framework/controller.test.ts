/*
 * Tests Controller's queue, emission, failure reports and closing through two small subclasses.
 * Counter can wait, throw or repeat its state on request, so order and recovery show in what it
 * emits; Failing throws on whatever it gets, so only the event's name in the report varies. Tests
 * await the last add alone, since its promise settles after those of the earlier events.
 */
import { describe, expect, it } from 'vitest';
import { Controller, awaitControllerState, type ControllerErrorSink, type Emit } from './controller';
import { ValueRecord } from './value-record';

type Ev = { kind: 'step'; value: number; delay?: number } | { kind: 'fail' } | { kind: 'same' };
type St = { value: number; log: readonly number[] };

class Counter extends Controller<Ev, St> {
  static override readonly printedName: string = 'Counter';
  released: string[] = [];
  constructor(reporter?: ControllerErrorSink) {
    super({ value: 0, log: [] }, reporter);
    this.onClose(() => void this.released.push('first'));
    this.onClose(() => void this.released.push('second'));
  }
  protected async handle(event: Ev, emit: Emit<St>): Promise<void> {
    if (event.kind === 'fail') throw new Error('boom');
    // A copy rather than the same object, so that the test covers equality by value and not by
    // identity.
    if (event.kind === 'same') return emit({ ...this.state });
    if (event.delay) await new Promise((r) => setTimeout(r, event.delay));
    emit({ value: event.value, log: [...this.state.log, event.value] });
    // Reads the state the line above has just emitted, so the log is not extended twice: step 2
    // after log [1] gives 2 and then 20, both with [1, 2].
    emit({ value: event.value * 10, log: this.state.log });
  }
}

class SaveRecord extends ValueRecord {
  static override readonly printedName: string = 'SaveRecord';
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
  protected fields() {
    return { title: this.title, text: this.text };
  }
}

class Failing extends Controller<unknown, number> {
  static override readonly printedName: string = 'Failing';
  constructor(reporter: ControllerErrorSink) {
    super(0, reporter);
  }
  protected handle(): void {
    // Thrown synchronously, before there is a promise; add calls the handler inside its try, so
    // this is reported like a rejection.
    throw new Error('boom');
  }
}

describe('Controller', () => {
  it('handles events one after another in arrival order, even when an earlier one is slower', async () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.value));
    void c.add({ kind: 'step', value: 1, delay: 20 });
    void c.add({ kind: 'step', value: 2 });
    await c.add({ kind: 'step', value: 3 });
    // Step 1 waits 20 ms, yet 2 and 3 stay behind it; handled side by side, they would have
    // emitted first.
    expect(seen).toEqual([1, 10, 2, 20, 3, 30]);
    expect(c.state.log).toEqual([1, 2, 3]);
  });

  it('does not emit a state equal to the current one', async () => {
    const c = new Counter();
    let emitted = 0;
    c.subscribe(() => emitted++);
    await c.add({ kind: 'same' });
    expect(emitted).toBe(0);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const backend = {
      errors: [] as { error: string }[],
      recordError: (e: unknown) => backend.errors.push({ error: String(e) }),
    };
    const c = new Counter(backend);
    // The promise of a failed event resolves too, so leaving it unawaited causes no unhandled
    // rejection.
    void c.add({ kind: 'fail' });
    await c.add({ kind: 'step', value: 4 });
    // Step 4 emits 4 and then 40, which shows that the queue outlived the failure.
    expect(c.state.value).toBe(40);
    expect(backend.errors).toHaveLength(1);
    expect(backend.errors[0].error).toContain('boom');
  });

  it.each<[string, unknown, string]>([
    [
      'an event with a kind',
      { kind: 'SaveRequested', title: 'My private title', text: 'My note' },
      'SaveRequested',
    ],
    ['a value record', new SaveRecord('My private title', 'My note'), 'SaveRecord'],
    ['a plain object', { title: 'My private title', text: 'My note' }, 'event'],
  ])('names %s in a failure report without its fields', async (_, event, name) => {
    const reasons: string[] = [];
    const c = new Failing({ recordError: (_e, _s, o) => void reasons.push(o?.reason ?? '') });
    await c.add(event);
    // The whole text is compared, so a title or note leaking into the reason would fail the test.
    // The plain object has neither a kind nor a printed name and falls back to "event".
    expect(reasons).toEqual([`Failing failed on ${name}`]);
  });

  it('releases newest first on close, ends listeners, and ignores later events', async () => {
    const c = new Counter();
    let ended = false;
    c.subscribe(
      () => undefined,
      () => (ended = true),
    );
    await c.close();
    // The second close returns at once; if it ran the releasers again, the list below would hold
    // more than two names.
    await c.close();
    expect(c.released).toEqual(['second', 'first']);
    expect(ended).toBe(true);
    await c.add({ kind: 'step', value: 9 });
    expect(c.state.value).toBe(0);
  });

  it('awaitControllerState returns at once for the current kind and undefined when closed first', async () => {
    const c = new Counter();
    await expect(awaitControllerState(c, (s): s is St => s.value === 0)).resolves.toEqual(c.state);
    // No state ever matches 999, so only the end listener, subscribed before the close, can settle
    // this promise.
    const never = awaitControllerState(c, (s): s is St => s.value === 999);
    await c.close();
    await expect(never).resolves.toBeUndefined();
  });
});
