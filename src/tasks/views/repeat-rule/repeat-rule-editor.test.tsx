import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Regularity } from '../../../data/entities/regularity';
import type { RepeatRuleContent } from '../../repeat/repeat-rule';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { RepeatRuleEditor } from './repeat-rule-editor';

const created = new Date(2024, 0, 1);
const choose = () => screen.getByRole('button', { name: /^(choose|выбрать)$/i });
const doneButton = () => screen.getByRole('button', { name: /^done$/i });

async function open(rule?: Regularity) {
  const onResult = vi.fn<(r: RepeatRuleContent) => void>();
  const onCancel = vi.fn();
  await viewHarness().mount(
    <RepeatRuleEditor
      rule={rule}
      monthHint="hint"
      firstWeekday={1}
      onResult={onResult}
      onCancel={onCancel}
    />,
  );
  return { onResult, onCancel, user: userEvent.setup() };
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('repeat-rule editor', () => {
  it('starts on the week card; Done stays inactive until a day is picked', async () => {
    const { onResult, user } = await open();
    expect(selectedTab()?.textContent).toBe('Weekly');
    await user.click(choose());
    expect(doneButton()).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Mon' }));
    await user.click(doneButton());
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'week', days: [1], byTwoWeeks: false }),
    );
  });

  it('opens a monthly rule on its card with its days marked', async () => {
    const rule = new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [1, 15] });
    const { user } = await open(rule);
    expect(selectedTab()?.textContent).toBe('Monthly');
    await user.click(choose());
    const pressed = within(screen.getByRole('group', { name: 'Choose dates' }))
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
    expect(pressed).toEqual(['1', '15']);
  });

  it('another kind than the rule’s starts empty; custom starts at 1 day', async () => {
    const rule = new Regularity({ uid: 'm', created, type: 'month', period: 1, days: [3] });
    const { onResult, user } = await open(rule);
    await user.click(screen.getByRole('tab', { name: 'Custom period' }));
    await user.click(choose());
    expect((screen.getByRole('combobox', { name: 'count' }) as HTMLSelectElement).value).toBe('1');
    expect((screen.getByRole('combobox', { name: 'unit' }) as HTMLSelectElement).value).toBe('day');
    await user.click(doneButton());
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ type: 'day', period: 1, days: [] }));
  });

  it('shows 24 months as 2 years and returns years as months', async () => {
    const rule = new Regularity({ uid: 'y', created, type: 'month', period: 24 });
    const { onResult, user } = await open(rule);
    await user.click(choose());
    expect((screen.getByRole('combobox', { name: 'count' }) as HTMLSelectElement).value).toBe('2');
    expect((screen.getByRole('combobox', { name: 'unit' }) as HTMLSelectElement).value).toBe('year');
    await user.selectOptions(screen.getByRole('combobox', { name: 'count' }), '3');
    await user.click(doneButton());
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ type: 'month', period: 36 }));
  });

  it('leaving two-week mode drops the second week’s days', async () => {
    const { onResult, user } = await open();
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
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ days: [1], byTwoWeeks: false }));
  });

  it('Back discards the changes; Cancel closes without result', async () => {
    const { onResult, onCancel, user } = await open();
    await user.click(choose());
    await user.click(screen.getByRole('button', { name: 'Tue' }));
    await user.click(screen.getByRole('button', { name: /^back$/i }));
    expect(selectedTab()?.textContent).toBe('Weekly');
    await user.click(choose());
    expect(screen.getByRole('button', { name: 'Tue' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(screen.getByRole('button', { name: /^back$/i }));
    await user.click(screen.getByRole('button', { name: /^cancel$/i }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
