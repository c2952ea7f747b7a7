/*
 * Drives `useFetchedOnce` with promises settled by hand, so that the waiting, arrived and failed
 * states can each be looked at. A small component shows what the hook returns, inside an error
 * boundary that shows what it throws. Results that arrive after a render are settled inside `act`,
 * so React has applied them before the assertions run.
 */
import { describe, expect, it } from 'vitest';
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { FetchedOnce, useFetchedOnce } from './fetched-once';

/** A fetch the test settles by hand. */
function controlledFetch() {
  // Each call of `fetch` adds one entry, so the length counts the fetches and the index picks the
  // one to settle.
  const settle: { ok: (text: string) => void; fail: (e: Error) => void }[] = [];
  const fetch = () => new Promise<string>((resolve, reject) => settle.push({ ok: resolve, fail: reject }));
  return { fetch, settle };
}

class Boundary extends Component<{ children?: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

function Shown({ once, needed }: { once: FetchedOnce<string>; needed: boolean }) {
  const text = useFetchedOnce(once, needed);
  return <p>{text ?? 'waiting'}</p>;
}

const show = (once: FetchedOnce<string>, needed: boolean) =>
  render(
    <Boundary>
      <Shown once={once} needed={needed} />
    </Boundary>,
    // The fallback shows a caught error; React's own log of it would only be noise here.
    { onCaughtError: () => undefined },
  );

describe('useFetchedOnce', () => {
  it('fetches nothing until needed, then shows what arrives; one fetch for every user', async () => {
    const f = controlledFetch();
    const once = new FetchedOnce(f.fetch);
    const view = show(once, false);
    expect(f.settle).toHaveLength(0);
    view.rerender(
      <Boundary>
        <Shown once={once} needed />
      </Boundary>,
    );
    // A second, separate tree shares `once`: its load joins the pending promise, so two texts wait
    // on one entry.
    show(once, true);
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => f.settle[0]!.ok('view'));
    expect(screen.getAllByText('view')).toHaveLength(2);
    expect(f.settle).toHaveLength(1);
  });

  it('shows a value fetched beforehand in its first render', async () => {
    const f = controlledFetch();
    const once = new FetchedOnce(f.fetch);
    const loading = once.load();
    f.settle[0]!.ok('view');
    await loading;
    // The value shows although `needed` is false: the hook takes its first state from
    // `once.loaded`, which is set before the awaited promise resolves.
    show(once, false);
    expect(screen.getByText('view')).toBeTruthy();
  });

  it('throws a failed fetch to the error boundary, and the next need fetches again', async () => {
    const f = controlledFetch();
    const once = new FetchedOnce(f.fetch);
    const view = show(once, true);
    await act(async () => f.settle[0]!.fail(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    // Unmounting discards the boundary that holds the error. The rejection cleared `pending`, so
    // the new tree's load fetches again and `settle` grows from 1 to 2.
    view.unmount();
    show(once, true);
    expect(f.settle).toHaveLength(2);
    await act(async () => f.settle[1]!.ok('view'));
    expect(screen.getByText('view')).toBeTruthy();
  });
});
