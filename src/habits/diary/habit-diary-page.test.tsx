/*
 * Renders the diary page over a seeded store and checks what a user sees: plural forms, card
 * order, labels, the empty text, navigation and reloads. setup stores the habits and records,
 * wraps the page in the harness and returns the store and navigator, so a test can change data or
 * routes while the page is shown. card waits for a title and narrows queries to the card around
 * it. The clock is fixed so that which habits are due does not depend on the real date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import type { Habit, HabitRecord } from '../../data/entities/habit';
import { habitHarness } from '../test-support/habit-harness';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { makeHabit, record } from '../test-support/habit-fixtures';
import { HabitDiaryPage } from './habit-diary-page';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

/** Done records on `days` distinct days before now, holding `counts` repetitions (1 each if not given). */
const doneDays = (habitId: string, days: number, counts: number[] = []) =>
  Array.from({ length: days }, (_, i) => {
    // Days beyond the end of counts get 1. Twelve days with [6, 6] hold 6 + 6 + 10 × 1 = 22
    // repetitions.
    const n = counts[i] ?? 1;
    // Month 3 is April, so 21 days run from 1 to 21 April. Passing n as both count and maximum
    // makes each record fully done.
    return record(habitId, new Date(2024, 3, 1 + i, 9), n, n);
  });

async function setup(habits: Habit[], records: HabitRecord[] = [], removed: Habit[] = []) {
  const stored = await sqliteHabits({ habits: [...habits, ...removed], records });
  // Removed habits are first stored as live ones together with their records, then saved again as
  // removed, so their records are still there when the page loads.
  for (const h of removed) await stored.repository.saveHabit(h.copyWith({ isRemoved: true }));
  const services = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
    subscribeSyncedChanges: (l: (type: string) => void) =>
      stored.listeners.addEntityChangeListener((type) => l(type)),
  };
  const h = habitHarness(services, () => <HabitDiaryPage />);
  render(<h.Root />);
  return { stored, ...h };
}

/**
 * The title is awaited because nothing is listed before the first load. Climbing to the enclosing
 * card keeps the later queries from matching other cards.
 */
const card = async (title: string) =>
  within((await screen.findByText(title)).closest('[data-testid="habit-diary-card"]') as HTMLElement);

describe('habit diary page', () => {
  it('writes days and repetitions in Russian plural forms', async () => {
    await setup(
      [
        makeHabit({ uid: 'a', title: 'Вода', next: now, position: 1 }),
        makeHabit({ uid: 'b', title: 'Бег', next: now, position: 2 }),
        makeHabit({ uid: 'c', title: 'Сон', next: now, position: 3 }),
      ],
      [...doneDays('a', 21), ...doneDays('b', 12, [6, 6]), record('c', new Date(2024, 4, 9), 1, 2)],
    );
    // Russian picks the form by the last digits: 21 takes the singular, 22 the few form, and 12
    // and 0 the many form. The record of 1 out of 2 is not done, so it leaves both figures at 0.
    // Number and day word sit in separate spans, hence no space between them in the text.
    const rows: [string, string, string][] = [
      ['Вода', '21день', '21 повторение'],
      ['Бег', '12дней', '22 повторения'],
      ['Сон', '0дней', '0 повторений'],
    ];
    for (const [title, days, repetitions] of rows) {
      const c = await card(title);
      expect([
        c.getByTestId('habit-diary-days').textContent,
        c.getByTestId('habit-diary-repetitions').textContent,
      ]).toEqual([days, repetitions]);
    }
  });

  it('lists due, then not due, then paused, then completed; a paused habit shows the pause label', async () => {
    // Positions run opposite to the expected order, so only the grouping can produce it.
    await setup([
      makeHabit({ uid: 'done', title: 'Готово', next: now, completed: true, pause: true, position: 1 }),
      makeHabit({ uid: 'pause', title: 'Пауза', next: now, pause: true, position: 2 }),
      makeHabit({ uid: 'later', title: 'Потом', next: new Date(2024, 4, 12), position: 3 }),
      makeHabit({ uid: 'today', title: 'Сегодня', next: now, position: 4 }),
    ]);
    // getAllByTestId does not wait, so the first load has to be on screen before it is called.
    await screen.findByText('Сегодня');
    const titles = screen.getAllByTestId('habit-diary-title').map((t) => t.textContent);
    expect(titles).toEqual(['Сегодня', 'Потом', 'Пауза', 'Готово']);
    expect((await card('Пауза')).getByTestId('habit-diary-paused').textContent).toBe('НА ПАУЗЕ');
    // Completed wins over paused: its days show, not the label.
    expect((await card('Готово')).queryByTestId('habit-diary-paused')).toBeNull();
    expect((await card('Готово')).getByTestId('habit-diary-days').textContent).toBe('0дней');
  });

  it('with no live habit shows the empty text, even when removed habits have records', async () => {
    const gone = makeHabit({ uid: 'gone', title: 'Старое', next: now });
    // Three done records exist, but their habit is removed, so the loaded maps have no keys and
    // the page takes its empty branch.
    await setup([], doneDays('gone', 3), [gone]);
    expect((await screen.findByTestId('habit-diary-empty')).textContent).toBe(
      'У вас пока нет сформированных привычек',
    );
    expect(screen.queryByText('Старое')).toBeNull();
  });

  it('opens a habit and counts again when it closes; the add button opens the new-habit page', async () => {
    const { stored, navigator } = await setup([makeHabit({ uid: 'a', title: 'Вода', next: now })]);
    // The button's accessible name also holds the repetitions and days, so a pattern is used
    // instead of the exact title.
    await userEvent.click(await screen.findByRole('button', { name: /Вода/ }));
    expect(navigator.routes.at(-1)?.name).toBe('/habitPage');
    await stored.store.saveHabitRecord(record('a', now, 1, 1));
    // Popping settles the push the page is waiting on, and only then does the page refresh and
    // pick up the record saved above.
    await act(async () => void navigator.pop());
    expect((await card('Вода')).getByTestId('habit-diary-repetitions').textContent).toBe('1 повторение');
    await userEvent.click(screen.getByRole('button', { name: 'Новая привычка' }));
    expect(navigator.routes.at(-1)?.name).toBe('/selectHabit');
  });

  it('shows a habit a synchronisation brought', async () => {
    const { stored } = await setup([makeHabit({ uid: 'a', title: 'Вода', next: now })]);
    await screen.findByText('Вода');
    // No route closes here, so the new card can only come from the controller's subscription to
    // synchronised changes.
    await act(() => stored.storeAsSynced(makeHabit({ uid: 'b', title: 'Йога', next: now, position: 2 })));
    expect(await screen.findByText('Йога')).toBeTruthy();
  });
});
