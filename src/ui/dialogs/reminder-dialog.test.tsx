/*
 * Drives the rendered reminder dialog by keyboard and mouse and checks both what the wheels show
 * and what the promise returns. Each dialog case calls open, moves wheels with turn or presses a
 * preset, then saves or cancels to settle the result. The clock is fixed for every test, so
 * whether a time counts as past does not depend on the day of the run. The last cases call the
 * hour and marker helpers directly.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { kitHarness } from '../testing/kit-harness';
import {
  dayPeriodMarkers,
  hourForDayPeriod,
  showReminderDialog,
  type ReminderDialogResult,
} from './reminder-dialog';

/**
 * Months count from zero, so this is noon on 10 May 2024, local time. Cases starting on 11 May are
 * in the future whatever hour they choose; those on 10 May before noon are past.
 */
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

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would wait for the dialog's answer, and the test could never reach the click that gives it.
 */
async function open(options: {
  use24Hour: boolean;
  locale: string;
  initial: Date;
  acceptPast?: boolean;
  showDate?: boolean;
}) {
  const kit = kitHarness();
  render(<kit.Wrapper />);
  let result: Promise<ReminderDialogResult | undefined> | undefined;
  // Opening the dialog updates React state, so it happens inside act; the promise is kept in the
  // outer variable because act's callback does not hand it back.
  act(() => {
    result = showReminderDialog(
      kit.dialogs(),
      {
        initial: options.initial,
        insistent: false,
        showDate: options.showDate ?? false,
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

/**
 * Moves a wheel one entry per key press, each awaited so that the next starts from the updated
 * selection, and returns the label then selected.
 */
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
    // The 12-hour wheel also has 24 entries, one for each hour of the day, which is what lets it
    // cross noon and midnight.
    expect(within(screen.getByRole('listbox', { name: 'hour' })).getAllByRole('option')).toHaveLength(24);
    expect(await turn('hour', 1, '{ArrowUp}')).toBe('7');
    expect(await turn('minute', 30)).toBe('30');
    // The hour is 7 by now, and choosing PM adds 12, which gives the 19 expected below.
    expect(await turn('AM/PM', 1)).toBe('PM');
    await user.click(screen.getByLabelText('Like an alarm', { selector: 'input' }));
    // Button labels come from the kit's texts, not from the locale option, so they are Russian
    // even in an en-US dialog. Wheel names do follow the locale.
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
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
    // Eleven presses down from the initial 8 reach 19.
    expect(await turn('час', 11)).toBe('19');
    expect(screen.queryByRole('listbox', { name: /AM|PM/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect((await result)?.dateTime.getHours()).toBe(19);
  });

  it('refuses a time in the past unless past times are accepted', async () => {
    // Eleven o'clock is one hour before the fixed noon, so saving brings up the refusal message.
    const { user } = await open({ use24Hour: true, locale: 'en-GB', initial: new Date(2024, 4, 10, 11, 0) });
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByText('That time has passed')).toBeTruthy();
  });

  it('refuses a past time of a one-off reminder and keeps the dialog; an accepted past time closes it', async () => {
    const earlier = new Date(2024, 4, 10, 9, 0);
    const refused = await open({ use24Hour: true, locale: 'en-GB', initial: earlier, showDate: true });
    await refused.user.click(screen.getByRole('button', { name: 'Сохранить' }));
    // A click on the message closes only the information dialog; the reminder dialog stays because
    // its save handler returns before calling close.
    await refused.user.click(await screen.findByText('That time has passed'));
    expect(screen.queryByText('That time has passed')).toBeNull();
    expect(screen.getByText('Reminder')).toBeTruthy();
    // Removes the first dialog from the page, otherwise the queries below would find two titles
    // and two save buttons.
    cleanup();
    const accepted = await open({ use24Hour: true, locale: 'en-GB', initial: earlier, acceptPast: true });
    await accepted.user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect((await accepted.result)?.dateTime).toEqual(earlier);
  });

  it('cancelling gives nothing', async () => {
    const { result, user } = await open({
      use24Hour: true,
      locale: 'en-GB',
      initial: new Date(2024, 4, 11, 8),
    });
    await user.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(await result).toBeUndefined();
  });

  describe('12-hour clock across midnight and noon', () => {
    const selected = (name: string) =>
      within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true });
    // The position tells apart hours that share a label: "12" stands at entry 0 for midnight and
    // at entry 12 for noon.
    const entryOf = (name: string) =>
      within(screen.getByRole('listbox', { name })).getAllByRole('option').indexOf(selected(name));

    // The hour wheel loops, so one step down from 23 lands on 0 and the period turns to AM. The
    // day-period wheel does not: a second press down stays on PM and must not add 12 again. The
    // minute wheel wraps from 59 to 0 without carrying into the hour, so 08:59 becomes 08:00.
    it.each([
      // [start, wheel, key, presses, hour entry, hour label, day period, chosen hh:mm]
      ['23:30', 'hour', '{ArrowDown}', 1, 0, '12', 'AM', '00:30'],
      ['00:05', 'hour', '{ArrowUp}', 1, 23, '11', 'PM', '23:05'],
      ['11:45', 'hour', '{ArrowDown}', 1, 12, '12', 'PM', '12:45'],
      ['12:10', 'hour', '{ArrowUp}', 1, 11, '11', 'AM', '11:10'],
      ['09:15', 'AM/PM', '{ArrowDown}', 1, 21, '9', 'PM', '21:15'],
      ['09:15', 'AM/PM', '{ArrowDown}', 2, 21, '9', 'PM', '21:15'],
      ['21:15', 'AM/PM', '{ArrowUp}', 1, 9, '9', 'AM', '09:15'],
      ['12:00', 'AM/PM', '{ArrowUp}', 1, 0, '12', 'AM', '00:00'],
      ['08:59', 'minute', '{ArrowDown}', 1, 8, '8', 'AM', '08:00'],
    ] as const)(
      'from %s turning %s %s %i time(s) shows entry %i "%s" %s and gives %s',
      async (start, wheel, key, presses, entry, label, period, chosen) => {
        const [h, m] = start.split(':').map(Number);
        const { result, user } = await open({
          use24Hour: false,
          locale: 'en-US',
          initial: new Date(2024, 4, 11, h, m),
        });
        await turn(wheel, presses, key);
        expect([entryOf('hour'), selected('hour').textContent, selected('AM/PM').textContent]).toEqual([
          entry,
          label,
          period,
        ]);
        await user.click(screen.getByRole('button', { name: 'Сохранить' }));
        const d = (await result)?.dateTime;
        // The date stays the same when the hour crosses midnight.
        expect([
          d?.getDate(),
          `${String(d?.getHours()).padStart(2, '0')}:${String(d?.getMinutes()).padStart(2, '0')}`,
        ]).toEqual([11, chosen]);
      },
    );

    it('11 PM sits at entry 23 and shows "11"', async () => {
      await open({ use24Hour: false, locale: 'en-US', initial: new Date(2024, 4, 11, 23, 30) });
      expect([entryOf('hour'), selected('hour').textContent, selected('AM/PM').textContent]).toEqual([
        23,
        '11',
        'PM',
      ]);
    });

    it('a preset moves every wheel, the day period included', async () => {
      const { result, user } = await open({
        use24Hour: false,
        locale: 'en-US',
        initial: new Date(2024, 4, 11, 8, 40),
      });
      // The \s also matches the no-break spaces that some locale data puts between the time and
      // its marker.
      await user.click(screen.getByRole('button', { name: /8:00\sPM/ }));
      expect([
        selected('hour').textContent,
        selected('minute').textContent,
        selected('AM/PM').textContent,
      ]).toEqual(['8', '00', 'PM']);
      await user.click(screen.getByRole('button', { name: /8:00\sAM/ }));
      expect(selected('AM/PM').textContent).toBe('AM');
      await user.click(screen.getByRole('button', { name: 'Сохранить' }));
      // The preset replaces hour and minute together, so the initial 40 minutes are gone, while
      // the day is untouched.
      expect((await result)?.dateTime).toEqual(new Date(2024, 4, 11, 8, 0));
    });
  });

  it('the evening preset on the 24-hour clock moves the wheels to 20 and 00', async () => {
    const { result, user } = await open({
      use24Hour: true,
      locale: 'ru',
      initial: new Date(2024, 4, 11, 8, 40),
    });
    // Cancel and save are buttons too, so the check asks only that the three presets are among
    // them.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['08:00', '15:00', '20:00']),
    );
    await user.click(screen.getByRole('button', { name: '20:00' }));
    const shown = (name: string) =>
      within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent;
    expect([shown('час'), shown('минута')]).toEqual(['20', '00']);
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect((await result)?.dateTime).toEqual(new Date(2024, 4, 11, 20, 0));
  });

  // An hour already in the chosen half stays as it is, as 21 with PM does. The edges are noon with
  // AM, 12 - 12 = 0, and midnight with PM, 0 + 12 = 12.
  it.each([
    [9, true, 21],
    [21, true, 21],
    [21, false, 9],
    [0, false, 0],
    [12, false, 0],
    [0, true, 12],
  ])('hour %i with PM %s becomes %i', (hour, pm, expected) => {
    expect(hourForDayPeriod(hour, pm)).toBe(expected);
  });

  it('reads the day-period markers of the locale', () => {
    expect(dayPeriodMarkers('en-US')).toEqual(['AM', 'PM']);
  });
});
