/*
 * Runs the categorised controller on a real task database and checks that it regroups when the
 * first-weekday setting changes under an open screen. The setting travels from the root's state
 * through the scope to the hook, whose callback sends the controller an event. One task dated on a
 * Sunday shows the result, because it moves between the week and month groups as the week's start
 * moves.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../../test/support/tasks/zone';
import { link, makeCategory, makeTask, openTaskDb } from '../../../../test/support/tasks/task-db';
import type { FirstWeekDayType } from '../../../data/entities/local-settings';
import { AppEventController } from '../../../services/events/app-event-controller';
import { firstWeekdayIndex } from '../../../settings/first-weekday';
import { FirstWeekdayController } from '../../../settings/first-weekday-controller';
import { FirstWeekdayScope } from '../../../settings/first-weekday-scope';
import { CategorizedTasksController } from '../../categorized/categorized-tasks-controller';
import { useFollowedFirstWeekday } from './use-followed-first-weekday';

// Fixes the zone so that the dates below mean the same calendar days on whatever machine runs the
// tests.
runInTimeZone('Europe/Berlin');

const closing: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // Closes in reverse order of opening, so the controllers stop before the database they read
  // from. `splice(0)` also empties the list, so nothing is closed twice.
  for (const close of closing.splice(0).reverse()) await close();
});

describe('a categorised screen and the first-weekday setting', () => {
  it('regroups its weeks when the setting changes while it is open', async () => {
    const db = await openTaskDb();
    closing.push(() => db.close());
    const work = makeCategory('work');
    await db.saveCategory(work);
    // On Friday 12 January 2024, Sunday the 14th ends a week from Monday and starts one from Sunday.
    await db.store.write({
      withChildren: [
        makeTask('sunday', { nextDate: at('2024-01-14') }, { categories: [link('sunday', work)] }),
      ],
    });
    const controller = new CategorizedTasksController({
      queries: db.queries,
      isTaskContextTutorialCompleted: async () => true,
      appEvents: new AppEventController(),
      category: work,
      firstWeekday: 1,
      // A fixed clock: the expected groups hold only as seen from this Friday.
      now: () => at('2024-01-12 12:00'),
    });
    closing.push(() => controller.close());
    controller.start();

    // As the app's task screens read it: the setting the root last rendered with.
    const setting: { type: FirstWeekDayType } = { type: 'monday' };
    // The helper's index starts at 0 and the controller's weekday at 1, so Sunday's 6 becomes 7.
    const read = () => firstWeekdayIndex({ type: setting.type, locale: 'en' }) + 1;
    const settings = new FirstWeekdayController({
      getSettings: async () => ({ firstWeekday: setting.type }),
      setFirstWeekday: async () => undefined,
    });
    closing.push(() => settings.close());
    let choose: (type: FirstWeekDayType) => void = () => undefined;
    // `children` is the same element when the state here changes, so React would skip `Screen`; it
    // renders again because the hook reads the scope.
    function Root(props: { children: ReactNode }) {
      const [type, setType] = useState<FirstWeekDayType>('monday');
      choose = setType;
      // Set during render, before `Screen` renders, so that `read` already returns the new choice.
      setting.type = type;
      return (
        <FirstWeekdayScope value={{ type, locale: 'en', controller: settings }}>
          {props.children}
        </FirstWeekdayScope>
      );
    }
    function Screen() {
      const shown = useFollowedFirstWeekday(read, (firstWeekday) => {
        void controller.add({ kind: 'CategorizedFirstWeekdayChanged', firstWeekday });
      });
      return <p data-testid="weekday">{shown}</p>;
    }
    const view = render(
      <Root>
        <Screen />
      </Root>,
    );
    // Gives the state's kind until the lists are loaded, which keeps `waitFor` retrying and names
    // the state if it times out.
    const sections = () => {
      const s = controller.state;
      return s.kind === 'CategorizedTasksLoaded'
        ? { week: s.week.map((t) => t.uid), month: s.month.map((t) => t.uid) }
        : s.kind;
    };
    // The week from Monday runs from the 8th to the 14th and includes the task.
    await waitFor(() => expect(sections()).toEqual({ week: ['sunday'], month: [] }));

    act(() => choose('sunday'));
    expect(view.getByTestId('weekday').textContent).toBe('7');
    // From Sunday the current week is the 7th to the 13th, so the 14th falls outside it and moves
    // to the month.
    await waitFor(() => expect(sections()).toEqual({ week: [], month: ['sunday'] }));
    // Going back shows that the hook reports each change and not just the first one.
    act(() => choose('monday'));
    await waitFor(() => expect(sections()).toEqual({ week: ['sunday'], month: [] }));
  });
});
