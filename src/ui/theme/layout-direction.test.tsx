/*
 * Checks that one language choice reaches the document element, the theme and the toolkit's own
 * styles. The table pins how locale names map to directions. The switching test keeps one mounted
 * tree and walks it through four languages, with a tap counter as the witness that nothing is
 * remounted. The last test reads the computed margins of a toolkit part in each direction.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import { describe, expect, it } from 'vitest';
import { MessagesProvider, useLocaleDirection, useMessagesLocale } from '../../l10n/messages-provider';
import { textDirectionOf } from '../../l10n/text-direction';
import { AppThemeProvider } from './app-theme-provider';
import { useIsRtl } from './use-is-rtl';

describe('textDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['he_IL', 'rtl'],
    ['en', 'ltr'],
    ['en_GB', 'ltr'],
    ['ru', 'ltr'],
    ['hi', 'ltr'],
    ['zh_TW', 'ltr'],
  ])('%s runs %s', (name, direction) => expect(textDirectionOf(name)).toBe(direction));
});

function Probe() {
  const rtl = useIsRtl();
  const { setLocale } = useMessagesLocale();
  // State that a remount would lose.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <p data-testid="probe">{`${rtl ? 'rtl' : 'ltr'} ${taps}`}</p>
      <button onClick={() => setTaps((n) => n + 1)}>tap</button>
      {['ar', 'en', 'he', 'fa'].map((l) => (
        <button key={l} onClick={() => setLocale(l)}>
          {l}
        </button>
      ))}
    </div>
  );
}

function Themed() {
  // `useLocaleDirection` must run below `MessagesProvider`, so this is a component of its own and
  // not JSX written straight into the test.
  return (
    <AppThemeProvider mode="light" direction={useLocaleDirection()}>
      <Probe />
    </AppThemeProvider>
  );
}

describe('layout direction', () => {
  it('follows the shown language on the document and in the theme, keeping the views', async () => {
    render(
      <MessagesProvider initialLocale="ar" loading={<p>loading</p>}>
        <Themed />
      </MessagesProvider>,
    );
    // Waits, because the texts and the flipping code of a right-to-left language arrive through
    // promises.
    expect(await screen.findByText('rtl 0')).toBeTruthy();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    // Raises the counter to 1 before the first switch; a remount in a later step would show 0
    // again, and the expected text would not be found.
    await act(async () => screen.getByText('tap').click());
    for (const [locale, shown] of [
      ['en', 'ltr 1'],
      ['he', 'rtl 1'],
      ['fa', 'rtl 1'],
    ] as const) {
      await act(async () => screen.getByText(locale).click());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(document.documentElement.dir).toBe(textDirectionOf(locale));
    }
  });

  it.each([
    ['ltr', 'marginRight'],
    ['rtl', 'marginLeft'],
  ] as const)('in %s the toolkit puts a leading adornment\'s gap on its %s', (direction, side) => {
    render(
      <AppThemeProvider mode="light" direction={direction}>
        <InputAdornment position="start" data-testid="adornment">
          #
        </InputAdornment>
      </AppThemeProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('adornment'));
    expect(style[side]).toBe('8px');
    // Rules out a gap on both sides, which the check above would let through.
    expect(style[side === 'marginLeft' ? 'marginRight' : 'marginLeft']).not.toBe('8px');
  });
});
