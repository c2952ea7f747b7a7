/*
 * Renders the links scope and a listening screen over in-memory backends, then follows links from
 * their source through the controller and the delegate into `handled`. The cases settle when a
 * link runs, which screen runs it, and when the controller's code is fetched. The first-screen
 * mark outlives a render, so it is reset after each case.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistory, StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MemoryAppLinkSource } from '../../platform/app-links/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { ActionsQueueScope } from '../actions-queue/actions-queue-scope';
import { CrashReporter } from '../reporting/crash-reporter';
import { CrashReporterScope } from '../reporting/reporting-scopes';
import type { AppLinkDelegate } from './app-link';
import { AppLinkListener } from './app-link-listener';
import { AppLinksScope, useAppLinkHandler } from './app-links-scope';
import { markFirstScreenShown, resetFirstScreenForTests } from '../startup/first-screen';

/**
 * The segment after `app` becomes the route and the last one the argument: `link('first')` parses
 * to route `confirm` with args `['first']`, which matches the delegate below.
 */
const link = (token: string) => `https://taskora.app/app/confirm/${token}`;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so their state updates are
 * flushed inside `act`. A dynamic import can outlast one such turn, which is why arrivals are
 * awaited with `waitFor`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Registrar({ delegate }: { delegate: AppLinkDelegate }) {
  const handler = useAppLinkHandler();
  useEffect(() => handler.register(delegate), [handler, delegate]);
  return null;
}

afterEach(() => resetFirstScreenForTests());

/** The app with a listening screen; its first screen is up unless `shown` says otherwise. */
function setUp(initial?: string, shown = true) {
  // Must come before the render: with the mark missing, only a starting link whose path is under
  // the marker makes the scope load the controller.
  if (shown) markFirstScreenShown();
  const source = new MemoryAppLinkSource(initial);
  const navigator = new StackNavigator({ name: '/' }, new MemoryHistory());
  const crash = new MemoryCrashReportBackend();
  const handled: string[] = [];
  const delegate: AppLinkDelegate = {
    route: 'confirm',
    handle: async (context, l) => {
      // Records the top route at handling time, so an entry such as `later@/` shows both the link
      // and the screen that was on top.
      handled.push(`${l.args?.[0]}@${context.navigator.top.name}`);
    },
  };
  // The registrar sits inside the links scope, whose handler it requires, but outside the
  // navigator, so route changes do not remount it. `/settings` is the one route built without a
  // listener.
  render(
    <CrashReporterScope.Provider value={CrashReporter.fromBackend(crash)}>
      <ActionsQueueScope>
        <AppLinksScope source={source} hosts={['taskora.app']}>
          <Registrar delegate={delegate} />
          <NavigatorView
            navigator={navigator}
            build={(route) =>
              route.name === '/settings' ? (
                <p>settings</p>
              ) : (
                <AppLinkListener>
                  <p>{route.name}</p>
                </AppLinkListener>
              )
            }
          />
        </AppLinksScope>
      </ActionsQueueScope>
    </CrashReporterScope.Provider>,
  );
  return { source, navigator, handled, crash };
}

describe('AppLinkListener', () => {
  it('runs the link that opened the app once a listening screen is shown, through the actions queue', async () => {
    const { handled, crash } = setUp(link('first'));
    expect(screen.getByText('/')).toBeTruthy();
    await waitFor(() => expect(handled).toEqual(['first@/']));
    // `submitLink` hands the queue nothing but a closure, hence no name and no delay in the line.
    // Its presence proves the link did not take the direct path used when there is no queue.
    expect(crash.lines).toContain('[queue_action] Added action undefined to actions queue. Delay: null.');
  });

  it('holds a link back while its screen is covered and runs it when the screen is on top again', async () => {
    const { source, navigator, handled } = setUp();
    await settle();
    act(() => void navigator.push('/settings'));
    // The top screen has no listener now, so the link has to stay pending; the two turns that
    // follow give a wrongly early run time to show.
    act(() => source.receive(link('later')));
    await settle();
    await settle();
    expect(handled).toEqual([]);
    act(() => void navigator.pop());
    await waitFor(() => expect(handled).toEqual(['later@/']));
  });

  it('lets the listening screen on top take the link; the covered one does nothing when it returns', async () => {
    const { source, navigator, handled } = setUp();
    await settle();
    act(() => void navigator.push('/auth/signIn'));
    await settle();
    act(() => source.receive(link('mail')));
    await waitFor(() => expect(handled).toEqual(['mail@/auth/signIn']));
    // The link was claimed when the upper screen submitted it, so bringing `/` back on top must
    // not add a second entry.
    act(() => void navigator.pop());
    await settle();
    await settle();
    expect(handled).toEqual(['mail@/auth/signIn']);
  });

  it('a start by a link fetches the code that takes it at once, not waiting for the first screen', async () => {
    const { handled } = setUp(link('early'), false);
    expect(screen.getByText('/')).toBeTruthy();
    await waitFor(() => expect(handled).toEqual(['early@/']));
  });

  it('a start without a link fetches that code only once the first screen is up', async () => {
    // The path here is `/`, not under the marker, so the starting link does not trigger the load.
    // A subscriber count of 0 shows that no controller is listening to the source yet.
    const { source } = setUp('https://taskora.app/', false);
    await settle();
    await settle();
    expect(source.subscriberCount).toBe(0);
    act(() => markFirstScreenShown());
    await waitFor(() => expect(source.subscriberCount).toBe(1));
  });
});
