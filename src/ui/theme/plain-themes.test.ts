import { describe, expect, it } from 'vitest';
import { appTheme } from './build-app-theme';

// The production build leaves out MUI's code for themes with CSS variables (a stand-in throws
// there), so every theme the app makes must be a plain one.
describe('the app themes', () => {
  it.each([
    [false, 'ltr', false],
    [true, 'ltr', false],
    [false, 'rtl', false],
    [true, 'rtl', true],
    [false, 'ltr', true],
  ] as const)('dark %s, %s, contrast %s: no colour schemes and no CSS variables', (dark, direction, contrast) => {
    const theme = appTheme(dark, direction, contrast) as unknown as Record<string, unknown>;
    expect('colorSchemes' in theme).toBe(false);
    expect(theme['vars']).toBeUndefined();
  });
});
