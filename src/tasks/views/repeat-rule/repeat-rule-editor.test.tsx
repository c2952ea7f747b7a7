/*
 * Drives the repeat-rule picker through its rendered controls, with a real RepeatRuleController
 * over an in-memory store. The open helper mounts the sheet, records the events that reach the
 * controller and spies on close, so a case can check both what was sent and which rule came back.
 * The focus cases at the end press keys instead, and the last one opens the sheet through
 * showRegularityPickerSheet, because it needs the dialog around it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Regularity } from '../../../data/entities/regularity';
import { RepeatRuleController, type RepeatRuleEvent } from '../../repeat/repeat-rule-controller';
import type { RuleStore } from '../../store/regularity-store';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { RegularityPickerSheet, showRegularityPickerSheet } from './regularity-picker-sheet';

const created = new Date(2024, 0, 1);
/**
 * A function, not a constant: the button is looked up afresh at each call, so it is the one on the
 * page now rendered. The anchored pattern must match the whole name.
 */
const choose = () => screen.getByRole('button', { name: /^(choose|выбрать)$/i });
const doneButton = () => screen.getByRole('button', { name: /^done$/i });

/**
 * Rows are kept by uid, and both methods hand out the stored object itself, not a copy. The
 * identity check on a stored rule depends on that.
 */
class Rules implements RuleStore {
  readonly rows = new Map<string, Regularity>();
  async getRegularity(uid: string) {
    return this.rows.get(uid);
  }
  async saveRule(rule: Regularity) {
    this.rows.set(rule.uid, rule);
    return rule;
  }
}

