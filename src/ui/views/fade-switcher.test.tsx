/*
 * Drives the switcher with a key and a button text, and checks which children are present, which
 * are leaving and what the user can reach. Fake timers stand in for the fade, since the leaving
 * children are removed by a timeout and not by the end of an animation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeSwitcher } from './fade-switcher';

const view = (key: string, text: string) => (
  <FadeSwitcher switchKey={key} durationMs={600}>
    <button>{text}</button>
  </FadeSwitcher>
);
/**
 * The texts of the children still fading out, in document order.
 */
const leaving = () => [...document.querySelectorAll('[data-fade="out"]')].map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the fade switcher', () => {
  it('shows its first children at once and updates them in place under the same key', () => {
    const { rerender } = render(view('winter', 'January'));
    // Before any switch the wrapper carries no `data-fade`, so the first children do not animate.
    expect(screen.getByRole('button', { name: 'January' }).closest('[data-fade]')).toBeNull();
    rerender(view('winter', 'February'));
    expect(screen.getByRole('button', { name: 'February' })).toBeTruthy();
    expect(leaving()).toEqual([]);
  });

  it('a new key fades the new children in over the old ones, which take no input and then go', () => {
    const { rerender } = render(view('winter', 'February'));
    rerender(view('spring', 'March'));
    expect(leaving()).toEqual(['February']);
    const old = document.querySelector('[data-fade="out"]')!;
    expect(old.getAttribute('aria-hidden')).toBe('true');
    expect(old.hasAttribute('inert')).toBe(true);
    // Only the new one is offered to the user.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['March']);
    expect(
      screen.getByRole('button', { name: 'March' }).closest('[data-fade]')?.getAttribute('data-fade'),
    ).toBe('in');
    // The removal sets state from a timer, so the clock moves inside `act` to have the result
    // rendered before the next check.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(leaving()).toEqual([]);
    expect(screen.getByRole('button', { name: 'March' })).toBeTruthy();
  });

  // The returning key is dropped from the leaving list as the current one joins it: `[winter]`
  // becomes `[spring]`, so February is never drawn twice.
  it('switching back before the fade ends shows the returning children once', () => {
    const { rerender } = render(view('winter', 'February'));
    rerender(view('spring', 'March'));
    rerender(view('winter', 'February'));
    expect(leaving()).toEqual(['March']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['February']);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(leaving()).toEqual([]);
  });
});
