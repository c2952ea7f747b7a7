/*
 * Tests that an account link opened before its delegate exists is held, asks for the module once
 * and is delivered on connection, while later links pass straight through. It uses the real link
 * controller with a memory source, and a recording delegate shows what arrived and in which order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory, StackNavigator } from '../../framework/navigator';
import { MemoryAppLinkSource } from '../../platform/app-links/memory';
import type { AppLink, AppLinkDelegate } from '../../core/links/app-link';
import { AppLinkController, AppLinksInProgress, AppLinksShown } from '../../core/links/app-link-controller';
import type { AppLinkHandler } from '../../core/links/app-links-scope';
import { submitLink } from '../../core/links/handle-link';
import { accountLinkRelays } from './account-link-relay';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chained awaits
 * of a link run on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class RecordingDelegate implements AppLinkDelegate {
  readonly handled: string[] = [];
  constructor(readonly route: string) {}
  async handle(_context: unknown, link: AppLink): Promise<void> {
    this.handled.push(String(link.args?.[0]));
  }
}

describe('account link relays', () => {
  it("hold a link the start opens with until the module's delegate comes, asking for the module once", async () => {
    const source = new MemoryAppLinkSource('https://taskora.app/app/confirm/key1');
    const controller = new AppLinkController(source, { hosts: ['taskora.app'] });
    const handler: Pick<AppLinkHandler, 'register'> = { register: (d) => controller.addDelegate(d) };
    let demanded = 0;
    // `demanded` counts the requests for the module; both calls below share it, so a second relay
    // asking would show up.
    const relays = accountLinkRelays(handler, () => void demanded++);
    // Built twice (a remount): the same relays, registered once.
    expect(accountLinkRelays(handler, () => void demanded++)).toBe(relays);
    const context = {
      navigator: new StackNavigator({ name: '/' }, new MemoryHistory()),
      isMounted: () => true,
      hasMarker: () => false,
    };
    // Stands in for the mounted listener. The `handleSubmitted` test keeps a link that is already
    // submitted from being submitted again when the state is emitted once more.
    controller.subscribe((s) => {
      if (s instanceof AppLinksInProgress && !s.handleSubmitted) submitLink(controller, context, s, undefined);
    });
    await controller.add(new AppLinksShown());
    await settle();
    expect(demanded).toBe(1);

    const confirm = new RecordingDelegate('confirm');
    // Connecting releases the waiting link, but its `handle` resumes in a later microtask, hence
    // the `settle` before the check.
    relays.get('confirm')!.connect(confirm);
    await settle();
    expect(confirm.handled).toEqual(['key1']);
    // Once connected a link goes straight through.
    source.receive('https://taskora.app/app/confirm/key2');
    await settle();
    await settle();
    // The count stays at 1 because a connected relay skips the demand.
    expect([confirm.handled, demanded]).toEqual([['key1', 'key2'], 1]);
  });
});