/** The sheet over a real repeat-rule controller; `closed` gets the rule it closes with. */
async function open(rule?: Regularity, stored: Regularity[] = [], firstWeekday = 1) {
  const rules = new Rules();
  for (const r of stored) rules.rows.set(r.uid, r);
  const controller = new RepeatRuleController(rules);
  const sent: RepeatRuleEvent[] = [];
  // The original method is bound before it is replaced. The wrapper records an event and then
  // passes it on, so the controller still handles it for real.
  const add = controller.add.bind(controller);
  controller.add = (event) => {
    sent.push(event);
    return add(event);
  };
  const closed = vi.fn<(r?: Regularity) => void>();
  await viewHarness().mount(
    <RegularityPickerSheet
      controller={controller}
      options={{ rule, hint: 'hint', firstWeekday }}
      close={closed}
    />,
  );
  // The sheet renders nothing until it has a rule state to show, and that arrives asynchronously.
  // Without this wait the first query of a case could run against an empty screen.
  await screen.findByRole('tablist');
  return { closed, sent, rules, controller, user: userEvent.setup() };
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
/**
 * The cast hides that the sheet may close without a rule, so wait for a call that carries one
 * before reading it.
 */
const chosenRule = (closed: ReturnType<typeof vi.fn>) => closed.mock.calls.at(-1)?.[0] as Regularity;

describe('repeat-rule picker', () => {
  it('starts on the week card; Done does nothing until a day is picked, then the controller builds the rule', async () => {
    const { closed, sent, user } = await open();
    expect(selectedTab()?.textContent).toBe('Weekly');
    await user.click(choose());
    expect(doneButton().getAttribute('data-accent')).toBe('false');
    await user.click(doneButton());
    // Events are recorded as soon as add is called, so an empty list here means that Done sent
    // nothing, not that something is still on its way.
    expect(sent).toEqual([]);
    await user.click(
      within(screen.getByRole('group', { name: 'Choose days of the week' })).getByRole('button', {
        name: 'Mon',
      }),
    );
    expect(doneButton().getAttribute('data-accent')).toBe('true');
    await user.click(doneButton());
    // The sheet closes only once the controller has established the rule, which happens after the
    // click has returned.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(sent).toEqual([{ kind: 'RuleWeekDaysChosen', days: [1], byTwoWeeks: false }]);
    // The third part of the uid is a bit mask of the days: Monday is day 1, and 2 to the power 1
    // is 2.
    expect(chosenRule(closed).uid).toBe('week_1_2_false');
  });

  it('a choice equal to a stored rule gives the stored row', async () => {
    // The uid has to equal the one the picked days lead to: Tuesday and Friday are days 2 and 5,
    // and 4 + 32 = 36.
    const stored = new Regularity({ uid: 'week_1_36_false', created, type: 'week', period: 1, days: [2, 5] });
    const { closed, user } = await open(undefined, [stored]);
    await user.click(choose());
    await user.click(screen.getByRole('button', { name: 'Tue' }));
    await user.click(screen.getByRole('button', { name: 'Fri' }));
    await user.click(doneButton());
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // toBe compares identity, so a newly built rule with equal content would fail here.
    expect(chosenRule(closed)).toBe(stored);
  });

  it('opens a monthly rule on its card with its days marked, and selects it in the controller', async () => {
    const rule = new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [1, 15] });
    const { sent, controller, user } = await open(rule);
    // Opening with a rule sends its selection and nothing else. Cases that open with a rule
    // therefore find this event first in the list and read their own with at(-1).
    expect(sent).toEqual([{ kind: 'SelectRuleEvent', rule }]);
    expect(controller.state).toEqual({ kind: 'RuleSelected', rule });
    expect(selectedTab()?.textContent).toBe('Monthly');
    await user.click(choose());
    const pressed = within(screen.getByRole('group', { name: 'Choose dates' }))
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
    expect(pressed).toEqual(['1', '15']);
  });

  it('another kind than the rule’s starts empty; custom starts at every day', async () => {
    const rule = new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [3] });
    const { closed, sent, user } = await open(rule);
    await user.click(screen.getByRole('tab', { name: 'Custom period' }));
    await user.click(choose());
    expect(screen.getByTestId('period-text').textContent).toBe('Every day');
    await user.click(doneButton());
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // The rule belongs to the month card, so moving to custom drops its day 3 and starts again
    // from type day, period 1.
    expect(sent.at(-1)).toEqual({ kind: 'RulePeriodChosen', type: 'day', period: 1 });
  });

  it('shows 24 months as 2 years and sends years as months', async () => {
    // The rule has no days, so the sheet opens on the custom card although the type is month, and
    // no tab has to be clicked first.
    const rule = new Regularity({ uid: 'y', created, type: 'month', period: 24 });
    const { closed, sent, user } = await open(rule);
    await user.click(choose());
    const count = screen.getByRole('listbox', { name: 'Specify the period' });
    const unit = screen.getByRole('listbox', { name: 'Custom period' });
    expect(within(count).getByRole('option', { selected: true }).textContent).toBe('2');
    // Units in order: day, week, month, year.
    const units = within(unit).getAllByRole('option');
    expect(units.findIndex((o) => o.getAttribute('aria-selected') === 'true')).toBe(3);
    await user.click(within(count).getByRole('option', { name: '3' }));
    expect(screen.getByTestId('period-text').textContent).toBe('Every 3 y.');
    await user.click(doneButton());
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // Three years go out as 3 * 12 = 36 months.
    expect(sent.at(-1)).toEqual({ kind: 'RulePeriodChosen', type: 'month', period: 36 });
  });

  it('leaving two-week mode drops the second week’s days', async () => {
    // Monday is picked in both weeks. Back in weekly mode only the current week's day 1 may remain
    // in the event.
    const { closed, sent, user } = await open();
    await user.click(choose());
    await user.click(screen.getByRole('button', { name: 'biweekly schedule' }));
    await user.click(
      within(screen.getByRole('group', { name: 'Current week' })).getByRole('button', { name: 'Mon' }),
    );
    await user.click(
      within(screen.getByRole('group', { name: 'Next week' })).getByRole('button', { name: 'Mon' }),
    );
    await user.click(screen.getByRole('button', { name: 'weekly schedule' }));
    await user.click(doneButton());
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(sent.at(-1)).toEqual({ kind: 'RuleWeekDaysChosen', days: [1], byTwoWeeks: false });
  });

  it('a fortnight keeps both weeks; the weekdays follow the first day of the week', async () => {
    // 7 makes Sunday the first day of the week.
    const { closed, user } = await open(undefined, [], 7);
    await user.click(choose());
    const names = within(screen.getByRole('group', { name: 'Choose days of the week' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await user.click(screen.getByRole('button', { name: 'biweekly schedule' }));
    await user.click(
      within(screen.getByRole('group', { name: 'Next week' })).getByRole('button', { name: 'Tue' }),
    );
    await user.click(doneButton());
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // Days of the second week count on from 7, so its Tuesday is day 9, and 2 to the power 9 is
    // 512. Starting the week on Sunday changes the order of the buttons, not these numbers.
    expect(chosenRule(closed).uid).toBe('week_1_512_true');
  });

  it('Back discards the changes; Cancel closes without a rule', async () => {
    const { closed, sent, user } = await open();
    await user.click(choose());
    await user.click(screen.getByRole('button', { name: 'Tue' }));
    await user.click(screen.getByRole('button', { name: /^back$/i }));
    expect(selectedTab()?.textContent).toBe('Weekly');
    await user.click(choose());
    expect(screen.getByRole('button', { name: 'Tue' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(screen.getByRole('button', { name: /^back$/i }));
    await user.click(screen.getByRole('button', { name: /^cancel$/i }));
    // With no arguments given, this matches only a call that had none, so a close that passed the
    // click event along would fail.
    expect(closed).toHaveBeenCalledWith();
    expect(sent).toEqual([]);
  });

  it('a saved rule of an editor does not close the sheet', async () => {
    const { closed, controller } = await open();
    // The rule is saved straight through the controller, not by the sheet's own send, so the sheet
    // is not waiting for one and must stay open. act lets the resulting updates settle before the
    // check.
    await act(() =>
      controller.saveRule(new Regularity({ uid: 'day_1_0_false', created, type: 'day', period: 1 })),
    );
    expect(closed).not.toHaveBeenCalled();
  });

  it('the month days and each weekday row are one Tab stop, the arrows and Home and End move inside', async () => {
    // The days are given out of order on purpose: the grid's tab stop must be the lowest chosen
    // day, 3, and not the first in the array.
    const rule = new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [15, 3] });
    const { user } = await open(rule);
    await user.click(choose());
    const grid = screen.getByRole('group', { name: 'Choose dates' });
    const stops = () =>
      within(grid)
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0)
        .map((b) => b.textContent);
    // The first chosen day holds the grid's one stop.
    expect(stops()).toEqual(['3']);
    act(() => within(grid).getByRole('button', { name: '3' }).focus());
    const focused = () => document.activeElement?.textContent;
    // Each key starts from the day the previous one reached. Up and down move by a week of 7, so 4
    // goes to 11. A move that would leave the month keeps its place: up from 3, and right or down
    // from 31.
    for (const [key, day] of [
      ['{ArrowRight}', '4'],
      ['{ArrowDown}', '11'],
      ['{ArrowLeft}', '10'],
      ['{ArrowUp}', '3'],
      ['{ArrowUp}', '3'],
      ['{End}', '31'],
      ['{ArrowRight}', '31'],
      ['{ArrowDown}', '31'],
      ['{Home}', '1'],
    ] as const) {
      await user.keyboard(key);
      expect(focused(), key).toBe(day);
      expect(stops(), key).toEqual([day]);
    }
    // Space presses the focused button, here day 1, where Home left the focus.
    await user.keyboard(' ');
    expect(within(grid).getByRole('button', { name: '1' }).getAttribute('aria-pressed')).toBe('true');

    // Weekly is not the kind of the monthly rule, so its page opens with no day chosen, and the
    // tab stop of each row falls back to its first button.
    await user.click(screen.getByRole('button', { name: /^back$/i }));
    await user.click(screen.getByRole('tab', { name: 'Weekly' }));
    await user.click(choose());
    await user.click(screen.getByRole('button', { name: /biweekly/i }));
    for (const name of ['Current week', 'Next week']) {
      const row = screen.getByRole('group', { name });
      const days = within(row).getAllByRole('button');
      expect(days.filter((b) => b.tabIndex === 0)).toEqual([days[0]]);
      act(() => days[0]!.focus());
      await user.keyboard('{End}');
      expect(document.activeElement).toBe(days[6]);
      await user.keyboard('{ArrowLeft}');
      expect(document.activeElement).toBe(days[5]);
      // The tab stop moves along with the focus, so leaving the row and coming back would return
      // to the same day.
      expect(days.filter((b) => b.tabIndex === 0)).toEqual([days[5]]);
    }
  });

  it('Home and End in the period tabs go to the first and the last tab', async () => {
    const { user } = await open();
    act(() => screen.getByRole('tab', { name: 'Weekly' }).focus());
    // The right arrow on the last tab stays there and does not wrap round. Selection follows
    // focus, so both are checked after each key.
    for (const [key, tab] of [
      ['{End}', 'Custom period'],
      ['{ArrowRight}', 'Custom period'],
      ['{Home}', 'Weekly'],
      ['{ArrowRight}', 'Monthly'],
    ] as const) {
      await user.keyboard(key);
      expect(selectedTab()?.textContent, key).toBe(tab);
      expect(document.activeElement, key).toBe(screen.getByRole('tab', { name: tab }));
    }
  });

  // The third value is the data-card of the card that should be in view. The daily rule has no
  // days and so belongs to custom.
  it.each([
    ['monthly', new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [8] }), 'month'],
    ['custom', new Regularity({ uid: 'd', created, type: 'day', period: 3 }), 'custom'],
  ])(
    'the dialog opened on a %s rule takes its first Tab on the card shown and keeps focus inside',
    async (_, rule, card) => {
      const h = viewHarness();
      await h.mount();
      const user = userEvent.setup();
      // The returned promise is not awaited, since it settles only when the dialog closes, and
      // this case keeps it open.
      act(() => {
        void showRegularityPickerSheet(h.dialogs(), new RepeatRuleController(new Rules()), {
          rule,
          hint: 'hint',
          firstWeekday: 1,
        });
      });
      const dialog = await screen.findByRole('dialog', { name: 'Specify the period' });
      const shown = dialog.querySelector<HTMLElement>(`[data-card="${card}"]`)!;
      // Focus enters the dialog some time after it appears. Pressing Tab before that would start
      // from outside and make the next check meaningless.
      await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      await user.tab();
      expect(document.activeElement).toBe(shown);
      const visited = new Set<Element | null>();
      // Eight steps forward and then eight back, so that focus is tested at both ends of the
      // dialog.
      for (const shift of [false, true]) {
        for (let i = 0; i < 8; i++) {
          await user.tab({ shift });
          expect(dialog.contains(document.activeElement), `Tab ${shift ? 'back ' : ''}${i}`).toBe(true);
          visited.add(document.activeElement);
        }
      }
      // The round passes the card shown and the buttons under it, never a card out of view.
      expect(visited).toContain(shown);
      expect(visited).toContain(choose());
      // Cards are recognised by their data-card attribute. Any visited card other than the one
      // shown would appear in this list.
      expect([...visited].filter((e) => e instanceof HTMLElement && e.dataset.card && e !== shown)).toEqual(
        [],
      );
      // The rule's own page keeps focus inside too.
      await user.click(choose());
      for (const shift of [false, true]) {
        for (let i = 0; i < 8; i++) {
          await user.tab({ shift });
          expect(dialog.contains(document.activeElement), `page, Tab ${shift ? 'back ' : ''}${i}`).toBe(true);
        }
      }
    },
  );
});
