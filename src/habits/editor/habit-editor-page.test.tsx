/*
 * Renders the habit editor page on top of a habits route, with SQLite-backed services, Russian
 * messages and a navigator tied to the window's history. The first group leaves the page in three
 * ways and checks the route stack and the address together, with and without an unsaved title. The
 * second group checks the accessible names of the reminder, title and repeat rule controls. The
 * opening helper returns the navigator and also keeps it in a shared variable, so that it can be
 * disposed after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { AppEventsScope } from '../../services/events/app-events-scope';
import { FixedClock } from '../../platform/clock/memory';
import { StackNavigator, browserHistoryPort } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { kitHarness } from '../../ui/testing/kit-harness';
import { HabitServicesProvider } from '../habit-services';
import type { HabitPageRouteArgs } from '../habit-routes';
import { makeHabit, rule } from '../test-support/habit-fixtures';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { HabitEditorPage } from './habit-editor-page';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
/**
 * Stays undefined until a test opens the editor, hence the optional call during cleanup.
 */
let navigator: StackNavigator | undefined;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => {
  // All tests share one window, so a navigator left alive could still react to history changes
  // made by the next test.
  navigator?.dispose();
  restore();
});

/** The editor for a stored habit, opened over the habits list, with the window's real history. */
async function openEditor(reminders?: readonly ([number, number] | undefined)[]) {
  // The habit names the daily rule by uid, and the same rule is stored below so that the page can
  // find it. Reminders are passed on only when given, which leaves the fixture's own default in
  // place otherwise.
  const habit = makeHabit({ title: 'Вода', rule: rule('day', 1).uid, ...(reminders ? { reminders } : {}) });
  const stored = await sqliteHabits({ habits: [habit], rules: [rule('day', 1)] });
  const services = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
  };
  // The list route lies underneath, so leaving the editor has somewhere to return to.
  const nav = new StackNavigator({ name: '/habits' }, browserHistoryPort(window));
  navigator = nav;
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="ru">
        <AppEventsScope>
          <HabitServicesProvider value={services}>
            <NavigatorView
              navigator={nav}
              build={(r) =>
                r.name === '/habit' ? (
                  <HabitEditorPage args={r.args as HabitPageRouteArgs} />
                ) : (
                  <div data-testid={r.name} />
                )
              }
            />
          </HabitServicesProvider>
        </AppEventsScope>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  // The result of the push is discarded, so this waits for the rendering it causes but not for
  // that result.
  await act(async () => void nav.push('/habit', { habit }));
  // The title shows up once the habit is loaded; acting before that would test an unfinished page.
  await screen.findByText('Вода');
  return nav;
}

/**
 * The middle part matches line breaks too, so the layout between the two sentences does not
 * matter.
 */
const question = /Привычка была изменена\.[\s\S]*Закрыть без сохранения изменений\?/;
/**
 * Climbs from the text to its dialog, so that the buttons are searched there and not on the page
 * behind.
 */
const askedDialog = async () => (await screen.findByText(question)).closest<HTMLElement>('[role="dialog"]')!;
const routeNames = (nav: StackNavigator) => nav.routes.map((r) => r.name);
/** Moves the focus to the closing arrow, as a keyboard user would before leaving (the field blurs). */
const focusBack = () => act(() => screen.getByRole('button', { name: 'Назад' }).focus());

/**
 * Each way is a function, so the button is looked up when leaving and not when the table is built.
 */
const ways: [string, () => Promise<unknown>][] = [
  ['the closing arrow', () => userEvent.click(screen.getByRole('button', { name: 'Назад' }))],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['the browser back button', async () => act(async () => window.history.back())],
];

describe('leaving the habit editor', () => {
  it.each(ways)('through %s without changes closes it without asking', async (_, leave) => {
    const nav = await openEditor();
    focusBack();
    await leave();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/habits']));
    // The route has gone by now, so a question still on screen would belong to a dialog left open.
    expect(screen.queryByText(question)).toBeNull();
    // History moves asynchronously, so the address is waited for separately from the route stack.
    await waitFor(() => expect(window.location.pathname).toBe('/habits'));
  });

  it.each(ways)('through %s after a title change asks; no stays, yes leaves', async (_, leave) => {
    const nav = await openEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Изменить название' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Напишите свою привычку' }), '!');

    // Focus is still in the text field here, so each way must also work in the middle of typing.
    await leave();
    // The pattern is anchored to match the whole label and ignores case, whatever capitals the
    // button uses.
    await userEvent.click(within(await askedDialog()).getByRole('button', { name: /^нет$/i }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(routeNames(nav)).toEqual(['/habits', '/habit']);
    // Matters most for the browser back button, which moves the address before the question is
    // answered: after a no it has to be the editor's again.
    expect(window.location.pathname).toBe('/habit');
    expect(screen.getByRole('textbox', { name: 'Напишите свою привычку' })).toHaveProperty('value', 'Вода!');

    // The second attempt leaves with the field blurred, so the question is checked from that state
    // as well.
    focusBack();
    await leave();
    await userEvent.click(within(await askedDialog()).getByRole('button', { name: /^да$/i }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/habits']));
    await waitFor(() => expect(window.location.pathname).toBe('/habits'));
  });
});

describe('the habit editor read by a screen reader', () => {
  it('names a set reminder by what its buttons do, an unset one by adding, and the pencil by editing the name', async () => {
    // The first slot is set to 8:05 and the second has no time, so both kinds of label appear on
    // one page. Labels count slots from 1, and the time is read with two digits as 08:05.
    await openEditor([[8, 5], undefined]);
    expect(screen.getByTestId('reminder-1').getAttribute('aria-label')).toBe('Изменить напоминание 1, 08:05');
    expect(screen.getByRole('button', { name: 'Удалить напоминание 1' })).toBeTruthy();
    expect(screen.getByTestId('reminder-2').getAttribute('aria-label')).toBe('Добавить напоминание 2');
    // The delete button must not be announced with a word for cancelling, which would hide what it
    // does.
    expect(screen.queryByRole('button', { name: /Отмена/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Изменить название' }));
    expect(screen.getByRole('textbox', { name: 'Напишите свою привычку' })).toHaveProperty('value', 'Вода');
  });

  it('reaches the repeat rule in one Tab stop, named by its title and its rule', async () => {
    await openEditor();
    // The pattern matches either the title or the rule text, so two separate buttons would both be
    // found. A list with exactly one label proves that they form a single control.
    const rows = screen.getAllByRole('button', { name: /Периодичность|Каждый день/ });
    expect(rows.map((b) => b.getAttribute('aria-label'))).toEqual(['Периодичность: Каждый день']);
  });
});
