/*
 * Drives the link controller from a memory source, with a listener standing in for the top screen
 * and delegates that finish only when told to. Holding a delegate open lets a test look at the
 * queue while a link is in progress. The usual rhythm is to receive links, settle, check what was
 * handled, then finish and settle again.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory, StackNavigator } from '../../framework/navigator';
import { MemoryAppLinkSource } from '../../platform/app-links/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { CrashReporter } from '../reporting/crash-reporter';
import type { AppLink, AppLinkDelegate } from './app-link';
import {
  AppLinkController,
  AppLinksIdle,
  AppLinksInProgress,
  AppLinksOpened,
  AppLinksShown,
  type AppLinkState,
} from './app-link-controller';
import { submitLink } from './handle-link';

/**
 * A zero-delay timer runs after the promise callbacks already waiting, so the controller's chained
 * events are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const host = 'https://taskora.app';

/** A delegate whose handling the test finishes by hand. */
class ManualDelegate implements AppLinkDelegate {
  readonly handled: string[] = [];
  private finishers: ((fail?: Error) => void)[] = [];
  constructor(readonly route: string) {}
  handle(_context: unknown, link: AppLink): Promise<void> {
    this.handled.push(String(link.args?.[0]));
    return new Promise((resolve, reject) => this.finishers.push((fail) => (fail ? reject(fail) : resolve())));
  }
  /**
   * Ends the oldest unfinished handling, rejecting it when an error is given; with none waiting it
   * does nothing.
   */
  finish(fail?: Error) {
    this.finishers.shift()?.(fail);
  }
}

/** A controller with a listener that submits every pending link at once, as a screen on top does. */
async function running(initial?: string) {
  const source = new MemoryAppLinkSource(initial);
  const crash = new MemoryCrashReportBackend();
  const controller = new AppLinkController(
    source,
    { hosts: ['taskora.app'] },
    CrashReporter.fromBackend(crash),
  );
  const confirm = new ManualDelegate('confirm');
  const reset = new ManualDelegate('restore-password');
  controller.addDelegate(confirm);
  controller.addDelegate(reset);
  const context = {
    navigator: new StackNavigator({ name: '/' }, new MemoryHistory()),
    isMounted: () => true,
    hasMarker: () => false,
  };
  const states: AppLinkState[] = [];
  // Subscribed before `AppLinksShown` is added, so the state of an initial link is seen too.
  controller.subscribe((s) => {
    states.push(s);
    // A state with `handleSubmitted` set is the same link after it was handed over; submitting it
    // again would run the delegate twice.
    if (s instanceof AppLinksInProgress && !s.handleSubmitted) submitLink(controller, context, s, undefined);
  });
  await controller.add(new AppLinksShown());
  await settle();
  return { source, controller, confirm, reset, states, crash };
}

describe('AppLinkController', () => {
  it('handles links one at a time, in arrival order, the same address twice', async () => {
    const { source, confirm, reset, controller } = await running();
    source.receive(`${host}/app/confirm/1`);
    source.receive(`${host}/app/restore-password/2`);
    source.receive(`${host}/app/confirm/1`);
    await settle();
    expect(confirm.handled).toEqual(['1']);
    // The first link is in progress and no longer in the queue. The repeated address still counts,
    // because each arrival is parsed into its own link object and the queue compares objects, not
    // addresses.
    expect(controller.queuedLinks).toHaveLength(2);
    confirm.finish();
    await settle();
    expect(reset.handled).toEqual(['2']);
    reset.finish();
    await settle();
    expect(confirm.handled).toEqual(['1', '1']);
    confirm.finish();
    await settle();
    expect(controller.state).toBeInstanceOf(AppLinksIdle);
  });

  it('marks a failing link handled, reports it, and runs the next one', async () => {
    const { source, confirm, controller, crash } = await running();
    source.receive(`${host}/app/confirm/bad`);
    source.receive(`${host}/app/confirm/good`);
    await settle();
    confirm.finish(new Error('token refused'));
    await settle();
    // The second link ran although the first was rejected, so a failure must still lead to
    // `AppLinksHandled`.
    expect(confirm.handled).toEqual(['bad', 'good']);
    expect(crash.errors).toHaveLength(1);
    confirm.finish();
    await settle();
    expect(controller.state).toBeInstanceOf(AppLinksIdle);
  });

  it('skips queued links that no delegate handles and drops unhandled ones when idle', async () => {
    const { source, confirm, controller, states } = await running();
    source.receive(`${host}/app/unknown/x`);
    await settle();
    // With nothing in progress, a link without a delegate is dropped at once and emits no state.
    expect(states.some((s) => s instanceof AppLinksInProgress)).toBe(false);
    source.receive(`${host}/app/confirm/1`);
    source.receive(`${host}/app/unknown/y`);
    source.receive(`https://evil.example/app/confirm/2`);
    source.receive(`${host}/app/confirm/3`);
    await settle();
    // Delegates are not looked up while queueing, so `unknown` waits here until its turn and is
    // skipped then. The link to a host outside the policy never became an `AppLink`, so it is
    // absent.
    expect(controller.queuedLinks.map(String)).toEqual([
      'AppLink{route: unknown, arguments: [y]}',
      'AppLink{route: confirm, arguments: [3]}',
    ]);
    confirm.finish();
    await settle();
    expect(confirm.handled).toEqual(['1', '3']);
    confirm.finish();
    await settle();
    expect(controller.state).toBeInstanceOf(AppLinksIdle);
  });

  it('ignores a second opening of the link in progress', async () => {
    const { confirm, controller } = await running(`${host}/app/confirm/1`);
    const current = controller.state as AppLinksInProgress;
    // Passes the very object in progress, which the identity check in the controller ignores.
    await controller.add(new AppLinksOpened(current.link));
    expect(controller.queuedLinks).toEqual([]);
    confirm.finish();
    await settle();
    expect(confirm.handled).toEqual(['1']);
  });

  it('opens the initial link once per process, subscribes once, and goes on after source errors', async () => {
    const { source, confirm, controller } = await running(`${host}/app/confirm/first`);
    expect(confirm.handled).toEqual(['first']);
    // A repeated `AppLinksShown` finds the subscription in place and returns early.
    await controller.add(new AppLinksShown());
    expect(source.subscriberCount).toBe(1);
    confirm.finish();
    // The source's error callback does nothing, so the link received next is still delivered.
    source.fail(new Error('source hiccup'));
    source.receive(`${host}/app/confirm/later`);
    await settle();
    expect(confirm.handled).toEqual(['first', 'later']);

    await controller.close();
    expect(source.subscriberCount).toBe(0);
    // A new controller on the same source goes idle without reopening the first link, and the
    // source is not asked for it again.
    const again = new AppLinkController(source, { hosts: ['taskora.app'] });
    const seen: AppLinkState[] = [];
    again.subscribe((s) => seen.push(s));
    again.addDelegate(confirm);
    await again.add(new AppLinksShown());
    await settle();
    expect(seen.map((s) => s.constructor)).toEqual([AppLinksIdle]);
    expect(source.initialAsks).toBe(1);
  });
});
