/*
 * Renders a probe under the container and restarts it twice, with and without a carried value. The
 * probe's text shows what the tree saw as it was built, and the handle it leaves in a module
 * variable lets the test act from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { memoryPlatform } from '../../test/support/memory-platform';
import { ServiceContainer, useAppRestart, type RestartHandle } from './service-container';

let mounts = 0;
let handle: RestartHandle | undefined;

function Probe() {
  const restart = useAppRestart();
  // The initializer runs once per mount, so the number rises only when the tree is rebuilt, not on
  // a plain re-render.
  const [mount] = useState(() => ++mounts);
  handle = restart;
  return (
    <div data-testid="probe">{`mount ${mount}, pending ${String(restart?.pending)}, ${String(restart?.carried)}`}</div>
  );
}

describe('restart scope', () => {
  it('rebuilds everything below and keeps the carried value until it is taken', async () => {
    render(
      <ServiceContainer isMainApp={false} platform={memoryPlatform()}>
        <Probe />
      </ServiceContainer>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('mount 1, pending false, undefined');
    await act(() => handle!.restart('outcome'));
    expect(screen.getByTestId('probe').textContent).toBe('mount 2, pending true, outcome');
    // Clearing renders nothing, so the handle's live getters are read, not the probe's text.
    handle!.clearPendingRestart();
    expect([handle!.pending, handle!.carried]).toEqual([false, undefined]);
    // A restart without a value (after the data cleaner) marks nothing pending.
    await act(() => handle!.restart());
    expect(screen.getByTestId('probe').textContent).toBe('mount 3, pending false, undefined');
  });
});
