/*
 * Checks what a route shows while its screen module is on its way, once it has arrived and when
 * the fetch fails. The first cases render `RouteScreenHost` under an error boundary with no
 * navigator, where the waiting state is empty. The later ones push a route on a navigator, where
 * the waiting state is a titled frame with a busy mark. Fetches of the host cases stay pending
 * until the test settles them, so each state can be looked at in turn.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ErrorBoundary } from '../../framework/error-boundary';
import { RouteScreenHost } from './route-screen-host';
import { ScreenModule, type RouteScreen } from './screen-module';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { AccountModuleArrivalProvider } from '../../auth/views/account-scope';
import AccountRoute from './screens/account-route';

/**
 * Prints what it was given, so the text "/page 7" proves that the host passed on both the name and
 * the argument.
 */
const Page: RouteScreen = ({ name, args }) => <p>{`${name} ${String(args)}`}</p>;

/** A fetch the test settles by hand. */
function controlledFetch() {
  // One entry for each fetch, in the order of the calls: `settle[1]` exists only after a second
  // fetch has begun.
  const settle: { ok: () => void; fail: (e: Error) => void }[] = [];
  let calls = 0;
  const fetch = () => {
    calls++;
    return new Promise<{ default: RouteScreen }>((resolve, reject) =>
      settle.push({ ok: () => resolve({ default: Page }), fail: reject }),
    );
  };
  // `calls` is a function because a number copied into this object would stay at 0.
  return { fetch, settle, calls: () => calls };
}

/**
 * Whatever reaches the boundary is collected in `errors`, and its message is drawn on the button,
 * so a case can check both the throw and the fallback.
 */
function show(module: ScreenModule, errors: unknown[] = []) {
  return render(
    <ErrorBoundary
      onError={(error) => errors.push(error)}
      fallback={(error, retry) => (
        <button type="button" onClick={retry}>
          {`failed: ${(error as Error).message}`}
        </button>
      )}
    >
      <RouteScreenHost screen={module} args={7} name="/page" />
    </ErrorBoundary>,
    // The fallback shows a caught error; React's own log of it would only be noise here.
    { onCaughtError: () => undefined },
  );
}

describe('RouteScreenHost', () => {
  it('shows a screen fetched beforehand in its first render', async () => {
    const f = controlledFetch();
    const module = new ScreenModule(f.fetch);
    // Loaded and awaited before the render, so the host finds `screen.loaded` when it sets up its
    // state and the page is there without waiting.
    const loading = module.load();
    f.settle[0]!.ok();
    await loading;
    show(module);
    expect(screen.getByText('/page 7')).toBeTruthy();
    expect(f.calls()).toBe(1);
  });

  it('is empty until the module arrives, then shows the screen; one fetch for all openings', async () => {
    const f = controlledFetch();
    const module = new ScreenModule(f.fetch);
    // Two hosts wait on the same module. Settling its one fetch must fill both, hence two texts
    // but a single call.
    const first = show(module);
    show(module);
    expect(first.container.textContent).toBe('');
    await act(async () => f.settle[0]!.ok());
    expect(screen.getAllByText('/page 7')).toHaveLength(2);
    expect(f.calls()).toBe(1);
  });

  it('hands a failed fetch to the error boundary, and a later opening fetches again', async () => {
    const f = controlledFetch();
    const module = new ScreenModule(f.fetch);
    const errors: unknown[] = [];
    const view = show(module, errors);
    await act(async () => f.settle[0]!.fail(new Error('offline')));
    expect(screen.getByRole('button', { name: 'failed: offline' })).toBeTruthy();
    expect(errors).toEqual([new Error('offline')]);
    // The new host gets the same module as the failed one. The count of 2 shows that a rejected
    // load is not kept for later openings.
    view.unmount();
    show(module);
    expect(f.calls()).toBe(2);
    await act(async () => f.settle[1]!.ok());
    expect(screen.getByText('/page 7')).toBeTruthy();
  });

  // "/page" has no title to show, so its heading is expected to be empty while the bar, its
  // labelled button and the busy mark are still drawn.
  it.each([
    ['/settings', 'Settings'],
    ['/page', ''],
  ])('shows a pushed %s as its frame with a busy mark until the module arrives', async (name, title) => {
    const f = controlledFetch();
    const module = new ScreenModule(f.fetch);
    const kit = kitHarness();
    // Starting on "/" makes the route under test a pushed one, which is the case that gets a
    // frame.
    const navigator = new StackNavigator({ name: '/', args: undefined });
    render(
      <kit.Wrapper>
        <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
          <NavigatorView
            navigator={navigator}
            build={(r) => (r.name === '/' ? <p>start</p> : <RouteScreenHost screen={module} args={7} name={r.name} />)}
          />
        </MessagesProvider>
      </kit.Wrapper>,
    );
    await screen.findByText('start');
    await act(async () => void navigator.push(name));
    const frame = await screen.findByTestId('route-loading');
    expect(frame.dataset.route).toBe(name);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    const bar = document.querySelector('header[data-title-bar]')!;
    expect(bar.querySelector('h1')!.textContent).toBe(title);
    expect(bar.querySelector('button[aria-label]')).toBeTruthy();
    await act(async () => f.settle[0]!.ok());
    expect(screen.getByText(`${name} 7`)).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });
  it('shows an account page opened before the account module as its frame, and asks for the module', async () => {
    const kit = kitHarness();
    const navigator = new StackNavigator({ name: '/', args: undefined });
    let demands = 0;
    // Only counts the demands and never delivers a module, so the account page stays in its frame
    // for the check below.
    const arrival = { demand: () => void demands++, storedSignedIn: async () => false };
    render(
      <kit.Wrapper>
        <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
          <AccountModuleArrivalProvider value={arrival}>
            <NavigatorView
              navigator={navigator}
              build={(r) => (r.name === '/' ? <p>start</p> : <AccountRoute args={undefined} name={r.name} />)}
            />
          </AccountModuleArrivalProvider>
        </MessagesProvider>
      </kit.Wrapper>,
    );
    await screen.findByText('start');
    await act(async () => void navigator.push('/profile'));
    expect((await screen.findByTestId('route-loading')).dataset.route).toBe('/profile');
    expect(demands).toBe(1);
  });
});
