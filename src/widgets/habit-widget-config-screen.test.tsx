/*
 * Mounts the widget configuration screen over an in-memory habit source and checks what the user
 * sees and what leaves the screen. The open helper joins the parts: it builds a source from the
 * given habits, mounts the screen with spied bridge and closeApp callbacks, and returns the spies
 * with a user to click with. One case covers the path without usable habits, the other the list,
 * the choice and the hand-over to the bridge.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Habit, HabitImplementation, HabitRecord } from '../data/entities/habit';
import { viewHarness } from '../../test/support/tasks/view-harness';
import { HabitWidgetConfigScreen } from './habit-widget-config-screen';
import type { HabitDayState } from './widget-data';

const today = new Date(2024, 4, 1, 9);

/**
 * Builds a habit whose title equals its uid, so rows can be recognised by their aria-label. It is
 * due today unless due is false, which moves nextDate two days on.
 */
function habit(
  uid: string,
  fields: { position: number; due?: boolean; pause?: boolean; completed?: boolean },
): Habit {
  return new Habit(
    {
      uid,
      created: today,
      title: uid,
      color: 0xff5c85f0,
      icon: 'star',
      regularityUid: 'day_1_0_false',
      position: fields.position,
      startDate: today,
      nextDate: fields.due === false ? new Date(2024, 4, 3) : today,
      pause: fields.pause,
      completed: fields.completed,
    },
    {
      implementations: [0, 1, 2].map(
        (i) => new HabitImplementation({ uid: `${uid}-${i}`, habitId: uid, created: today }),
      ),
    },
  );
}

async function open(habits: Habit[]) {
  const bridge = { configureDone: vi.fn(async (_: HabitDayState) => true) };
  const closeApp = vi.fn();
  const source = {
    getHabits: async () => habits,
    // Activity is measured against the fixed today rather than the date passed in, so the results
    // do not depend on the day the tests run.
    getHabitOfDay: async (h: Habit): Promise<HabitDayState> => ({
      habit: h,
      record:
        h.uid === 'due'
          ? new HabitRecord({ uid: 'r', habitId: h.uid, created: today, date: today, count: 1, maxCount: 3 })
          : undefined,
      isActive: h.nextDate.getTime() === today.getTime() && !h.pause,
    }),
  };
  await viewHarness().mount(<HabitWidgetConfigScreen habits={source} bridge={bridge} closeApp={closeApp} />);
  return { bridge, closeApp, user: userEvent.setup() };
}

describe('habit widget configuration', () => {
  it('without a usable habit explains why and its cancel button leaves the app', async () => {
    const { closeApp, user } = await open([habit('done', { position: 0, completed: true })]);
    expect(await screen.findByText("You don't have habits that can be added as a widget")).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeApp).toHaveBeenCalledOnce();
  });

  it('lists habits by position with progress only when due, and sends the last tapped one', async () => {
    const { bridge, closeApp, user } = await open([
      habit('later', { position: 2, due: false }),
      habit('due', { position: 0 }),
      habit('paused', { position: 1, pause: true }),
    ]);
    const rows = await screen.findAllByRole('radio');
    // The source returns later, due, paused with positions 2, 0, 1, so this order can only come
    // from the screen's sort.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['due', 'paused', 'later']);
    expect(rows[0]!.textContent).toContain('1/3');
    expect(rows[2]!.textContent).not.toContain('/3');
    expect(rows[1]!.querySelector('[data-asset="assets/icons/pause.svg"]')).not.toBeNull();

    const add = screen.getByRole('button', { name: 'Add a widget' });
    // With entries listed but none chosen, the button neither sends anything nor closes the app.
    await user.click(add);
    expect(bridge.configureDone).not.toHaveBeenCalled();
    await user.click(rows[2]!);
    await user.click(rows[0]!);
    expect(rows[0]!.getAttribute('aria-checked')).toBe('true');
    expect(rows[2]!.getAttribute('aria-checked')).toBe('false');
    await user.click(add);
    await waitFor(() => expect(bridge.configureDone).toHaveBeenCalledOnce());
    expect(bridge.configureDone.mock.calls[0]![0].habit.uid).toBe('due');
    expect(closeApp).not.toHaveBeenCalled();
  });
});
