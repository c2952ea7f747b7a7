/*
 * Checks the order, failure handling, delays and log texts of the actions queue. The tests use
 * real timers and a crash report backend in memory, whose lines and errors they read back.
 */
import { describe, expect, it } from 'vitest';
import { ActionsQueue, formatDelay } from './actions-queue';
import { CrashReporter } from '../reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';

/**
 * A zero timeout fires after the pending microtasks, which gives the runner time to work through
 * actions that do not wait on timers.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The queue is returned unstarted, so each test decides whether actions are added before or after
 * the start.
 */
function setup() {
  const backend = new MemoryCrashReportBackend();
  const reporter = CrashReporter.fromBackend(backend);
  return { backend, queue: new ActionsQueue(reporter), reporter };
}

describe('ActionsQueue', () => {
  it('runs actions in order, one at a time, and logs additions and starts', async () => {
    const { backend, queue } = setup();
    const events: string[] = [];
    // Recording both ends makes an overlap visible: "start B" would appear before "end A".
    const action = (n: string, ms: number) => async () => {
      events.push(`start ${n}`);
      await new Promise((r) => setTimeout(r, ms));
      events.push(`end ${n}`);
    };
    // A is the slowest, so B and C would finish first if the actions ran side by side.
    queue.add(action('A', 15), { name: 'A' });
    queue.add(action('B', 1), { name: 'B' });
    queue.add(action('C', 1), { name: 'C' });
    // Starting after the additions puts all three "Added" lines ahead of the first "Start" line.
    queue.start();
    await new Promise((r) => setTimeout(r, 60));
    expect(events).toEqual(['start A', 'end A', 'start B', 'end B', 'start C', 'end C']);
    expect(backend.lines).toEqual([
      '[queue_action] Added action A to actions queue. Delay: null.',
      '[queue_action] Added action B to actions queue. Delay: null.',
      '[queue_action] Added action C to actions queue. Delay: null.',
      '[queue_action] Start run action A from actions queue.',
      '[queue_action] Start run action B from actions queue.',
      '[queue_action] Start run action C from actions queue.',
    ]);
  });

  it('records a failing action, sync or async, and runs the next', async () => {
    const { backend, queue } = setup();
    let ran = false;
    queue.start();
    queue.add(
      () => {
        // Thrown before any promise exists; the runner still catches it because it makes the call
        // itself inside its try block.
        throw new Error('sync failure');
      },
      { name: 'bad' },
    );
    // With no name given, the reason carries the text "undefined".
    queue.add(() => Promise.reject(new Error('async failure')));
    queue.add(() => void (ran = true), { name: 'good' });
    await tick();
    await tick();
    expect(ran).toBe(true);
    expect(backend.errors.map((e) => [e.reason, e.fatal])).toEqual([
      ['Error when try run action bad from actions queue.', false],
      ['Error when try run action undefined from actions queue.', false],
    ]);
  });

  it('counts a delay from the moment the runner starts the action', async () => {
    const { queue, backend } = setup();
    const order: string[] = [];
    queue.start();
    queue.add(async () => {
      await new Promise((r) => setTimeout(r, 30));
      order.push('slow');
    });
    const added = Date.now();
    let startedAt = 0;
    queue.add(() => void ((startedAt = Date.now()), order.push('delayed')), { delayMs: 20 });
    await new Promise((r) => setTimeout(r, 90));
    expect(order).toEqual(['slow', 'delayed']);
    // The first action takes about 30 ms and the delay of 20 ms begins after it, so about 50 ms
    // pass; 48 leaves room for timer rounding. A delay counted from the addition would have ended
    // by about 30 ms.
    expect(startedAt - added).toBeGreaterThanOrEqual(48);
    expect(backend.lines[1]).toBe(
      '[queue_action] Added action undefined to actions queue. Delay: 0:00:00.020000.',
    );
  });

  it('runs without a reporter and logs nothing', async () => {
    const queue = new ActionsQueue();
    let ran = 0;
    queue.start();
    queue.add(() => {
      // The failure is swallowed even with nobody to report it to, and the next action still runs.
      throw new Error('x');
    });
    queue.add(() => void ran++);
    await tick();
    expect(ran).toBe(1);
  });

  it.each([
    [undefined, 'null'],
    [1000, '0:00:01.000000'],
    [3_723_000.5, '1:02:03.000500'],
  ])('formats the delay %s as %s', (ms, text) => {
    // In the last row 3723 seconds are 1 hour, 2 minutes and 3 seconds, and the remaining half
    // millisecond is 500 microseconds, padded to six digits.
    expect(formatDelay(ms)).toBe(text);
  });
});
