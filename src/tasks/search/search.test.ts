/*
 * Tests the recent lists as plain functions, then title search against a real task database, then
 * the controller on top of both. Database cases call `seed`, which opens a fresh database, fills
 * it and leaves it in the shared `db` variable for `afterEach` to close. The controller cases go
 * through `start`, which adds an in-memory key-value store and a captured change listener to that
 * seed. The clock stands still at noon on 10 January 2024, so which tasks are overdue does not
 * depend on the day of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { link, makeCategory, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { PreferencesRecentTaskList } from '../views/store-adapters';
import { withRecentTask } from '../views/task-store';
import {
  PreferencesTextList,
  RECENT_QUERIES_KEY,
  withoutRecentQuery,
  withRecentQuery,
} from './recent-queries';
import { SearchController, type SearchLoaded } from './search-controller';
import { TaskSearchQueries } from './task-search-queries';

runInTimeZone('Europe/Berlin');

/**
 * Stays undefined while the list-function tests run, since they open no database; hence the
 * optional call in `afterEach`.
 */
let db: Awaited<ReturnType<typeof openTaskDb>> | undefined;
afterEach(async () => db?.close());

const now = at('2024-01-10 12:00');
/**
 * A list exactly at the limit, newest first: `q0` is the head and `q9` the oldest.
 */
const ten = Array.from({ length: 10 }, (_, i) => `q${i}`);

