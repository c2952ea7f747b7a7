import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { kitHarness } from '../ui/testing/kit-harness';
import { showLanguageDialog } from './language-dialog';

const texts = {
  selectLanguageDialogTitle: 'Language',
  automaticLocaleListItem: (name: string) => `Automatic (${name})`,
};

/** The alpha of a CSS colour as the browser reports it; 1 for an opaque one. */
const alpha = (colour: string) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1] ?? 1);

describe('language dialog', () => {
  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(37, 49, 65)'],
  ] as const)('in the %s theme it stands on the dialog colour and only tints the chosen row', async (mode, ground) => {
    const h = kitHarness({ mode });
    render(<h.Wrapper />);
    await act(async () => {
      void showLanguageDialog(h.dialogs(), {
        supported: ['en', 'ru', 'de'],
        locale: 'ru',
        isAutomatic: false,
        platformLocales: ['en-US'],
        texts,
      });
    });
    const list = screen.getByRole('listbox', { name: 'Language' });
    // The dialog's frame is see-through, so the panel under the title and the list is the ground.
    expect(list.parentElement!.style.background).toBe(ground);
    const chosen = screen.getByRole('option', { name: 'Русский' });
    expect(chosen.getAttribute('aria-selected')).toBe('true');
    // An opaque highlight hides the row's own text, which has the same colour.
    expect(alpha(chosen.style.background)).toBeLessThan(0.5);
    expect(screen.getByRole('option', { name: 'English' }).style.background).toBe('');
  });
});
