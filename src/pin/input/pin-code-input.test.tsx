/*
 * Renders the PIN input inside the theme and message providers and drives it as a user would, by
 * clicks on the keypad and by keys typed into the page. The shared helper records what the input
 * reports and reads back the state of its cells, so a case compares plain arrays. The cases cover
 * entry and deletion, the spoken digit count, the error look and its colour, the biometric key and
 * the disabled state.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { PinCodeInput } from './pin-code-input';
import { TOUCH_ID_ICON } from './pin-assets';
import { appThemeExtensionRegistry } from '../../ui/theme/app-theme-extensions';
import type { ThemeExtensionRegistry } from '../../ui/theme/theme-extension-registry';

/**
 * Case props are spread after the defaults, so they can replace the title or the recorder. The
 * helper waits for the text "Enter", so a case with another title would fail here.
 */
async function input(
  props: Partial<Parameters<typeof PinCodeInput>[0]> = {},
  theme: { mode?: 'light' | 'dark'; registry?: ThemeExtensionRegistry } = {},
) {
  // One entry per report, as the value and whether it is complete.
  const changes: [string, boolean][] = [];
  const kit = kitHarness(theme);
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <PinCodeInput title="Enter" onChanged={(v, c) => changes.push([v, c])} {...props} />
      </MessagesProvider>
    </kit.Wrapper>,
  );
  await screen.findByText('Enter');
  const keypad = screen.getByTestId('pin-keypad');
  const tap = async (...keys: string[]) => {
    // Each click is awaited, so the next one meets an input that already holds the previous digit.
    for (const k of keys) await userEvent.click(within(keypad).getByRole('button', { name: k }));
  };
  // The cells' statuses from first to last, read from the attribute that each cell carries.
  const statuses = () =>
    [...screen.getByTestId('pin-cells').children].map((c) => (c as HTMLElement).dataset.status);
  return { changes, tap, statuses, keypad };
}

describe('PIN input', () => {
  it('reports each digit, completes at four and ignores a fifth', async () => {
    const { changes, tap } = await input();
    await tap('1', '2', '3', '4', '5');
    // The fifth tap leaves no entry: with four digits held, the input returns before it reports.
    expect(changes).toEqual([
      ['1', false],
      ['12', false],
      ['123', false],
      ['1234', true],
    ]);
  });

  it('says how many digits are entered, and names its keypad', async () => {
    const { tap } = await input();
    expect(screen.getByRole('group', { name: 'Keypad' })).toBe(screen.getByTestId('pin-keypad'));
    // The cells are hidden from assistive technology, so this line is where the count can be
    // heard.
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('0 of 4 digits entered');
    await tap('1', '2');
    expect(status.textContent).toBe('2 of 4 digits entered');
    await tap('Delete the last digit');
    expect(status.textContent).toBe('1 of 4 digits entered');
  });

  it('deletes the last digit, and does nothing on an empty input', async () => {
    const { changes, tap } = await input();
    await tap('Delete the last digit');
    expect(changes).toEqual([]);
    await tap('1', '2', '3', '4', 'Delete the last digit');
    expect(changes.at(-1)).toEqual(['123', false]);
  });

  it('takes digits and backspace from the keyboard', async () => {
    const { changes } = await input();
    // No click comes first, so this also proves that the input takes the focus when it mounts.
    await userEvent.keyboard('12{Backspace}9');
    expect(changes.map(([v]) => v)).toEqual(['1', '12', '1', '19']);
  });

  it('shows the error look on the filled cells, then the cursor, then empty', async () => {
    const { statuses } = await input({ errorText: 'Wrong', initialValue: '12' });
    // With two digits, cells 0 and 1 are filled, cell 2 is next and cell 3 is still to come. The
    // error changes the filled ones alone.
    expect(statuses()).toEqual(['filledError', 'filledError', 'cursor', 'empty']);
    expect(screen.getByRole('alert').textContent).toBe('Wrong');
  });

  // The last row passes no registry and gets the module's own red: 0xb74545 is 183, 69, 69.
  it.each([
    ['the app theme, light', { mode: 'light', registry: appThemeExtensionRegistry() }, 'rgb(242, 140, 143)'],
    ['the app theme, dark', { mode: 'dark', registry: appThemeExtensionRegistry() }, 'rgb(242, 140, 143)'],
    ['the module default', { mode: 'light' }, 'rgb(183, 69, 69)'],
  ] as const)('writes the error line in the error colour of the PIN theme: %s', async (_, theme, colour) => {
    await input({ errorText: 'Wrong', initialValue: '12' }, theme);
    expect(screen.getByRole('alert').style.color).toBe(colour);
  });

  it('shows filled cells without an error and starts from the given digits', async () => {
    const { statuses, changes, tap } = await input({ initialValue: '123' });
    expect(statuses()).toEqual(['filled', 'filled', 'filled', 'cursor']);
    await tap('7');
    // The starting digits are not reported; the first report is the tap that completes them.
    expect(changes).toEqual([['1237', true]]);
  });

  it('keeps the bottom-left slot empty without a biometric icon, and shows the key with one', async () => {
    const without = await input();
    // Ten digits and the delete key make eleven; the empty slot holds no button.
    expect(within(without.keypad).getAllByRole('button')).toHaveLength(11);
    expect(within(without.keypad).queryByTestId('pin-biometric-key')).toBeNull();
  });

  it('shows the biometric key with an icon and calls back on a tap', async () => {
    let taps = 0;
    // The key needs both the icon and the callback.
    const { keypad } = await input({ biometricIcon: TOUCH_ID_ICON, onBiometric: () => taps++ });
    await userEvent.click(within(keypad).getByTestId('pin-biometric-key'));
    expect(taps).toBe(1);
    expect(keypad.querySelector('[data-asset="assets/images/touch_id.svg"]')).not.toBeNull();
  });

  it('does nothing while disabled', async () => {
    const { changes, keypad } = await input({ disabled: true });
    expect(within(keypad).getByRole('button', { name: '1' })).toHaveProperty('disabled', true);
    // Typed keys bypass the disabled buttons, so this checks the input's own guard.
    await userEvent.keyboard('2');
    expect(changes).toEqual([]);
  });
});
