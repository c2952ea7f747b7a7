/*
 * Checks that palette, MUI theme and registered extensions follow the browser's contrast request
 * while the tree stays mounted. `fakeMedia` replaces `window.matchMedia`, `Probe` prints the
 * values in use as one line, and the test switches a query on and off and compares the lines. The
 * original function is restored after each case, so one case's stub does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppThemeProvider, useAppPalette, useThemeExtension } from './app-theme-provider';
import { appThemeExtensionRegistry } from './app-theme-extensions';
import { PinThemeData } from './module-themes';
import { css } from './argb';
import { contrastRatio } from './contrast';

/** A media list the test switches, telling the listeners as a browser does. */
function fakeMedia(initial: Record<string, boolean>) {
  // Copied so that `set` does not alter the caller's object.
  const state = { ...initial };
  const listeners = new Set<() => void>();
  const original = window.matchMedia;
  window.matchMedia = ((query: string) => {
    // Keys are matched as substrings, so `prefers-contrast: more` also matches the query written
    // in parentheses. A query that contains no known key reports false.
    const key = Object.keys(state).find((k) => query.includes(k));
    return {
      // A getter, so a list obtained before `set` still reports the current value, as a real media
      // query list does.
      get matches() {
        return key !== undefined && state[key] === true;
      },
      media: query,
      onchange: null,
      // The event name is ignored and all queries share one listener set, so a change to one key
      // notifies the listeners of the others too.
      addEventListener: (_: string, l: () => void) => void listeners.add(l),
      removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
      addListener: (l: () => void) => void listeners.add(l),
      removeListener: (l: () => void) => void listeners.delete(l),
      dispatchEvent: () => false,
    };
  }) as unknown as typeof window.matchMedia;
  return {
    set(key: string, value: boolean) {
      state[key] = value;
      // Listeners receive no event and have to read `matches` again, so the state is changed
      // first. `act` applies the resulting React updates before `set` returns.
      act(() => listeners.forEach((l) => l()));
    },
    restore: () => void (window.matchMedia = original),
  };
}

/**
 * Prints into an `output` element because its implicit role is `status`, which is how the test
 * finds it.
 */
function Probe() {
  const p = useAppPalette();
  const theme = useTheme();
  const pin = useThemeExtension(PinThemeData);
  return (
    <output>
      {[
        p.brightness,
        p.highContrast ? 'contrast' : 'default',
        css(p.fixed.accent),
        theme.palette.primary.main,
        css(pin?.keypadColour ?? 0),
      ].join(' | ')}
    </output>
  );
}

let media: ReturnType<typeof fakeMedia> | undefined;
afterEach(() => media?.restore());

describe('the theme under a browser asking for more contrast', () => {
  it.each([
    ['prefers-contrast: more', 'light'],
    ['forced-colors: active', 'light'],
    ['prefers-contrast: more', 'dark'],
  ] as const)('switches to the contrast set while %s holds (%s), and back', (query, scheme) => {
    // Installed before rendering, so that the provider's queries reach the stub. The contrast
    // query starts as false to give a default line to compare with.
    media = fakeMedia({ 'prefers-color-scheme: dark': scheme === 'dark', [query]: false });
    render(
      <AppThemeProvider mode="system" registry={appThemeExtensionRegistry()}>
        <Probe />
      </AppThemeProvider>,
    );
    const shown = () => screen.getByRole('status').textContent ?? '';
    const before = shown();
    expect(before).toBe(`${scheme} | default | rgb(242, 154, 49) | rgb(252, 187, 109) | rgb(242, 154, 49)`);

    media.set(query, true);
    // The gap skips the MUI primary colour, which is compared only in the default state.
    const [brightness, set, accent, , keypad] = shown().split(' | ');
    expect([brightness, set]).toEqual([scheme, 'contrast']);
    // The registry's extensions follow too: the PIN keypad draws the same variant as the palette.
    expect(keypad).toBe(accent);
    const ground = scheme === 'dark' ? 0xff253141 : 0xffffffff;
    const [r, g, b] = accent!.match(/\d+/g)!.map(Number) as [number, number, number];
    // Rebuilds the opaque packed colour from the printed channels: 242, 154, 49 would give
    // 0xfff29a31. Bitwise operators yield signed 32-bit numbers, so `>>> 0` makes the result
    // positive again. The limit 4.5 is the WCAG AA ratio for normal text.
    expect(contrastRatio((0xff000000 | (r << 16) | (g << 8) | b) >>> 0, ground)).toBeGreaterThanOrEqual(4.5);

    // Switching back must give exactly the first line, which shows that no contrast value lingers.
    media.set(query, false);
    expect(shown()).toBe(before);
  });
});
