/*
 * Runs `NavigatorView` with a real `StackNavigator`, whose routes the `build` function turns into
 * small pages. Buttons or direct calls push a route and the tests pop it again, then look at what
 * the page below kept, where focus went, and who received an error thrown by a screen.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { StackNavigator } from './navigator';
import { NavigatorView, useNavigator } from './navigator-view';

/**
 * The count lives in local state, so it shows whether a page stayed mounted: `/ 1` after a pop
 * means its state survived, while a remounted page would read `/ 0`.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      <button onClick={() => void nav.push('/next')}>{`open from ${label}`}</button>
    </div>
  );
}

/** A page whose opener is rebuilt while the next page is open, as the home's add button is. */
function Rebuilding({ label }: { label: string }) {
  const nav = useNavigator();
  const [generation, setGeneration] = useState(0);
  return (
    <button
      key={generation}
      onClick={() => {
        void nav.push('/next');
        // The new key makes React replace the button with another of the same text, so the node
        // that had focus is gone and only a look-alike can take it.
        setGeneration((g) => g + 1);
      }}
    >
      {`open from ${label}`}
    </button>
  );
}

const pageOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('NavigatorView', () => {
  it('shows the top route and keeps the state of the routes below', async () => {
    const nav = new StackNavigator({ name: '/' });
    render(<NavigatorView navigator={nav} build={(r) => <Counter label={r.name} />} />);
    act(() => screen.getByRole('button', { name: '/ 0' }).click());
    act(() => screen.getByRole('button', { name: 'open from /' }).click());
    expect(screen.getByRole('button', { name: '/next 0' })).toBeTruthy();
    // The covered page still stands at 1, but role queries skip hidden elements, so the button is
    // not found until the pop.
    expect(screen.queryByRole('button', { name: '/ 1' })).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('moves focus into a page as it opens and back to its opener when it closes', () => {
    const nav = new StackNavigator({ name: '/' });
    render(<NavigatorView navigator={nav} build={(r) => <Counter label={r.name} />} />);
    const opener = screen.getByRole('button', { name: 'open from /' });
    act(() => {
      // A scripted `click()` does not move focus, so the opener has to be focused first to be the
      // element that focus returns to.
      opener.focus();
      opener.click();
    });
    // Checked without waiting, so focus must have moved by the time `act` returns.
    expect(document.activeElement).toBe(pageOf('/next'));
    act(() => void nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus on a field the new page focused itself', () => {
    const nav = new StackNavigator({ name: '/' });
    render(
      <NavigatorView
        navigator={nav}
        build={(r) => (r.name === '/' ? <Counter label="/" /> : <input aria-label="title" autoFocus />)}
      />,
    );
    act(() => screen.getByRole('button', { name: 'open from /' }).click());
    // React focuses an `autoFocus` field as it mounts; the page that opens must not take focus
    // away from it afterwards.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'title' }));
  });

  it('gives focus to the rebuilt opener once it is back', async () => {
    const nav = new StackNavigator({ name: '/' });
    render(
      <NavigatorView
        navigator={nav}
        build={(r) => (r.name === '/' ? <Rebuilding label="/" /> : <p>next</p>)}
      />,
    );
    const first = screen.getByRole('button', { name: 'open from /' });
    act(() => {
      first.focus();
      first.click();
    });
    act(() => void nav.pop());
    const rebuilt = screen.getByRole('button', { name: 'open from /' });
    // Makes sure the button really was rebuilt; with the same node, the wait below would only show
    // an ordinary return to the opener.
    expect(rebuilt).not.toBe(first);
    await waitFor(() => expect(document.activeElement).toBe(rebuilt));
  });
});

function Throws(): never {
  throw new Error('broken screen');
}

describe('NavigatorView with screen failures handled', () => {
  it('answers the failing screen alone; the screens below keep their state', () => {
    const nav = new StackNavigator({ name: '/' });
    const seen: [string, string][] = [];
    render(
      <NavigatorView
        navigator={nav}
        build={(r) => (r.name === '/' ? <Counter label="/" /> : <Throws />)}
        failures={{
          onError: (error, route) => seen.push([route.name, (error as Error).message]),
          fallback: ({ route }) => <p>{`${route.name} failed`}</p>,
        }}
      />,
      { onCaughtError: () => undefined },
    );
    act(() => screen.getByRole('button', { name: '/ 0' }).click());
    act(() => void nav.push('/next'));
    expect(within(pageOf('/next')).getByText('/next failed')).toBeTruthy();
    // Comparing the whole list also shows that the handler ran once, and with the route that
    // failed.
    expect(seen).toEqual([['/next', 'broken screen']]);
    act(() => void nav.pop());
    // The count set before the push is still 1, so the failure did not unmount the page below.
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('without a handler, the error goes on to the boundary above', () => {
    const nav = new StackNavigator({ name: '/' });
    // With no `failures` and no boundary in the tree, React rethrows the error out of `render`, so
    // the call is wrapped in a function for `toThrow` to catch it.
    expect(() => render(<NavigatorView navigator={nav} build={() => <Throws />} />)).toThrow('broken screen');
  });
});
