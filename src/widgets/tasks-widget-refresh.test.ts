/*
 * Runs the background refresh of the task widgets end to end against a task database, with an
 * in-memory widget host, crash report backend and lock. Each database case seeds a daily series
 * that stopped on 28 March, runs the refresh under a clock fixed on 31 March, then reads the
 * table, the host's calls or the recorded errors. Seeding must come before the harness is built,
 * because the harness hands the shared database to the roll-over. The last block needs no database
 * and checks how the first weekday is picked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withClock } from '../core/clock/clock';
import { CrashReporter } from '../core/reporting/crash-reporter';
import type { FirstWeekDayType } from '../data/entities/local-settings';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryExclusiveLock } from '../platform/exclusive-lock/memory';
import { WidgetHostError } from '../platform/home-widget/interface';
import { MemoryHomeWidgetHost } from '../platform/home-widget/memory';
import { createOccurrences, DailyRollOver, loadHomeSections } from '../tasks';
import { dailyRule, makeTask, openTaskDb } from '../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../test/support/tasks/zone';
import { HomeWidgetBridge } from './home-widget-bridge';
import { refreshFirstWeekday, runTasksWidgetRefresh } from './tasks-widget-refresh';

// Berlin puts its clocks forward on 31 March 2024, so the day these tests run on lasts only 23
// hours.
runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
// The optional call matters when only the weekday cases run, as they open no database.
afterEach(async () => db?.close());

/** A daily series last rolled over on Thursday 28 March, with that day's copy. */
async function seed() {
  db = await openTaskDb();
  const rule = dailyRule();
  await db.saveRule(rule);
  const origin = makeTask('O', {
    regularityUid: rule.uid,
    regularityStart: at('2024-03-01'),
    nextDate: at('2024-03-28'),
  });
  // Series and newest copy both stand on 28 March, so a refresh on 31 March has three days to add:
  // the 29th, 30th and 31st.
  const first = createOccurrences(origin, [at('2024-03-28')], at('2024-03-28 07:00'));
  await db.store.write({ withChildren: [origin, ...first.copies], links: first.links });
}

function harness(
  options: { supported?: boolean; weekday?: FirstWeekDayType; locale?: string; device?: string } = {},
) {
  const host = new MemoryHomeWidgetHost(options.supported ?? true);
  const backend = new MemoryCrashReportBackend();
  const lock = new MemoryExclusiveLock();
  // One roll-over and one lock serve all runs of a harness, so runs started together meet at the
  // same lock.
  const rollOver = new DailyRollOver(db.store, db.queries, undefined, lock);
  const run = () =>
    runTasksWidgetRefresh({
      bridge: new HomeWidgetBridge(host, 'app.taskora'),
      // An empty locale falls through to the device's; with neither, an automatic weekday makes
      // the refresh fail.
      localSettings: async () => ({
        firstWeekday: options.weekday ?? 'monday',
        selectedLocale: options.locale ?? '',
      }),
      transferOverdueTasks: async () => false,
      deviceLocale: () => options.device,
      rollOver: (transfer, weekday, now) => rollOver.run(transfer, weekday, now, { habits: false }),
      sections: (now, weekday) => loadHomeSections(db.queries.reader, now, weekday, { transfer: false }),
      crashReporter: CrashReporter.fromBackend(backend),
    });
  return { host, backend, rollOver, run };
}

/**
 * The underscore is escaped because LIKE reads a bare one as any character. ISO dates in the uids
 * make text order equal to date order.
 */
const copies = async () =>
  (await db.rows("SELECT uid FROM task WHERE uid LIKE 'O\\_%' ESCAPE '\\' ORDER BY uid")).map(
    (r) => r['uid'],
  );
/**
 * Counts the whole table, so it also notices extra rows whose uid the filter above would pass
 * over.
 */
const taskRows = async () => (await db.rows('SELECT COUNT(*) AS n FROM task'))[0]!['n'];

