import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { kitHarness } from '../testing/kit-harness';
import { dayPeriodMarkers, showReminderDialog, type ReminderDialogResult } from './reminder-dialog';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

const texts = {
  title: 'Reminder',
  date: 'Date',
  insistent: 'Like an alarm',
  pastRefused: 'That time has passed',
};

async function open(options: { use24Hour: boolean; locale: string; initial: Date; acceptPast?: boolean }) {
  const kit = kitHarness();
  render(<kit.Wrapper />);
  let result: Promise<ReminderDialogResult | undefined> | undefined;
  act(() => {
    result = showReminderDialog(
      kit.dialogs(),
      {
        initial: options.initial,
        insistent: false,
        showDate: false,
        acceptPast: options.acceptPast ?? false,
        showInsistent: true,
        use24Hour: options.use24Hour,
        locale: options.locale,
      },
      texts,
    );
  });
  await screen.findByText('Reminder');
  return { result: result!, user: userEvent.setup() };
}

async function turn(name: string, presses: number, key = '{ArrowDown}') {
  const wheel = screen.getByRole('listbox', { name });
  wheel.focus();
  for (let i = 0; i < presses; i++) await userEvent.keyboard(key);
  return within(wheel).getByRole('option', { selected: true }).textContent;
}

describe('reminder dialog', () => {
  it('on the 12-hour clock 7 and 30 in the afternoon is 19:30, with the insistent switch', async () => {
    const { result, user } = await open({
      use24Hour: false,
      locale: 'en-US',
      initial: new Date(2024, 4, 11, 8, 0),
    });
    expect(within(screen.getByRole('listbox', { name: 'hour' })).getAllByRole('option')).toHaveLength(12);
    expect(await turn('hour', 1, '{ArrowUp}')).toBe('7');
    expect(await turn('minute', 30)).toBe('30');
    expect(await turn('AM/PM', 1)).toBe('PM');
    await user.click(screen.getByLabelText('Like an alarm', { selector: 'input' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    const chosen = await result;
    expect([chosen?.dateTime.getHours(), chosen?.dateTime.getMinutes(), chosen?.insistent]).toEqual([
      19,
      30,
      true,
    ]);
  });

  it('on the 24-hour clock the hours run 00 to 23', async () => {
    const { result, user } = await open({
      use24Hour: true,
      locale: 'ru',
      initial: new Date(2024, 4, 11, 8, 0),
    });
    const hour = screen.getByRole('listbox', { name: 'час' });
    expect(within(hour).getAllByRole('option')).toHaveLength(24);
    expect(await turn('час', 11)).toBe('19');
    expect(screen.queryByRole('listbox', { name: /AM|PM/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect((await result)?.dateTime.getHours()).toBe(19);
  });

  it('refuses a time in the past unless past times are accepted', async () => {
    const { user } = await open({ use24Hour: true, locale: 'en-GB', initial: new Date(2024, 4, 10, 11, 0) });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('That time has passed')).toBeTruthy();
  });

  it('reads the day-period markers of the locale', () => {
    expect(dayPeriodMarkers('en-US')).toEqual(['AM', 'PM']);
  });
});
