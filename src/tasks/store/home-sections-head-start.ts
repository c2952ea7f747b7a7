import type { DaoDatabase } from '../../data/daos/table-dao';
import { formatDateOnly } from '../../data/entities/stored-values';
import type { TaskListReader } from '../../data/repositories/task-list-reader';
import { loadHomeSections, type HomeSections } from './home-sections';
import { overdueCutoffDay } from './task-period-queries';

interface HeadStartRead {
  readonly key: string;
  readonly result: Promise<{ changes: number; sections: HomeSections }>;
}

/** The rows the connection has changed since it opened; any write moves it on. */
async function changesSoFar(db: DaoDatabase): Promise<number> {
  const row = await (await db.database).get('SELECT total_changes() AS n');
  return Number(row?.['n'] ?? 0);
}

/** The bands a read depends on: the day, where overdue ends, and the two settings. */
function keyOf(now: Date, firstWeekday: number, transfer: boolean): string {
  return [formatDateOnly(now), overdueCutoffDay(now), firstWeekday, transfer].join(' ');
}

/**
 * The home sections read ahead of the home list, while the screens above it are drawn. The
 * list's first load takes them when they were read for the same day and settings and nothing
 * has been written since the read began (the roll-over of a new day writes, for one); otherwise
 * it reads its own. They are taken once: every later load reads.
 */
export class HomeSectionsHeadStart {
  private read: HeadStartRead | undefined;

  constructor(
    private readonly db: DaoDatabase,
    private readonly reader: TaskListReader,
    private readonly onError?: (error: unknown) => void,
  ) {}

  start(now: Date, firstWeekday: number, options: { transfer: boolean }): void {
    // The count first: a write that lands before the read is seen by it, and still counts.
    const result = changesSoFar(this.db).then(async (changes) => ({
      changes,
      sections: await loadHomeSections(this.reader, now, firstWeekday, options),
    }));
    // The list reads on its own then; the failure is told here all the same.
    result.catch((error: unknown) => this.onError?.(error));
    this.read = { key: keyOf(now, firstWeekday, options.transfer), result };
  }

  /** The sections read ahead, when they are still what a read now would give. */
  async take(
    now: Date,
    firstWeekday: number,
    options: { transfer: boolean },
  ): Promise<HomeSections | undefined> {
    const read = this.read;
    this.read = undefined;
    if (!read || read.key !== keyOf(now, firstWeekday, options.transfer)) return undefined;
    const done = await read.result.catch(() => undefined);
    if (!done || (await changesSoFar(this.db)) !== done.changes) return undefined;
    return done.sections;
  }
}