describe('background task-widget refresh against SQLite', () => {
  it('after missed days creates each day once, sends the lists with the date-change flag; a second run creates nothing', async () => {
    await seed();
    const { host, backend, run } = harness();
    await withClock(new FixedClock(at('2024-03-31 08:00')), run);
    expect(await copies()).toEqual(['O_2024-03-28', 'O_2024-03-29', 'O_2024-03-30', 'O_2024-03-31']);
    const rows = await taskRows();

    // A row's expired flag depends on the clock, so equal payloads also mean that no task passed
    // its date between 08:00 and 09:00.
    await withClock(new FixedClock(at('2024-03-31 09:00')), run);
    expect(await taskRows()).toBe(rows);
    const sent = host
      .callsOf('updateWidgets')
      .map((c) => c.argument as { tasks: string[]; onDateChange: boolean });
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]!.onDateChange).toBe(true);
    const periods = sent[0]!.tasks.map((t) => {
      const row = JSON.parse(t) as { uid: string; period: string };
      return `${row.uid}:${row.period}`;
    });
    expect(periods).toEqual(
      expect.arrayContaining(['O_2024-03-31:today', 'O_2024-03-29:expired', 'O_2024-03-30:expired']),
    );
    // A failed refresh still resolves, so the recorded errors have to be checked as well.
    expect(backend.errors).toEqual([]);
  });

  it('never replaces a copy stored meanwhile: a completion is kept', async () => {
    await seed();
    // This second O exists only to derive the copy of 31 March under the uid the roll-over would
    // use. It is not written itself, so the seeded series still stands on 28 March.
    const today = createOccurrences(
      makeTask('O', { regularityUid: dailyRule().uid, nextDate: at('2024-03-31') }),
      [at('2024-03-31')],
      at('2024-03-31 07:00'),
    );
    const done = today.copies[0]!.copyWith({ completed: true, completedDate: at('2024-03-31 07:30') });
    await db.store.write({ withChildren: [done], links: today.links });
    await withClock(new FixedClock(at('2024-03-31 08:00')), harness().run);
    const row = await db.rows("SELECT completed FROM task WHERE uid = 'O_2024-03-31'");
    expect(row[0]!['completed']).toBe(1);
  });

  it('the app and the refresh rolling over at once write each day once', async () => {
    await seed();
    const { rollOver, run } = harness();
    await withClock(new FixedClock(at('2024-03-31 08:00')), () =>
      Promise.all([run(), rollOver.run(false, 1, at('2024-03-31 08:00')), run()]),
    );
    expect(await copies()).toEqual(['O_2024-03-28', 'O_2024-03-29', 'O_2024-03-30', 'O_2024-03-31']);
  });

  it('without widget support rolls nothing over and sends nothing', async () => {
    await seed();
    const { host, run } = harness({ supported: false });
    await withClock(new FixedClock(at('2024-03-31 08:00')), run);
    expect(await copies()).toEqual(['O_2024-03-28']);
    expect(host.calls).toEqual([]);
  });

  // The reason tells which catch took the error. A platform failure of the push is recorded on the
  // spot, any other push error is rethrown to the outer catch, and the missing locale throws
  // before the roll-over and the push. A null reply leaves the host unscripted.
  it.each([
    [
      'a host error of the push',
      new WidgetHostError('platform', 'updateWidgets'),
      {},
      'Update AppWidget on date change failed',
    ],
    [
      'a missing push method',
      new WidgetHostError('notImplemented', 'updateWidgets'),
      {},
      'Update widget data failed',
    ],
    ['automatic weekday without any locale', null, { weekday: 'auto' as const }, 'Update widget data failed'],
  ])('records %s and ends normally', async (_, reply, options, reason) => {
    await seed();
    const h = harness(options);
    if (reply) h.host.reply('updateWidgets', reply);
    await withClock(new FixedClock(at('2024-03-31 08:00')), h.run);
    // Comparing the whole list proves that an error is recorded once, not by both catches.
    expect(h.backend.errors.map((e) => e.reason)).toEqual([reason]);
  });
});

describe('first weekday of the refresh', () => {
  // Fixed types ignore both locales. For automatic, the zero-based index gets 1 added, so Sunday
  // for en-US is 6 + 1 = 7, and the chosen "ru" wins over the device.
  it.each([
    ['monday', '', undefined, 1],
    ['sunday', '', undefined, 7],
    ['saturday', '', undefined, 6],
    ['auto', '', 'en-US', 7],
    ['auto', 'ru', 'en-US', 1],
  ] as const)('%s with chosen "%s" and device %s is %i', (type, chosen, device, expected) => {
    expect(refreshFirstWeekday(type, chosen, device)).toBe(expected);
  });
});
