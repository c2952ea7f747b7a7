/*
 * Checks which icon the avatar names at once, and that its paths follow later, for a known
 * picture, none and an unknown one.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

describe('the habit avatar', () => {
  it.each([
    [
      'a habit picture, before the pictures have come',
      'assets/icons/custom/run.svg',
      'assets/icons/custom/run.svg',
    ],
    ['no picture', undefined, 'star'],
    ['a name that is no picture', 'assets/icons/custom/no-such-picture.svg', 'star'],
  ])('draws %s', async (_, icon, drawn) => {
    // A fresh icon module: none of the drawings has come yet.
    vi.resetModules();
    // Imported after the reset, since a static import would keep the module instance that earlier
    // cases had already filled.
    const { HabitAvatar } = await import('./habit-avatar');
    render(<HabitAvatar color={0xff5c85f0} icon={icon} />);
    const frame = document.querySelector('svg[data-asset]')!;
    expect(frame.getAttribute('data-asset')).toBe(drawn);
    // The paths may arrive after the first render, so their presence is polled.
    await waitFor(() => expect(frame.querySelectorAll('path').length).toBeGreaterThan(0));
  });
});