describe('recent queries', () => {
  // With `ten`, a new query cuts the list to `q0` to `q8` before going in front, so ten remain.
  // `Q5` instead takes the place of `q5`: nine are left after the removal and ten after the
  // insertion, so `q9` survives.
  it.each([
    ['a new query goes first, trimmed', ['a'], '  tea ', ['tea', 'a']],
    ['the same word in other case replaces the entry, in the new case', ['Tea', 'a'], 'tea', ['tea', 'a']],
    ['a repeated query moves to the head', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['an eleventh query drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a repeat in a full list drops nothing else', ten, 'Q5', ['Q5', ...ten.filter((q) => q !== 'q5')]],
    ['a blank query is not stored', ['a'], '   ', ['a']],
    ['an empty query is not stored', [], '', []],
  ])('%s', (_, list, query, expected) => {
    expect(withRecentQuery(list, query, 'en')).toEqual(expected);
  });

  // In Turkish "Istanbul" folds to "ıstanbul" with a dotless first letter, which differs from
  // "istanbul", so both entries stay. In English both fold to the same text and the old entry is
  // replaced.
  it.each([
    ['tr', ['İstanbul'], 'istanbul', ['istanbul']],
    ['tr', ['ılık'], 'ILIK', ['ILIK']],
    ['tr', ['Istanbul'], 'istanbul', ['istanbul', 'Istanbul']],
    ['en', ['Istanbul'], 'istanbul', ['istanbul']],
  ])('in %s, %j and %s pair letters as the language does', (locale, list, query, expected) => {
    expect(withRecentQuery(list, query, locale)).toEqual(expected);
  });

  // Removal compares exactly, unlike adding, which ignores case.
  it.each([
    ['removes the exact entry', ['a', 'b'], 'b', ['a']],
    ['a query differing in case removes nothing', ['Tea'], 'tea', ['Tea']],
    ['only the first equal entry goes', ['a', 'a'], 'a', ['a']],
  ])('removal %s', (_, list, query, expected) => {
    expect(withoutRecentQuery(list, query)).toEqual(expected);
  });
});

describe('recent tasks', () => {
  // Uids are also matched ignoring case, and the newly given spelling wins: opening `b` replaces
  // `B`. No locale is involved here, unlike for queries.
  it.each([
    ['a new uid goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['an opened uid moves to the head', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['an equal uid ignoring case is not repeated', ['a', 'B'], 'b', ['b', 'a']],
    ['an eleventh uid drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_, list, uid, expected) => {
    expect(withRecentTask(list, uid)).toEqual(expected);
  });
});

/**
 * Titles come with near misses: "100% done" beside "100 done" and "snake_case" beside
 * "snakeXcase". If "%" or "_" acted as a wildcard, the second title of the pair would be found
 * too.
 */
async function seed() {
  db = await openTaskDb();
  const hidden = makeCategory('hidden', true);
  const work = makeCategory('work');
  await db.saveCategory(hidden);
  await db.saveCategory(work);
  // `origin` and the yoga tasks further down point to this rule by its uid.
  await db.saveRule(
    new (await import('../../data/entities/regularity')).Regularity({
      uid: 'day_1_0_false',
      created: at('2024-01-01'),
      type: 'day',
      period: 1,
    }),
  );
  // Tasks fall on the fixed current day unless `fields` says otherwise, so importance alone
  // decides the order among most of them.
  const t = (uid: string, title: string, fields = {}, lists = {}) =>
    makeTask(uid, { title, nextDate: at('2024-01-10'), ...fields }, lists);
  // Eight titles contain "milk", but an unscoped search should give five: `removed`, `secret` and
  // `origin` are left out for three different reasons.
  await db.store.write({
    withChildren: [
      t('percent', '100% done'),
      t('hundred', '100 done'),
      t('under', 'snake_case'),
      t('no-under', 'snakeXcase'),
      t('quote', 'Bob\'s "list"'),
      t('star', 'a*b [x]'),
      t('cyr', 'Купить Молоко'),
      t('city', 'İstanbul gezisi'),
      t('warm', 'ılık süt'),
      t('dot', 'Kirli BARDAK'),
      t('later', 'milk later', { nextDate: at('2024-01-12') }),
      t('small', 'milk small', { importanceType: 'small' }),
      t('large', 'milk large', { importanceType: 'large' }),
      t('done', 'milk done', { completed: true, completedDate: at('2024-01-09 09:00') }),
      t('removed', 'milk removed', { isRemoved: true }),
      t('secret', 'milk secret', {}, { categories: [link('secret', hidden)] }),
      t('job', 'milk job', {}, { categories: [link('job', work)] }),
      t('origin', 'milk origin', { regularityUid: 'day_1_0_false' }),
    ],
  });
  return new TaskSearchQueries(db.database);
}

describe('searching in SQLite', () => {
  const uids = (list: { uid: string }[]) => list.map((t) => t.uid);

  // For `*b [` the pattern is `*[*][bB] [[]*`: the star and bracket stand in one-character sets
  // and are matched literally, while the letter gets both its cases. The query with a leading
  // blank still finds `cyr`, because a blank precedes the second word of that title.
  it.each([
    ['a percent sign is a plain character', '0%', ['percent']],
    ['an underscore is a plain character', 'e_c', ['under']],
    ['quotes are plain characters', '\'s "l', ['quote']],
    ['glob characters are plain characters', '*b [', ['star']],
    ['letter case is ignored in Cyrillic', 'кУПИТЬ мол', ['cyr']],
    ['letter case is ignored in Latin', 'SNAKE_', ['under']],
    ['a query is not trimmed', ' молоко', ['cyr']],
    ['blanks match only titles with them', '   ', []],
  ])('%s', async (_, query, expected) => {
    const q = await seed();
    expect(uids(await q.search(query, {}, now, 'en'))).toEqual(expected);
  });

  // Turkish turns "I" into a set of "I" and "ı", so `ILIK` finds "ılık süt" but `KIRLI` misses
  // "Kirli BARDAK". English pairs "I" with "i", which reverses both results.
  it.each([
    ['tr', 'istanbul', ['city']],
    ['tr', 'ILIK', ['warm']],
    ['tr', 'KİRLİ bardak', ['dot']],
    // Without a dot "I" is the capital of "ı" in Turkish, not of "i".
    ['tr', 'KIRLI', []],
    ['en', 'KIRLI', ['dot']],
    ['en', 'ILIK', []],
  ])('in %s, %s finds %j: letters pair as the language does', async (locale, query, expected) => {
    const q = await seed();
    expect(uids(await q.search(query, {}, now, locale))).toEqual(expected);
  });

  it('orders by day, later first, then by importance; leaves out removed, hidden and origins', async () => {
    const q = await seed();
    const found = uids(await q.search('milk', {}, now, 'en'));
    // `done` and `job` share the day and set no importance, so their mutual order is not fixed;
    // sorting them keeps the check to what the comparison promises.
    expect([found.slice(0, 3), found.slice(3).sort()]).toEqual([
      ['later', 'large', 'small'],
      ['done', 'job'],
    ]);
  });

  // Naming a category switches the hiding off, so `secret` is found only when its own category is
  // the scope. `job` drops out of the last case because it has a category.
  it.each([
    ['a category', { categoryUid: 'work' }, ['job']],
    ['a hidden category opened on purpose', { categoryUid: 'hidden' }, ['secret']],
    ['tasks without a category', { withoutCategory: true }, ['later', 'large', 'small', 'done']],
  ])('searches within %s', async (_, scope, expected) => {
    const q = await seed();
    expect(uids(await q.search('milk', scope, now, 'en'))).toEqual(expected);
  });

  it('finds current and completed occurrences of a series, not overdue ones nor the series itself', async () => {
    const q = await seed();
    // A completed copy also gets a completion time on its own day; an open one has none.
    const copy = (uid: string, day: string, completed = false) =>
      makeTask(uid, {
        title: 'yoga',
        regularityUid: 'day_1_0_false',
        nextDate: at(day),
        completed,
        completedDate: completed ? at(`${day} 08:00`) : undefined,
      });
    // `Y_08` and `Y_09` both lie before the current day, but only the open one counts as overdue
    // and is left out.
    const copies = [copy('Y_08', '2024-01-08'), copy('Y_09', '2024-01-09', true), copy('Y_10', '2024-01-10')];
    // All four tasks carry the same rule uid; the links tie each copy to `Y`, the series itself,
    // which must not be found.
    await db!.store.write({
      withChildren: [makeTask('Y', { title: 'yoga', regularityUid: 'day_1_0_false' }), ...copies],
      links: copies.map((c) => ({ entityType: 'task', entityUid: 'Y', otherType: 'task', otherUid: c.uid })),
    });
    expect(uids(await q.search('YOGA', {}, now, 'en'))).toEqual(['Y_10', 'Y_09']);
  });

  // `gone` has no row and `removed` has one marked as removed; both vanish without leaving a gap.
  it('reads recent tasks in the given order and skips unknown or removed ones', async () => {
    const q = await seed();
    expect(uids(await q.byUids(['done', 'gone', 'removed', 'cyr']))).toEqual(['done', 'cyr']);
  });
});

describe('the search controller', () => {
  // One store serves the queries, the recent tasks and the flags, so a test can set or inspect the
  // raw entries behind the controller.
  async function start() {
    const queries = await seed();
    const preferences = new MemoryKeyValueStore();
    let notify: () => void = () => undefined;
    const c = new SearchController({
      queries,
      recentQueries: new PreferencesTextList(preferences, RECENT_QUERIES_KEY),
      recentTasks: new PreferencesRecentTaskList(preferences),
      preferences,
      // Keeps the controller's listener so that a test can announce a task change itself.
      subscribeTaskChanges: (l) => {
        notify = l;
        return () => undefined;
      },
      now: () => now,
      locale: () => 'en',
    });
    // Awaited before returning, because until this event is handled the state is still the initial
    // one and `loaded` would cast it wrongly.
    await c.add({ kind: 'SearchStarted', scope: {} });
    return { c, preferences, changed: () => notify(), loaded: () => c.state as SearchLoaded };
  }

  it('keeps submitted queries and shows the recent tasks, open and completed apart', async () => {
    const { c, preferences, loaded } = await start();
    // `deleted` matches no seeded task, so it must be missing from both recent lists.
    await preferences.setString('recent_tasks', JSON.stringify(['done', 'deleted', 'cyr']));
    await c.add({ kind: 'SearchQueryChanged', query: ' Milk ' });
    await c.add({ kind: 'SearchQuerySubmitted' });
    await c.add({ kind: 'SearchQueryChanged', query: 'milk' });
    await c.add({ kind: 'SearchQuerySubmitted' });
    // Emptying the query leaves the recent lists in place; they are built whatever the query is.
    await c.add({ kind: 'SearchQueryChanged', query: '' });
    const s = loaded();
    expect([
      s.recentQueries,
      s.recentOpenTasks.map((t) => t.uid),
      s.recentCompletedTasks.map((t) => t.uid),
    ]).toEqual([['milk'], ['cyr'], ['done']]);
    expect(await preferences.getString(RECENT_QUERIES_KEY)).toBe('["milk"]');
  });

  it('splits results, stores a group flag and reads again when tasks change', async () => {
    const { c, preferences, loaded, changed } = await start();
    await c.add({ kind: 'SearchQueryChanged', query: 'milk' });
    // The four open ones are `later`, `large`, `small` and `job`.
    expect([loaded().openResults.length, loaded().completedResults.map((t) => t.uid)]).toEqual([4, ['done']]);
    await c.add({ kind: 'SearchSectionToggled', source: 'search', sectionKey: 'completed', value: false });
    expect(loaded().searchSections['completed']).toBe(false);
    // The same section under the other source keeps its default, as each source is stored
    // separately.
    expect(loaded().recentSections['completed']).toBe(true);
    expect(JSON.parse((await preferences.getString('spoilers_search'))!)).toMatchObject({ completed: false });
    // Written straight to the database, so the controller hears of it only through `changed`.
    await db!.store.write({
      withChildren: [makeTask('new', { title: 'more milk', nextDate: at('2024-01-11') })],
    });
    // Returns without waiting for the read it starts; the awaited event after it gives a point
    // where the state has been built again.
    changed();
    await c.add({ kind: 'SearchQueryChanged', query: 'milk' });
    expect(loaded().openResults.map((t) => t.uid)).toContain('new');
    await c.close();
  });

  it('clears the recent queries', async () => {
    const { c, loaded } = await start();
    await c.add({ kind: 'SearchQueryChanged', query: 'tea' });
    await c.add({ kind: 'SearchQuerySubmitted' });
    await c.add({ kind: 'SearchRecentQueriesCleared' });
    expect(loaded().recentQueries).toEqual([]);
  });
});
