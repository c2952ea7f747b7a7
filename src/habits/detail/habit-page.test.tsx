/*
 * Renders the habit page inside a real navigator, with stores from `sqliteHabits` and the
 * providers it needs, and checks what the user sees and what gets stored. `openPage` pushes the
 * page over a root route and returns once it has loaded. Most of the cases watch when a repetition
 * is added without a tap: on opening, or through an intent. Those read the stored counts, since
 * the ring on screen is animated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { Controller, type Emit } from '../../framework/controller';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { AppEventsScope } from '../../services/events/app-events-scope';
import {
  IntentAddHabitRepetition,
  IntentIdle,
  type IntentEvent,
  type IntentState,
} from '../../services/intents/intent-controller';
import { TaskControllersScope, type TaskControllers } from '../../tasks';
import { kitHarness } from '../../ui/testing/kit-harness';
import type { Habit } from '../../data/entities/habit';
import { HabitServicesProvider } from '../habit-services';
import type { HabitPageArgs } from '../habit-routes';
import { makeHabit, rule } from '../test-support/habit-fixtures';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { HabitPage } from './habit-page';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  // Installed before anything renders, so the page, its controller and the habits below agree that
  // it is noon on 10 May 2024.
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

/** Intent states pushed by the test, as the platform's intents would. */
class TestIntents extends Controller<IntentEvent, IntentState> {
  constructor() {
    super(new IntentIdle());
  }
  /**
   * Events sent to the intents are ignored; states come only through `push`, which opens the
   * protected `emit` to the tests.
   */
  protected handle(_e: IntentEvent, _emit: Emit<IntentState>): void {}
  push(state: IntentState) {
    this.emit(state);
  }
}

async function openPage(
  args: Partial<HabitPageArgs> = {},
  setup: { locale?: string; widgetsSupported?: boolean } = {},
) {
  // Due today with two slots and no record yet, so the first repetition has to store a count of 1.
  const water = makeHabit({
    uid: 'w',
    title: 'Вода',
    next: now,
    start: now,
    slots: 2,
    rule: rule('day', 1).uid,
  });
  // A second habit that exists in the store but is not shown, for intents the page must ignore.
  const other = makeHabit({ uid: 'o', title: 'Бег', next: now, start: now, rule: rule('day', 1).uid });
  const stored = await sqliteHabits({ habits: [water, other], rules: [rule('day', 1)] });
  const intents = new TestIntents();
  const navigator = new StackNavigator({ name: '/' });
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale={setup.locale ?? 'ru'}>
        <AppEventsScope>
          <TaskControllersScope.Provider value={{ intents } as unknown as TaskControllers}>
            <HabitServicesProvider
              value={{
                store: stored.store,
                rules: stored.rules,
                ruleSaver: stored.rules,
                widgets: new MemoryWidgetHost(setup.widgetsSupported ?? false),
              }}
            >
              <NavigatorView
                navigator={navigator}
                build={(r) =>
                  r.name === '/habitPage' ? (
                    <HabitPage args={r.args as HabitPageArgs} />
                  ) : (
                    <div data-testid={r.name} />
                  )
                }
              />
            </HabitServicesProvider>
          </TaskControllersScope.Provider>
        </AppEventsScope>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  // `args` comes last, so a test can override the default of not marking on open.
  await act(async () => void navigator.push('/habitPage', { habit: water, markOnOpen: false, ...args }));
  // The statistics group is drawn only in the loaded state, so finding it means the controller has
  // finished opening. The exact name is known for the default Russian; for another locale any name
  // will do.
  await screen.findAllByRole('group', { name: setup.locale ? /./ : 'Статистика' });
  // Reads the store afresh at each call: an empty list means no record was written, `[1]` means
  // one record with one repetition.
  const counts = async () => (await stored.records('w')).map((r) => r.count);
  return { stored, intents, navigator, water, other, counts };
}

const intent = (habit: Habit) => new IntentAddHabitRepetition(habit, now);

describe('habit page', () => {
  it('opened by picking the habit adds one repetition, once', async () => {
    const { counts } = await openPage({ markOnOpen: true });
    // The mark comes one animation frame and 250 ms after loading, hence polling instead of a
    // direct check.
    await waitFor(async () => expect(await counts()).toEqual([1]), { timeout: 2000 });
    // The ring animates to the new count meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // Marking makes the page load again. A page that marked at every loaded state would have
    // stored 2 by now.
    expect(await counts()).toEqual([1]);
  });

  it('opened any other way adds none', async () => {
    const { counts } = await openPage();
    // Longer than the 250 ms delay of a mark on opening, so a mark made by mistake would have been
    // written before the check.
    await new Promise((r) => setTimeout(r, 400));
    expect(await counts()).toEqual([]);
  });

  it('an open-habit intent for the habit shown adds one; for another habit, or under another page, none', async () => {
    const { intents, navigator, water, other, counts } = await openPage();
    // The intent for the other habit goes first. Had it been counted as well, the stored count
    // would reach 2 instead of 1.
    act(() => intents.push(intent(other)));
    act(() => intents.push(intent(water)));
    await waitFor(async () => expect(await counts()).toEqual([1]));
    // The habit page stays in the stack below the new one and still hears intents, so only its
    // check for being on top can stop this one.
    await act(async () => void navigator.push('/other'));
    act(() => intents.push(intent(water)));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await counts()).toEqual([1]);
  });

  it('the sheet arrow closes the page', async () => {
    const { navigator } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
  });

  it('the add-widget label is upper-cased as Turkish writes it', async () => {
    // Widget support has to be switched on, because the button is left out without it. In Turkish
    // a small dotted i becomes İ, where the default upper-casing would give I.
    await openPage({}, { locale: 'tr', widgetsSupported: true });
    expect(await screen.findByRole('button', { name: 'WİDGET EKLE' })).toBeTruthy();
  });

  it('names its steppers, its figures and its week strip in the app language', async () => {
    await openPage({}, { locale: 'de' });
    expect(screen.getByRole('group', { name: 'Statistik' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Die Tage der Woche' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Heute einmal mehr' })).toBeTruthy();
  });
});
