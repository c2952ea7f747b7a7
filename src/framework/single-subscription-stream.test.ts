/*
 * Checks buffering, asynchronous delivery and the one-listener limit. Values travel in microtasks,
 * so each test awaits before it looks at what arrived.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './single-subscription-stream';

describe('SingleSubscriptionStream', () => {
  it('keeps what arrives before the listener and delivers everything later, in order', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    const got: number[] = [];
    stream.listen((v) => got.push(v));
    stream.add(2);
    expect(got).toEqual([]);
    // One turn is enough: the deliveries of 1 and 2 were queued before this await's continuation.
    await Promise.resolve();
    expect(got).toEqual([1, 2]);
  });

  it('takes one listener for its whole life and drops values once it has gone', async () => {
    const stream = new SingleSubscriptionStream<string>();
    const got: string[] = [];
    const stop = stream.listen((v) => got.push(v));
    expect(() => stream.listen(() => undefined)).toThrow('Stream has already been listened to.');
    stop();
    // The stream counts as listened to even after stop, so this value is neither delivered nor
    // buffered.
    stream.add('late');
    await Promise.resolve();
    expect(got).toEqual([]);
    // The listen error is thrown inside the Promise constructor, so it surfaces as a rejection.
    await expect(stream.first()).rejects.toThrow('already been listened to');
  });

  it('gives the first value as a promise', async () => {
    const stream = new SingleSubscriptionStream<boolean>();
    const first = stream.first();
    stream.add(true);
    await expect(first).resolves.toBe(true);
  });
});
