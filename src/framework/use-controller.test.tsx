import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Controller, type Emit } from './controller';
import { useControllerListener } from './use-controller';

/** Emits each number it is given. */
class Numbers extends Controller<number, number> {
  constructor() {
    super(0);
  }
  protected handle(event: number, emit: Emit<number>): void {
    emit(event);
  }
}

interface Probe {
  readonly controller: Numbers;
  readonly calls: number[][];
  /** Events added in the commit, before the passive effects: other work may run there on a busy machine. */
  readonly atCommit: readonly number[];
  mounted: boolean;
}

function Listener({ probe }: { probe: Probe }) {
  useControllerListener(probe.controller, (state, previous) => void probe.calls.push([state, previous]));
  useLayoutEffect(() => {
    for (const n of probe.atCommit) void probe.controller.add(n);
  }, [probe]);
  return null;
}

function Mounted({ probe }: { probe: Probe }) {
  // Runs after the listener's effects, its earlier sibling's.
  useEffect(() => {
    probe.mounted = true;
  }, [probe]);
  return null;
}

/** Mounts the listener from a later task, outside act(), as a screen shown after a load is. */
function Later({ probe }: { probe: Probe }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <>
      <Listener probe={probe} />
      <Mounted probe={probe} />
    </>
  ) : null;
}

describe('useControllerListener', () => {
  it.each([
    { name: 'nothing new at mount: only later states', atCommit: [], expected: [[5, 0]] },
    {
      name: 'a state that came before the subscription is delivered',
      atCommit: [3],
      expected: [
        [3, 0],
        [5, 3],
      ],
    },
    {
      name: 'of several such states the last is delivered',
      atCommit: [1, 2],
      expected: [
        [2, 0],
        [5, 2],
      ],
    },
  ])('$name', async ({ atCommit, expected }) => {
    const probe: Probe = { controller: new Numbers(), calls: [], atCommit, mounted: false };
    render(<Later probe={probe} />);
    await waitFor(() => expect(probe.mounted).toBe(true));
    await act(() => probe.controller.add(5));
    expect(probe.calls).toEqual(expected);
  });
});
