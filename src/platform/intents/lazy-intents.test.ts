// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { IntentData } from './intent-data';
import { lazyBrowserIntents } from './lazy-intents';

describe('the intent channel built when first used', () => {
  it('hands the intent of the address the page opened with to a listener given before its code came, though the address was rewritten since', async () => {
    // The address must be in place before the channel is built, because lazyBrowserIntents copies
    // location.href as it runs.
    history.replaceState(null, '', '/?intent=SHOW_TASK&TASK_UID=u1');
    let start: (() => void) | undefined;
    // The start callback is kept instead of run, so the test decides when the fetch begins.
    const { channel, service } = lazyBrowserIntents({ report: vi.fn(), fetchForListeners: (s) => (start = s) });
    // The navigator takes the address over as the app starts.
    history.replaceState(null, '', '/');
    const received: IntentData[] = [];
    const dropped: IntentData[] = [];
    channel.intents().subscribe((intent) => received.push(intent));
    // The trailing call unsubscribes at once, so this listener is gone before any intent can reach
    // it.
    channel.intents().subscribe((intent) => dropped.push(intent))();
    expect(service.current).toBeUndefined();
    start?.();
    // The dynamic import settles some time after start, so the check is retried until the intent
    // arrives.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect([received[0]?.action, received[0]?.data]).toEqual(['SHOW_TASK', { TASK_UID: 'u1' }]);
    expect(dropped).toEqual([]);
  });
});
