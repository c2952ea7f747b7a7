import type { DaoDatabase } from './table-dao';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../entities/habit';
import { Regularity } from '../entities/regularity';
import { SubTask } from '../entities/sub-task';
import { TaskIteration } from '../entities/task-iteration';
import type { SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { TaskCategory } from '../entities/task-category';
import { HabitChildDao, TaskChildDao } from './child-daos';
import { EntityDao } from './entity-dao';
import { ValueListReader } from '../entities/row-reader';
import { blobSafe, nestedValueLists, type NestedRecords } from './table-dao';
import { recordStatements, recordWrites, SUB_TASK_COLUMNS, type StoredTable } from './record-statements';
import { readAllOrSkip } from './unreadable-rows';

export class CategoryDao extends EntityDao<Category> {
  constructor(db: DaoDatabase) {
    super(db, 'category', Category.fromRow);
  }

  /** Whether any category is live. */
  async hasLive(): Promise<boolean> {
    return (await this.rawGet('SELECT 1 FROM `category` WHERE `isRemoved` = 0 LIMIT 1')) !== undefined;
  }
}

export class SubTaskDao extends TaskChildDao<SubTask> {
  constructor(db: DaoDatabase) {
    super(db, 'subTask', SubTask.fromRow);
  }

  override saveStatements(subTasks: readonly SubTask[]): SqlStatement[] {
    return recordStatements(subTasks, SUB_TASK_COLUMNS, (row) => this.insertStatement(row));
  }

  /** As the base, writing only changed columns of the rows read before (`stored`, by uid). */
  override batchStatements(subTasks: readonly SubTask[], stored?: StoredTable): SqlStatement[] {
    return recordWrites(subTasks, SUB_TASK_COLUMNS, (row) => this.insertStatement(row), this.table, stored);
  }

  /** The live sub-tasks of live tasks. */
  liveOfLiveTasks(): Promise<SubTask[]> {
    return this.live('taskId IN (SELECT uid FROM `task` WHERE isRemoved = 0)');
  }

  /** The live sub-tasks of each task of a query over `task t`. */
  liveNestedInTasks(name: string): NestedRecords<SubTask> {
    // The task's uid is the sub-tasks' taskId: it is not sent again with each of them.
    const columns = this.ownColumnsSparingModified('st').filter((c) => c.name !== 'taskId');
    const reader = new OwnedRowReader(
      ValueListReader.indexOf(columns.map((c) => c.name)),
      'subTask',
      'taskId',
    );
    const nestedSql = (list: string) =>
      `(SELECT json_group_array(json_array(${list})) FROM \`subTask\` st ` +
      'WHERE st.taskId = t.uid AND st.isRemoved = 0)';
    return {
      column: {
        name,
        sql: nestedSql(columns.map((c) => c.sql).join(', ')),
        blobSafeSql: nestedSql(columns.map((c) => blobSafe(c.sql)).join(', ')),
      },
      read: (value, ownerUid) =>
        readAllOrSkip(this.database, nestedValueLists(value), (v) =>
          SubTask.read(reader.ownedBy(ownerUid).at(v)),
        ),
    };
  }
}

/** A `ValueListReader` over child rows sent without their owner's uid, which it reads as that column. */
class OwnedRowReader extends ValueListReader {
  private owner = '';

  constructor(
    index: ReadonlyMap<string, number>,
    table: string,
    private readonly ownerColumn: string,
  ) {
    super(index, table);
  }

  ownedBy(uid: string): this {
    this.owner = uid;
    return this;
  }

  protected override value(key: string): unknown {
    return key === this.ownerColumn ? this.owner : super.value(key);
  }
}

const CATEGORY_COLUMNS = [
  'uid',
  'created',
  'modified',
  'title',
  'icon',
  'color',
  'orderPosition',
  'isRemoved',
  'isHidden',
] as const;

export class CategoryInTaskDao extends TaskChildDao<CategoryInTask> {
  constructor(db: DaoDatabase) {
    super(db, 'categoryInTask', CategoryInTask.fromRow);
  }

  /** The live links of live tasks to stored categories (removed categories included). */
  liveOfLiveTasks(): Promise<CategoryInTask[]> {
    return this.live(
      'taskId IN (SELECT uid FROM `task` WHERE isRemoved = 0) AND categoryId IN (SELECT uid FROM `category`)',
    );
  }

  /**
   * The category links of each task of a query over `task t`, each with its category, as
   * `withCategoriesOfTasks` reads them. Most tasks have none: a seek on the task's links skips
   * the join for them.
   */
  nestedInTasks(name: string): NestedRecords<TaskCategory> {
    const links = this.ownColumns('ct');
    const linkReader = new ValueListReader(
      ValueListReader.indexOf(links.map((c) => c.name)),
      'categoryInTask',
    );
    const categoryReader = new ValueListReader(
      ValueListReader.indexOf(CATEGORY_COLUMNS, links.length),
      'category',
    );
    const expressions = [...links.map((c) => c.sql), ...CATEGORY_COLUMNS.map((k) => `ck.${k}`)];
    const nestedSql = (list: string) =>
      'CASE WHEN EXISTS (SELECT 1 FROM `categoryInTask` ce WHERE ce.taskId = t.uid) THEN ' +
      `ifnull((SELECT '[' || group_concat(json_array(${list})) || ']' FROM \`categoryInTask\` ct ` +
      "JOIN `category` ck ON ck.uid = ct.categoryId WHERE ct.taskId = t.uid), '[]') ELSE '[]' END";
    return {
      column: {
        name,
        sql: nestedSql(expressions.join(', ')),
        blobSafeSql: nestedSql(expressions.map(blobSafe).join(', ')),
      },
      read: (value) =>
        readAllOrSkip(
          this.database,
          nestedValueLists(value),
          (v) => new TaskCategory(Category.read(categoryReader.at(v)), CategoryInTask.read(linkReader.at(v))),
        ),
    };
  }

  /**
   * The category links of the tasks whose uids are in the JSON list `taskUids`, each with its
   * category; links and categories removed or not, links to no stored category left out.
   */
  async withCategoriesOfTasks(taskUids: string): Promise<TaskCategory[]> {
    const rows = await this.rawQuery(
      `SELECT c.*, ${CATEGORY_COLUMNS.map((k) => `k.${k} AS k_${k}`).join(', ')} ` +
        'FROM `categoryInTask` c JOIN `category` k ON k.uid = c.categoryId ' +
        'WHERE c.taskId IN (SELECT value FROM json_each(?))',
      [taskUids],
    );
    return readAllOrSkip(
      this.database,
      rows,
      (r) => new TaskCategory(Category.fromRow(prefixed(r, 'k_')), this.fromRow(r)),
    );
  }
}

/** The columns of a joined row whose names start with `prefix`, the prefix cut off. */
function prefixed(row: SqlRow, prefix: string): Record<string, SqlValue> {
  const out: Record<string, SqlValue> = {};
  for (const [k, v] of Object.entries(row)) if (k.startsWith(prefix)) out[k.slice(prefix.length)] = v;
  return out;
}

export class TaskIterationDao extends EntityDao<TaskIteration> {
  constructor(db: DaoDatabase) {
    super(db, 'task_iteration', TaskIteration.fromRow);
  }
}

export class RegularityDao extends EntityDao<Regularity> {
  constructor(db: DaoDatabase) {
    super(db, 'regularity', Regularity.fromRow);
  }

  /** The live rules with those uids. */
  liveByUids(uids: readonly string[]): Promise<Regularity[]> {
    if (uids.length === 0) return Promise.resolve([]);
    return this.live('uid IN (SELECT value FROM json_each(?))', [JSON.stringify([...new Set(uids)])]);
  }
}

export class HabitDao extends EntityDao<Habit> {
  constructor(db: DaoDatabase) {
    super(db, 'habit', Habit.fromRow);
  }

  /** The live habits that are neither completed nor paused, by position. */
  running(): Promise<Habit[]> {
    return this.queryLive(this.fromRow, { where: 'completed = 0 AND pause = 0', orderBy: 'position' });
  }
}

export class HabitImplementationDao extends HabitChildDao<HabitImplementation> {
  constructor(db: DaoDatabase) {
    super(db, 'implementation', HabitImplementation.fromRow);
  }
}

export class HabitRecordDao extends EntityDao<HabitRecord> {
  constructor(db: DaoDatabase) {
    super(db, 'habit_record', HabitRecord.fromRow);
  }

  /** The live records of one habit. */
  byHabit(habitUid: string): Promise<HabitRecord[]> {
    return this.live('`habitId` = ?', [habitUid]);
  }

  /** The live records whose day was fully done (as many repetitions as asked, or more). */
  done(): Promise<HabitRecord[]> {
    return this.live('`maxCount` <= `count`');
  }
}

export class HabitPauseDao extends HabitChildDao<HabitPause> {
  constructor(db: DaoDatabase) {
    super(db, 'habit_pause', HabitPause.fromRow);
  }
}

export { SyncableSettingsDao } from './syncable-settings-dao';
