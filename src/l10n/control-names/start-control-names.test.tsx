/*
 * Checks that an English first screen can draw its menu button without the tables of the other
 * names, and that a view needing one of those names suspends until they arrive. Each render pushes
 * the name it got into one shared list, so the test also sees values that were drawn only briefly.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MessagesProvider } from '../messages-provider';
import { controlNames, useControlNames } from './control-names';

// Runs alone in its file: no table of names may have been fetched before.
describe('names of picture-only controls on a first screen in English', () => {
  it('draws the menu button at once; a view drawing a name of the rest waits for it, then draws it', async () => {
    // Filled during render, so it keeps a wrong name even if a later render replaces it on the
    // page.
    const drawn: string[] = [];
    function Menu() {
      drawn.push(useControlNames().openMenu);
      return <p>{drawn.at(-1)}</p>;
    }
    function Months() {
      const names = useControlNames();
      drawn.push(names.months);
      return <p>{names.months}</p>;
    }
    function Opener() {
      const [open, setOpen] = useState(false);
      return open ? (
        <Suspense fallback={<span>waiting</span>}>
          <Months />
        </Suspense>
      ) : (
        <button onClick={() => setOpen(true)}>open</button>
      );
    }
    render(
      <MessagesProvider initialLocale="en">
        <Menu />
        <Opener />
      </MessagesProvider>,
    );
    await screen.findByText('Open the menu');
    // Drawn without the tables of the other names.
    expect(() => controlNames('en')).toThrow(/not loaded/);
    // Mounting `Months` is what first asks for a name outside the start-up ones.
    await act(async () => screen.getByText('open').click());
    await screen.findByText('Months');
    expect(drawn.filter((name) => name !== 'Open the menu' && name !== 'Months')).toEqual([]);
    expect(controlNames('en').months).toBe('Months');
  });
});
