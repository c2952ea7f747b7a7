/*
 * Exercises `useLaterModule` through a small holder that draws its children and, once fetched, the
 * later component beside them. A fake module counts its fetches and fails on request, which lets
 * the cases check when the fetch starts, that the children are not remounted by it, and how a
 * failure is reported and retried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { FetchedOnce } from '../../framework/fetched-once';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/startup/first-screen';
import { kitHarness } from '../../ui/testing/kit-harness';
import { useLaterModule } from './later-module';

/** A module whose fetches fail until `ok` is set; each fetch is counted. */
function flakyModule() {
  // The fetcher reads this object at each call, so a test can set `ok` between two fetches of the
  // same `once`.
  const fetches = { count: 0, ok: false };
  const Later: ComponentType = () => <p>later code</p>;
  const once = new FetchedOnce<ComponentType>(async () => {
    fetches.count++;
    if (!fetches.ok) throw new Error('chunk fetch failed');
    return Later;
  });
  return { once, fetches };
}

/**
 * Set at each render of `Holder`, so a test can ask for the code from outside the component.
 */
let demandOf: (() => void) | undefined;

/** A holder as the wrapper chain has them: the app below, the later code beside it. */
function Holder({ once, children }: { once: FetchedOnce<ComponentType>; children?: ReactNode }) {
  const { value: Later, demand } = useLaterModule(once, 'Test code not loaded');
  demandOf = demand;
  return (
    <>
      {children}
      {Later && <Later />}
    </>
  );
}

let mounts = 0;
function Counter() {
  const [count, setCount] = useState(0);
  // A state initializer runs once per mount and not on re-renders, so `mounts` rises only if the
  // counter is remounted.
  useState(() => mounts++);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

afterEach(() => {
  resetFirstScreenForTests();
  mounts = 0;
});

describe('code held back until after the first screen', () => {
  it('is fetched only once the first screen is up, and the app below keeps its state', async () => {
    const { once, fetches } = flakyModule();
    fetches.ok = true;
    const kit = kitHarness();
    render(
      <kit.Wrapper>
        <Holder once={once}>
          <Counter />
        </Holder>
      </kit.Wrapper>,
    );
    // The click gives the counter a state that a remount would lose: it would read 0 again.
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    expect(fetches.count).toBe(0);
    act(() => markFirstScreenShown());
    await screen.findByText('later code');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('reports a failed fetch and fetches again at the next use', async () => {
    const { once, fetches } = flakyModule();
    const kit = kitHarness();
    // With the first screen already up, the first fetch starts from the hook's mount effect, while
    // `ok` is still false.
    markFirstScreenShown();
    render(
      <kit.Wrapper>
        <Holder once={once} />
      </kit.Wrapper>,
    );
    await waitFor(() => expect(kit.backend.errors.map((e) => e.reason)).toEqual(['Test code not loaded']));
    expect(screen.queryByText('later code')).toBeNull();
    fetches.ok = true;
    act(() => demandOf?.());
    await screen.findByText('later code');
    // One failed fetch at mount and one successful fetch through `demand` make two.
    expect(fetches.count).toBe(2);
  });
});
