/*
 * Mounts the calendar screen over a test task database and checks its tutorial hints, header,
 * translated names, and search and add actions. The open helper stores one task, routes the two
 * task reads to that database, answers the other sources from its options or with constants, and
 * returns the services so that a test can inspect the mocks. Tests wait for a row or a button
 * first, because the screen draws nothing until its month has loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeCategory, makeTask, openTaskDb } from '../../test/support/tasks/task-db';
import { viewHarness } from '../../test/support/tasks/view-harness';
import type { Category } from '../data/entities/category';
import { CalendarQueries } from './calendar-queries';
import { CalendarScreen, type CalendarScreenServices } from './calendar-screen';

/**
 * Held outside open so that the hook below can reach the database of the test that has just run.
 */
let db: Awaited<ReturnType<typeof openTaskDb>> | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its database was open, and clearing the
  // variable keeps a later hook from closing the same one twice.
  await db?.close();
  db = undefined;
});

/**
 * The two seen flags and the categories decide which tutorial is due; the category narrows the
 * screen and the locale picks its language.
 */
async function open(options: {
  contextSeen: boolean;
  categoryTutorialSeen: boolean;
  categories: readonly Category[];
  category?: Category;
  locale?: string;
}) {
  db = await openTaskDb();
  // Dated at the current moment, so the task falls on the day the calendar opens with and gives
  // the tests a row to wait for.
  await db.store.write({ withChildren: [makeTask('today', { nextDate: new Date() })] });
  const queries = new CalendarQueries(db.database);
  const services: CalendarScreenServices = {
    sources: {
      tasksOnDays: (s, e, f) => queries.tasksOnDays(s, e, f),
      originsBefore: (e, f) => queries.originsBefore(e, f),
      getRule: async () => undefined,
      hasTasks: async () => true,
      isTaskContextTutorialCompleted: async () => options.contextSeen,
      isCategoryTutorialCompleted: async () => options.categoryTutorialSeen,
      categoriesSorted: async () => options.categories,
    },
    firstWeekday: 1,
    complete: vi.fn(),
    openTask: vi.fn(async () => undefined),
    addTask: vi.fn(async () => undefined),
    search: vi.fn(),
    back: vi.fn(),
    showTaskContextTutorial: vi.fn(),
    showSettingsTutorial: vi.fn(),
  };
  await viewHarness({ locale: options.locale }).mount(
    <CalendarScreen services={services} category={options.category} />,
  );
  return services;
}

describe('calendar screen hints and actions', () => {
  it('points the task-context tutorial at the first row of the day while it is due', async () => {
    const services = await open({
      contextSeen: false,
      categoryTutorialSeen: false,
      categories: [makeCategory('mine')],
    });
    await screen.findAllByTestId('calendar-row');
    await waitFor(() => expect(services.showTaskContextTutorial).toHaveBeenCalled());
    // The first argument of the first call is a ref, not an element. It is filled when the row is
    // committed, which can be after the call, so its content is awaited separately.
    const target = vi.mocked(services.showTaskContextTutorial!).mock
      .calls[0]![0] as RefObject<HTMLElement | null>;
    await waitFor(() => expect(target.current).toBe(screen.getAllByTestId('calendar-row')[0]));
    // One tutorial at a time: the settings trip waits for a later load.
    expect(services.showSettingsTutorial).not.toHaveBeenCalled();
  });

  // Columns are the title, the categories, whether the category tutorial was seen, and the
  // expected calls. Of these rows only a category of the user together with an unseen tutorial
  // gives 1.
  it.each([
    ['a category of the user', [makeCategory('mine')], false, 1],
    ['only default categories', [makeCategory('Default_work')], false, 0],
    ['the category tutorial already seen', [makeCategory('mine')], true, 0],
  ])('with %s the settings tutorial is queued %i times', async (_, categories, seen, times) => {
    const services = await open({ contextSeen: true, categoryTutorialSeen: seen, categories });
    await screen.findAllByTestId('calendar-row');
    // An expected count of 0 passes on the first check, so it is the row awaited above that shows
    // the month has loaded.
    await waitFor(() => expect(services.showSettingsTutorial).toHaveBeenCalledTimes(times));
    expect(services.showTaskContextTutorial).not.toHaveBeenCalled();
  });

  it("names the list of the picked day's tasks in the user's language", async () => {
    await open({ contextSeen: true, categoryTutorialSeen: true, categories: [] });
    const [row] = await screen.findAllByTestId('calendar-row');
    // The role query proves the translated label, and contains proves that the row lies inside
    // that region and not merely beside it.
    expect(screen.getByRole('region', { name: "The day's tasks" }).contains(row!)).toBe(true);
  });

  it.each([
    ['en', 'Previous month', 'Next month'],
    ['de', 'Vorheriger Monat', 'Nächster Monat'],
    ['ja', '前の月', '次の月'],
    ['ar', 'الشهر السابق', 'الشهر التالي'],
  ])('in %s the month arrows are named in that language', async (locale, previous, next) => {
    await open({ contextSeen: true, categoryTutorialSeen: true, categories: [], locale });
    const forward = await screen.findByRole('button', { name: next });
    await userEvent.click(forward);
    // Looked up after the click, so the name is also checked once the pager has been set moving.
    expect(await screen.findByRole('button', { name: previous })).toBeTruthy();
  });

  it("has the main screens' header: search beside the navigation button, tinted, over the divider", async () => {
    await open({ contextSeen: true, categoryTutorialSeen: true, categories: [] });
    const search = await screen.findByRole('button', { name: 'Search' });
    // Relies on the search button being a direct child of the box that also holds the navigation
    // button.
    const navigation = search.parentElement!;
    expect(navigation.style.width).toBe('80px');
    expect(navigation.firstElementChild).not.toBe(search);
    // The style is read back in rgb form; 252, 187, 109 is #fcbb6d.
    expect(search.querySelector('svg')!.style.color).toBe('rgb(252, 187, 109)');
    const divider = search.closest('header')!.lastElementChild as HTMLElement;
    expect([divider.style.height, divider.style.background, divider.style.marginInline]).toEqual([
      '1px',
      'rgb(196, 196, 196)',
      '15px',
    ]);
    // queryByRole gives null for a missing element where getByRole would throw, which is what a
    // check for absence needs.
    expect(screen.queryByRole('button', { name: 'Calendar' })).toBeNull();
  });

  it('adds a task on the picked day in the shown category, and searches within it', async () => {
    const work = makeCategory('work');
    const services = await open({
      contextSeen: true,
      categoryTutorialSeen: true,
      categories: [],
      category: work,
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    // The false is the screen's fallback, as open passes no withoutCategory.
    expect(services.search).toHaveBeenCalledWith(work, false);
    await user.click(screen.getByRole('button', { name: /new task/i }));
    // The day depends on the clock, so any Date will do. The whole argument list is compared, so a
    // voice note as third argument would fail this.
    expect(services.addTask).toHaveBeenCalledWith(expect.any(Date), work);
  });
});
