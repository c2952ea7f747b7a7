/*
 * Checks which region takes focus when `returnFocus` is given no origin, with and without a bar
 * marked as the landing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { returnFocus } from './focus-landing';

// Removing the page also ends the frame steps that `land` keeps scheduling, since they stop once
// the page is no longer shown.
afterEach(() => document.body.replaceChildren());

// A page as the app draws it: a bar of controls, then the main region with its own controls.
function page(barIsLanding: boolean): { page: HTMLElement; bar: HTMLElement; main: HTMLElement } {
  const root = document.body.appendChild(document.createElement('div'));
  const bar = root.appendChild(document.createElement('header'));
  if (barIsLanding) bar.setAttribute('data-focus-landing', '');
  bar.appendChild(document.createElement('button')).textContent = 'menu';
  const main = root.appendChild(document.createElement('main'));
  main.appendChild(document.createElement('button')).textContent = 'task';
  return { page: root, bar, main };
}

describe('where focus lands on a page with nothing to give it back to', () => {
  it.each([
    ['the bar it marks, so Tab meets the bar first', true, 'bar'],
    ['its main region otherwise', false, 'main'],
  ] as const)('%s', (_what, marked, expected) => {
    const shown = page(marked);
    returnFocus(undefined, () => shown.page, document, {});
    expect(document.activeElement).toBe(shown[expected]);
    // Neither region starts with a tabindex; `landing` adds -1, without which a plain `header` or
    // `main` would not accept focus.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });
});
