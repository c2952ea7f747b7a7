/*
 * Checks the logic behind the settings screens without drawing them. The language, choice-row and
 * version helpers run through tables of input and expected output. The category tests drive their
 * controller through a CategoryRepository and its DAO over a database opened for each test, while
 * syncs, events and the tutorial flag are small in-memory doubles. Both controller suites
 * subscribe before adding an event and await each add, so the recorded states can be compared in
 * order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CategoryDao } from '../data/daos/entity-daos';
import { CategoryRepository } from '../data/repositories/category-repository';
import { SyncListeners } from '../data/sync/sync-listeners';
import { Category } from '../data/entities/category';
import { CategoriesReorderedEvent, type AppEvent } from '../services/events/app-event-controller';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { openTaskDb } from '../../test/support/tasks/task-db';
import { languageDisplayName, languageScrollOffset, offeredLocales } from './language-dialog';
import { chosenOption, FIRST_WEEKDAY_OPTIONS, weekdayOptionName } from './choice-rows';
import { versionText } from './app-version-label';
import { movedRow } from '../tasks';
import {
  SettingsCategoriesController,
  SettingsCategoriesLoad,
  SettingsCategoriesLoaded,
  SettingsCategoriesLoading,
  SettingsCategoriesSaveOrder,
  type SettingsCategoriesState,
} from './settings-categories-controller';
import {
  AdditionallyLoadEvent,
  AdditionallyLoading,
  AdditionallySetMuteEvent,
  AdditionallySettingsController,
  AdditionallyState,
} from './additionally-settings-controller';

describe('language dialog', () => {
  it('offers 38 languages, never en_IE or en_MY', () => {
    const offered = offeredLocales(supportedLocaleNames);
    // 38 is also the number of entries in SUPPORTED_LOCALE_NAMES, so offering another language
    // changes this count.
    expect(offered).toHaveLength(38);
    expect(offered).not.toContain('en_IE');
    expect(offered).not.toContain('en_MY');
  });

  // ru and sr_Latn have names of their own. en_IE and pt_PT do not, and are expected to show the
  // name of their language: English, and the Português listed under pt_BR.
  it.each([
    ['ru', 'Русский'],
    ['en_IE', 'English'],
    ['pt_PT', 'Português'],
    ['sr_Latn', 'Srpski'],
  ])('shows %s as %s', (locale, name) => {
    expect(languageDisplayName(locale, offeredLocales(supportedLocaleNames))).toBe(name);
  });

  // At this height the results fit 50 × index − 165: entry 4 gives 200 − 165 = 35 and entry 38
  // gives 1900 − 165 = 1735. Entry 3 would give −15, so it is held at 0, as is entry 0.
  it.each([
    [410, 38, 1735],
    [410, 3, 0],
    [410, 4, 35],
    [410, 0, 0],
  ])('a list %i high opens entry %i at offset %i', (height, index, offset) => {
    expect(languageScrollOffset(height, index)).toBe(offset);
  });
});

describe('choice rows', () => {
  // An answer is a position among the options. 0 and 3 are the ends of the valid range, −1 and 4
  // lie just outside it, and undefined is no answer; these last three must choose nothing.
  it.each([
    [undefined, undefined],
    [-1, undefined],
    [4, undefined],
    [0, 'auto'],
    [3, 'saturday'],
  ])('answer %s chooses %s', (answer, option) => {
    expect(chosenOption(FIRST_WEEKDAY_OPTIONS, answer)).toBe(option);
  });

  it.each([
    ['monday', 'ru', 'Понедельник'],
    ['sunday', 'ru', 'Воскресенье'],
    ['saturday', 'en', 'Saturday'],
  ] as const)('names %s in %s %s', (type, locale, name) => {
    expect(weekdayOptionName(type, locale)).toBe(name);
  });

  // An empty build number takes its plus sign away with it, while the store suffix stays.
  it.each([
    [{ version: '1.2.3', buildNumber: '45' }, '1.2.3+45_gp'],
    [{ version: '1.2.3', buildNumber: '' }, '1.2.3_gp'],
  ])('writes version %j as %s', (info, text) => {
    expect(versionText(info, 'googlePlay')).toBe(text);
  });
});

describe('categories settings list against SQLite', () => {
  let db: Awaited<ReturnType<typeof openTaskDb>>;
  // db is assigned inside setup, so it is still undefined if the first opening fails; the optional
  // call keeps that failure from being followed by a second one here.
  afterEach(async () => db?.close());

  // Seeds one category per uid, in the given order, and only then attaches the recorders, so what
  // they hold comes from the controller's work and not from the seeding.
  async function setup(uids: string[], tutorialDone = false) {
    db = await openTaskDb();
    let syncs = 0;
    const repo = new CategoryRepository(
      new CategoryDao(db.database),
      db.recorder,
      { scheduleSync: () => undefined, sync: async () => void syncs++ },
      new SyncListeners(),
    );
    const at = new Date(2024, 0, 1);
    // Positions start at 10, so a, b and c are stored at 10, 11 and 12. A saved order counted from
    // 0 can then not be mistaken for the seeded one.
    for (const [i, uid] of uids.entries()) {
      await db.saveCategory(
        new Category({
          uid,
          created: at,
          title: uid,
          color: 0xff000000,
          icon: 'balance',
          orderPosition: i + 10,
        }),
      );
    }
    const seen: (readonly Category[])[] = [];
    repo.changeListeners.push((list) => void seen.push(list));
    const events: AppEvent[] = [];
    const controller = new SettingsCategoriesController({
      categories: {
        // The spread makes a fresh array, which sort may reorder in place; the order comes from
        // orderPosition, not from the map.
        getCategoriesSorted: async () =>
          [...(await repo.loadCategories()).values()].sort((a, b) => a.orderPosition - b.orderPosition),
        saveAll: (list) => repo.saveAll(list),
      },
      isCategoryTutorialCompleted: async () => tutorialDone,
      events: { add: (e) => void events.push(e) },
    });
    const states: SettingsCategoriesState[] = [];
    controller.subscribe((s) => states.push(s));
    // syncs is returned as a function because the bare number would be copied here and stay at 0.
    return { controller, states, events, seen, syncs: () => syncs };
  }

  // A uid without the Default_ prefix, such as mine, is what calls for the tutorial, and a
  // completed tutorial overrules it.
  it.each([
    [['Default_work', 'Default_home', 'Default_shop'], false, false],
    [['Default_work', 'mine'], false, true],
    [['Default_work', 'mine'], true, false],
  ])('with %j and the tutorial done %s starts the tutorial: %s', async (uids, done, start) => {
    const { controller, states } = await setup(uids, done);
    await controller.add(new SettingsCategoriesLoad());
    expect((states.at(-1) as SettingsCategoriesLoaded).startTutorial).toBe(start);
  });

  it('saving an order writes every category at its index, syncs once and tells the listeners once', async () => {
    const { controller, states, events, seen, syncs } = await setup(['a', 'b', 'c']);
    await controller.add(new SettingsCategoriesLoad());
    const list = (states.at(-1) as SettingsCategoriesLoaded).categories;
    // Moves a from index 0 to index 2, which shifts b and c up by one.
    const moved = movedRow(list, 0, 2);
    expect(moved.map((c) => c.uid)).toEqual(['b', 'c', 'a']);
    // Empties the very array the subscriber pushes into, so states[0] below is the first state of
    // the save and not of the load.
    states.length = 0;
    await controller.add(new SettingsCategoriesSaveOrder(moved));
    expect(states[0]).toEqual(new SettingsCategoriesLoading());
    // The seeded positions 11, 12 and 10 have become 0, 1 and 2, following the order of the list
    // passed in.
    expect(
      (states.at(-1) as SettingsCategoriesLoaded).categories.map((c) => [c.uid, c.orderPosition]),
    ).toEqual([
      ['b', 0],
      ['c', 1],
      ['a', 2],
    ]);
    // Reads the table directly, so the check does not depend on what the repository or the
    // controller remembers.
    const stored = await db.rows('SELECT uid, orderPosition FROM category ORDER BY orderPosition');
    expect(stored.map((r) => r['uid'])).toEqual(['b', 'c', 'a']);
    // One entry of length 3 means a single notice with the whole list; a notice per category would
    // leave three entries.
    expect(seen.map((l) => l.length)).toEqual([3]);
    expect(syncs()).toBe(1);
    expect(events[0]).toBeInstanceOf(CategoriesReorderedEvent);
  });
});

describe('additionally controller', () => {
  it('loads through loading, then sets the stored choice directly', async () => {
    let muted = false;
    const controller = new AdditionallySettingsController({
      remoteAdsMuted: () => false,
      settings: {
        getSettings: async () => ({ muteAds: muted }),
        // The assignment is also the value returned, so the stored flag and the answer cannot
        // differ.
        setMuteAds: async (v) => ({ muteAds: (muted = v) }),
      },
    });
    const states: unknown[] = [];
    controller.subscribe((s) => states.push(s));
    await controller.add(new AdditionallyLoadEvent());
    await controller.add(new AdditionallySetMuteEvent(true));
    // The exact list shows that setting the choice emits no loading state of its own.
    expect(states).toEqual([
      new AdditionallyLoading(),
      new AdditionallyState(false, false),
      new AdditionallyState(true, false),
    ]);
    expect(muted).toBe(true);
  });
});
