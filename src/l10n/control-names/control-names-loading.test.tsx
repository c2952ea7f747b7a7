/*
 * Renders a small menu in German, switches it to French, and checks that no frame showed a name
 * from another language.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessagesProvider, useMessagesLocale } from '../messages-provider';
import { controlNames, useControlNames } from './control-names';

// Runs alone in its file: the other languages' names must not have been fetched before.
describe('names of picture-only controls in a language of their own', () => {
  it('arrive with the locale, so the first frame in that language already has them', async () => {
    // Proves the starting point: with tables already loaded, the rest could pass without any
    // waiting.
    expect(() => controlNames('de')).toThrow(/not loaded/);
    const drawn: string[] = [];
    function Menu() {
      const names = useControlNames();
      const { setLocale } = useMessagesLocale();
      // Records every completed read, including frames replaced too quickly for the screen queries
      // to notice.
      drawn.push(names.openMenu);
      return <button onClick={() => setLocale('fr')}>{names.openMenu}</button>;
    }
    render(
      <MessagesProvider initialLocale="de">
        <Menu />
      </MessagesProvider>,
    );
    await screen.findByText('Menü öffnen');
    await act(async () => screen.getByRole('button').click());
    await screen.findByText('Ouvrir le menu');
    expect(drawn.filter((name) => name !== 'Menü öffnen' && name !== 'Ouvrir le menu')).toEqual([]);
  });
});
