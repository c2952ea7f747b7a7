/*
 * Checks the extension registry alone, then through the theme provider, then the palettes beneath
 * it. The first group builds small registries from two throwaway classes to pin the rules for
 * replacing, pairing and nesting, and ends with the app's own registry. The second renders a probe
 * that prints what the hooks return for a mode and a registry. The last compares the light and the
 * dark palette directly.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeExtensionHolder, ThemeExtensionPair, ThemeExtensionRegistry } from './theme-extension-registry';
import { AppThemeProvider, useAppPalette, useThemeExtension } from './app-theme-provider';
import { appThemeExtensionRegistry } from './app-theme-extensions';
import { CheckBoxTheme, FilledButtonTheme, TextButtonAccentTheme } from '../controls/control-themes';
import { DialogTheme } from '../dialogs/dialog-theme';
import {
  ToggleSwitchColors,
  darkToggleSwitchColors,
  lightToggleSwitchColors,
} from '../controls/toggle-switch-colors';
import { darkPalette, fixedColours, lightPalette } from './app-palette';

/**
 * `Looks` and `Other` have the same shape on purpose: entries are filed by constructor, so only
 * the class can tell them apart.
 */
class Looks {
  constructor(readonly name: string) {}
}
class Other {
  constructor(readonly name: string) {}
}

describe('ThemeExtensionRegistry', () => {
  it('a later entry of the same type wins; absent entries are dropped', () => {
    const r = new ThemeExtensionRegistry([new Looks('first'), undefined, null, new Looks('second')]);
    expect(r.lookup(Looks, false)?.name).toBe('second');
    // The second `Looks` overwrites the first under the same key, and null and undefined are
    // skipped, so four entries leave one.
    expect(r.size).toBe(1);
  });

  it('pairs answer by brightness and a later pair of the same type wins', () => {
    const r = new ThemeExtensionRegistry([
      new ThemeExtensionPair(Looks, new Looks('l1'), new Looks('d1')),
      new ThemeExtensionPair(Other, new Other('lo'), new Other('do')),
      new ThemeExtensionPair(Looks, new Looks('l2'), new Looks('d2')),
    ]);
    expect([r.lookup(Looks, false)?.name, r.lookup(Looks, true)?.name]).toEqual(['l2', 'd2']);
    // Holds because a pair is filed under the type it carries. Filed under `ThemeExtensionPair`,
    // the last `Looks` pair would have replaced this one.
    expect(r.lookup(Other, true)?.name).toBe('do');
  });

  it('finds types that only a nested holder carries', () => {
    const r = new ThemeExtensionRegistry([
      new ThemeExtensionHolder([new ThemeExtensionHolder([new Looks('deep')])]),
    ]);
    // The root files its entry under `ThemeExtensionHolder`, so the direct look-up misses and the
    // search goes down through two nested holders.
    expect(r.lookup(Looks, false)?.name).toBe('deep');
    expect(r.lookup(Other, false)).toBeUndefined();
  });

  it('init replaces the content', () => {
    const r = new ThemeExtensionRegistry([new Looks('a')]);
    r.init([new Other('b')]);
    expect(r.lookup(Looks, false)).toBeUndefined();
  });

  it('the app registry carries the nested control themes and the dialog theme', () => {
    const r = appThemeExtensionRegistry();
    expect(r.lookup(CheckBoxTheme, false)?.checkSize).toBe(18);
    expect(r.lookup(FilledButtonTheme, true)?.disabledLabel).toBe(0x80253141);
    expect(r.lookup(FilledButtonTheme, false)?.disabledLabel).toBe(0x80ffffff);
    expect(r.lookup(TextButtonAccentTheme, false)?.color).toBe(0xfff29a31);
    expect(r.lookup(DialogTheme, false)?.messageAlignment).toBe('center');
  });
});

function Probe() {
  const toggle = useThemeExtension(ToggleSwitchColors, lightToggleSwitchColors, darkToggleSwitchColors);
  const palette = useAppPalette();
  // An `output` element has the implicit role `status`, which is how the tests find this text.
  return <output>{`${palette.brightness} ${toggle.inactive.toString(16)}`}</output>;
}

describe('look-up from a view', () => {
  // In the light rows the colour changes with the registry, ff9e9e9e without one and ffe0e0e0 with
  // the app's, so they show which source answered. The dark rows expect ff4a5665 both ways and
  // tell only the brightness.
  it.each([
    ['light', undefined, 'light ff9e9e9e'],
    ['dark', undefined, 'dark ff4a5665'],
    ['light', appThemeExtensionRegistry(), 'light ffe0e0e0'],
    ['dark', appThemeExtensionRegistry(), 'dark ff4a5665'],
  ] as const)('%s theme, registry %#', (mode, registry, expected) => {
    render(
      <AppThemeProvider mode={mode} registry={registry}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe(expected);
  });

  it('follows the system preference until the user chooses', () => {
    const original = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      matches: query.includes('dark'),
      media: query,
      onchange: null,
      // The listeners do nothing, so the faked preference stays dark for the whole test.
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    })) as typeof window.matchMedia;
    try {
      const { rerender } = render(
        <AppThemeProvider mode="system">
          <Probe />
        </AppThemeProvider>,
      );
      expect(screen.getByRole('status').textContent).toMatch(/^dark/);
      // Only the mode changes while the faked system still reports dark, so a light result must
      // come from the explicit choice.
      rerender(
        <AppThemeProvider mode="light">
          <Probe />
        </AppThemeProvider>,
      );
      expect(screen.getByRole('status').textContent).toMatch(/^light/);
    } finally {
      // Restored even when an expectation fails, or later tests would go on seeing a dark system.
      window.matchMedia = original;
    }
  });
});

describe('palettes', () => {
  it('the fixed colours are shared; the dark set takes no light role colour', () => {
    const l = lightPalette();
    const d = darkPalette();
    // `toBe` compares identity: both palettes must hold the very same object, not equal copies.
    expect(l.fixed).toBe(fixedColours);
    expect(d.fixed).toBe(fixedColours);
    const differing = [
      'background',
      'primaryText',
      'secondaryText',
      'dialogBackground',
      'divider',
      'menuLower',
    ] as const;
    for (const key of differing) expect(d.colours[key]).not.toBe(l.colours[key]);
    expect(d.titleStyle.color).toBe(0xffffffff);
    expect(l.titleStyle.color).toBe(0xff000000);
  });
});
