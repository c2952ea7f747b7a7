/*
 * Renders the real page and reads it as a user would: each colour column must hold many controls
 * with a name, and a dialog must report back to the column it was opened from. The query reader is
 * tried apart, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitGalleryPage, kitGalleryOnly } from './kit-gallery-page';

describe('kit gallery', () => {
  it('shows both colour sets, and every control has an accessible name', () => {
    render(<KitGalleryPage />);
    for (const name of ['Light', 'Dark']) {
      const region = screen.getByRole('region', { name });
      const controls = [
        ...within(region).queryAllByRole('button'),
        ...within(region).queryAllByRole('switch'),
        ...within(region).queryAllByRole('checkbox'),
        ...within(region).queryAllByRole('radio'),
        ...within(region).queryAllByRole('link'),
        ...within(region).queryAllByRole('textbox'),
        ...within(region).queryAllByRole('listbox'),
      ];
      // Without this lower bound, a column that rendered no controls would pass the name check
      // below.
      expect(controls.length).toBeGreaterThan(25);
      const unnamed = controls.filter((c) => {
        const label =
          c.getAttribute('aria-label') ?? c.getAttribute('aria-labelledby') ?? c.textContent ?? '';
        // The ?? chain passes on only null, so an empty aria-label counts as unnamed even when the
        // control has text.
        return label.trim() === '';
      });
      expect(unnamed.map((c) => c.outerHTML.slice(0, 80))).toEqual([]);
    }
  });

  it('a dialog opened in the dark column answers into that column', async () => {
    // One column only: with both, getByRole would find two CONFIRM buttons and throw.
    render(<KitGalleryPage only="dark" />);
    await userEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Last answer: true')).toBeTruthy();
  });

  it.each([
    ['?only=light', 'light'],
    ['?only=dark', 'dark'],
    ['?only=x', undefined],
    ['', undefined],
  ])('%s', (search, expected) => {
    expect(kitGalleryOnly(search)).toBe(expected);
  });
});
