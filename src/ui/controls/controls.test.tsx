/*
 * Checks the shared controls' decisions: when the filled button is enabled, which colour a text
 * button takes, which arrow a step button shows and which back handler answers. Apart from the
 * filled button, which is rendered, these are tested as plain functions or objects.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FilledActionButton } from './filled-action-button';
import { textButtonColour } from './app-text-button';
import { stepArrowAsset } from './icon-buttons';
import { RouteBackDispatcher } from './route-back';
import { fixedColours } from '../theme/app-palette';

describe('shared controls', () => {
  it.each([
    ['enabled', () => {}, 'soft', false],
    ['disabled', undefined, 'none', true],
  ])('a %s filled button', (_name, onPressed, shadow, disabled) => {
    // Rendered without a theme provider, so the button's fallback look applies, and that look has
    // a shadow.
    render(<FilledActionButton label="Go" onPressed={onPressed} />);
    // getByRole throws when two buttons match, so the first row's button must be unmounted before
    // the second row runs.
    const b = screen.getByRole('button', { name: 'Go' });
    expect(b.getAttribute('data-shadow')).toBe(shadow);
    expect(b.hasAttribute('disabled')).toBe(disabled);
  });

  // Each row drops the winner of the row before, which proves the order: given, destructive,
  // accent, primary.
  it.each([
    [0xff123456, true, true, 0xff123456],
    [undefined, true, true, fixedColours.destructive],
    [undefined, false, true, fixedColours.accent],
    [undefined, false, false, 'primary'],
  ] as const)(
    'text button colour (given %s, destructive %s, accent %s)',
    (given, destructive, accent, expected) => {
      expect(textButtonColour(given, destructive, accent)).toBe(expected);
    },
  );

  // The expected picture is prev exactly when the two flags differ, so right-to-left swaps the
  // arrows.
  it.each([
    [true, false, 'assets/icons/prev.svg'],
    [false, false, 'assets/icons/next.svg'],
    [true, true, 'assets/icons/next.svg'],
    [false, true, 'assets/icons/prev.svg'],
  ])('step arrow previous=%s rtl=%s', (previous, rtl, asset) => {
    expect(stepArrowAsset(previous, rtl)).toBe(asset);
  });

  it('the innermost back wrapper decides; without one the route closes', async () => {
    const d = new RouteBackDispatcher();
    expect(await d.back()).toEqual({ close: true });
    // Registration order sets the nesting: the handler registered last counts as innermost.
    const outer = d.register(() => ({ close: true, result: 'outer' }));
    const inner = d.register(() => ({ close: false }));
    expect(await d.back()).toEqual({ close: false });
    // Calling the function that register returned removes the inner handler, and the decision
    // falls back to the outer one.
    inner();
    expect(await d.back()).toEqual({ close: true, result: 'outer' });
    outer();
  });
});
