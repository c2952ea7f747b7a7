/*
 * Checks that a habit repeating on Monday and Wednesday shows its rule text in the editor and on
 * the habit page in each supported locale. The habit and its rule are stored once; show then
 * mounts the providers around a navigator and pushes the route under test. The expected text is
 * built from the locale's own message and weekday names from Intl, so no translation is written
 * down here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installClock } from '../core/clock/clock';
import { Controller, type Emit } from '../framework/controller';
import { FixedClock } from '../platform/clock/memory';
import { StackNavigator } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator-view';
import { MessagesProvider } from '../l10n/messages-provider';
import { resetMessageRegistryForTests } from '../l10n/message-registry';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { intlLocaleOf } from '../l10n/locale-tag';
import { AppEventsScope } from '../services/events/app-events-scope';
import { IntentIdle, type IntentEvent, type IntentState } from '../services/intents/intent-controller';
import { TaskControllersScope, type TaskControllers } from '../tasks';
import { kitHarness } from '../ui/testing/kit-harness';
import { HabitServicesProvider, type HabitServices } from './habit-services';
import type { HabitPageArgs, HabitPageRouteArgs } from './habit-routes';
import { makeHabit, rule } from './test-support/habit-fixtures';
import { MemoryWidgetHost } from './test-support/memory-widget-host';
import { sqliteHabits } from './test-support/sqlite-habits';
import { HabitEditorPage } from './editor/habit-editor-page';
import { HabitPage } from './detail/habit-page';

// A Friday; its week holds Monday 6 and Wednesday 8 May.
const now = new Date(2024, 4, 10, 12);
let restore: () => void;
// A fixed clock keeps texts that depend on the current day the same whenever the tests run.
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

/**
 * Fills the intents place of the task scope: it starts idle and its handler emits nothing, so it
 * stays idle.
 */
class NoIntents extends Controller<IntentEvent, IntentState> {
  constructor() {
    super(new IntentIdle());
  }
  protected handle(_e: IntentEvent, _emit: Emit<IntentState>): void {}
}

/**
 * 1 and 3 are Monday and Wednesday, counted from Monday as 1, and match the 6 and 8 May used for
 * the expected names.
 */
const weekly = rule('week', 1, [1, 3]);
const habit = makeHabit({ uid: 'w', title: 'Drink water', next: now, start: now, rule: weekly.uid });
let services: HabitServices;
// One store serves all locales, as the tests open pages and read text without saving. With no
// firstWeekdayIndex given, firstWeekdayOf falls back to 1, Monday.
beforeAll(async () => {
  const stored = await sqliteHabits({ habits: [habit], rules: [weekly] });
  services = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
  };
});

function show(locale: string, route: '/habit' | '/habitPage') {
  const navigator = new StackNavigator({ name: '/' });
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale={locale}>
        <AppEventsScope>
          <TaskControllersScope.Provider value={{ intents: new NoIntents() } as unknown as TaskControllers}>
            <HabitServicesProvider value={services}>
              <NavigatorView
                navigator={navigator}
                build={(r) =>
                  r.name === '/habit' ? (
                    <HabitEditorPage args={r.args as HabitPageRouteArgs} />
                  ) : r.name === '/habitPage' ? (
                    <HabitPage args={r.args as HabitPageArgs} />
                  ) : (
                    <div />
                  )
                }
              />
            </HabitServicesProvider>
          </TaskControllersScope.Provider>
        </AppEventsScope>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  // Both pages get the same arguments; markOnOpen is there for the habit page. The push isn't
  // awaited, and the async act lets the work it sets off run before the caller goes on.
  return act(async () => void navigator.push(route, { habit, markOnOpen: false }));
}

// The weekly habit of a new user, on both of its screens, in every language the list offers,
// by the name the app stores ("en_GB", "zh_CN", "sr_Latn").
describe.each(supportedLocaleNames)('a weekly habit in %s', (name) => {
  let weeklyText: RegExp;
  beforeAll(async () => {
    resetMessageRegistryForTests();
    const m = await appMessagesDelegate().load(name);
    const day = (d: number) =>
      new Intl.DateTimeFormat(intlLocaleOf(name), { weekday: 'short' }).format(new Date(2024, 4, d));
    // Escaped before it becomes a pattern, because short weekday names end in a dot in some
    // languages and a bare dot would match other characters. Message and first day are joined
    // directly, so a space between them has to come from the message.
    const escaped = `${m.regularityEveryWeek}${day(6)}, ${day(8)}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Anchored at both ends, so a longer text that merely contains the weekdays doesn't pass.
    weeklyText = new RegExp(`^\\s*${escaped.trim()}\\s*$`);
  });

  it.each(['/habit', '/habitPage'] as const)('%s shows its weekdays', async (route) => {
    await show(name, route);
    // findByText waits for the page to load the rule, and rejects when no element or more than one
    // matches.
    expect(await screen.findByText(weeklyText)).toBeTruthy();
  });
});
