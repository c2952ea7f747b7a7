import { Category } from '../../data/entities/category';
import { CategoryInTask } from '../../data/entities/category-in-task';
import { SubTask } from '../../data/entities/sub-task';
import { SyncFile } from '../../data/entities/sync-file';
import { Task } from '../../data/entities/task';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../../data/entities/task-attachments';
import { TaskCategory } from '../../data/entities/task-category';
import type { SqlExecutor, SqlRow, SqlValue } from '../../platform/sqlite/interface';
import { columnNames, type TableName } from '../../data/database/table-columns';

/** A task is an occurrence copy when a live task-to-task link points at it. */
export const IS_COPY_SQL =
  "t.uid IN (SELECT otherUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND isRemoved = 0)";

/** Tasks the period lists show: live one-off tasks and occurrence copies. */
export const LISTED_SQL = `t.isRemoved = 0 AND (t.regularityUid IS NULL OR ${IS_COPY_SQL})`;

/** Tasks with a visible link to a hidden category. */
export const IN_HIDDEN_CATEGORY_SQL =
  't.uid IN (SELECT c.taskId FROM `categoryInTask` c JOIN `category` k ON k.uid = c.categoryId ' +
  'WHERE c.isRemoved = 0 AND k.isRemoved = 0 AND k.isHidden = 1)';

export interface PhotoFolders {
  /** The folder of the photos' preview files; empty when unknown. */
  readonly previewRoot: string;
  readonly fileRoot: (fileType: string) => string | undefined;
}

const noFolders: PhotoFolders = { previewRoot: '', fileRoot: () => undefined };

function groupBy<T>(items: readonly T[], key: (t: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

/**
 * Reads task rows selected by a condition over `task t` and attaches their live sub-tasks,
 * category links, voice notes and photos, each kind with one query over the selected uids.
 */
export async function loadTasks(
  ex: SqlExecutor,
  where: string,
  args: readonly SqlValue[] = [],
  folders: PhotoFolders = noFolders,
): Promise<Task[]> {
  return (await loadTaskRows(ex, [], where, args, folders)).map((x) => x.task);
}

/** A result column beyond the table's own: its name in the row and its SQL expression (fixed text). */
export interface ExtraColumn {
  readonly name: string;
  readonly sql: string;
}

/**
 * As `loadTasks`, with extra result columns handed back with each task's row; the `?` of the
 * extra expressions come before those of `where` in `args`.
 */
export async function loadTaskRows(
  ex: SqlExecutor,
  extra: readonly ExtraColumn[],
  where: string,
  args: readonly SqlValue[] = [],
  folders: PhotoFolders = noFolders,
): Promise<{ task: Task; row: SqlRow }[]> {
  const rows = await allAsJson(
    ex,
    [...tableColumns('task', 't'), { name: 'isCopy', sql: `(${IS_COPY_SQL})` }, ...extra],
    `\`task\` t WHERE ${where}`,
    args,
  );
  if (rows.length === 0) return [];
  const uids = JSON.stringify(rows.map((r) => String(r['uid'])));
  const inSelected = '(SELECT value FROM json_each(?))';

  const subTasks = groupBy(
    (
      await allAsJson(
        ex,
        tableColumns('subTask', 's'),
        `\`subTask\` s WHERE s.isRemoved = 0 AND s.taskId IN ${inSelected}`,
        [uids],
      )
    ).map((r) => SubTask.fromRow(r)),
    (s) => s.taskId,
  );
  const categoryRows = await ex.all(
    'SELECT c.*, k.uid AS k_uid, k.created AS k_created, k.modified AS k_modified, k.title AS k_title, k.icon AS k_icon, ' +
      'k.color AS k_color, k.orderPosition AS k_orderPosition, k.isRemoved AS k_isRemoved, k.isHidden AS k_isHidden ' +
      `FROM \`categoryInTask\` c JOIN \`category\` k ON k.uid = c.categoryId WHERE c.taskId IN ${inSelected}`,
    [uids],
  );
  const categories = groupBy(
    categoryRows.map((r) => new TaskCategory(Category.fromRow(prefixed(r, 'k_')), CategoryInTask.fromRow(r))),
    (e) => e.link.taskId,
  );
  const files = async (otherType: 'sound' | 'photo') =>
    ex.all(
      `SELECT l.entityUid AS ownerUid, a.*, f.uid AS f_uid, f.fileType AS f_fileType, f.remotePath AS f_remotePath, ` +
        `f.localPath AS f_localPath, f.created AS f_created, f.modified AS f_modified, f.exist AS f_exist, f.isRemoved AS f_isRemoved ` +
        `FROM \`sync_link\` l JOIN \`${otherType}\` a ON a.uid = l.otherUid JOIN \`sync_file\` f ON f.uid = a.fileUid ` +
        `WHERE l.entityType = 'task' AND l.otherType = ? AND l.isRemoved = 0 AND l.entityUid IN ${inSelected}`,
      [otherType, uids],
    );
  const fileOf = (r: SqlRow) => {
    const f = prefixed(r, 'f_');
    return SyncFile.fromMapWithRoot(f, folders.fileRoot(String(f['fileType'])));
  };
  const sounds = groupBy(
    (await files('sound')).map((r) => ({
      owner: String(r['ownerUid']),
      entry: new EntityWithFile(Sound.fromRow(r), fileOf(r)),
    })),
    (x) => x.owner,
  );
  const photos = groupBy(
    (await files('photo')).map((r) => ({
      owner: String(r['ownerUid']),
      entry: new EntityWithImage(Photo.fromRow(r), fileOf(r), folders.previewRoot),
    })),
    (x) => x.owner,
  );

  const none: never[] = [];
  const out: { task: Task; row: SqlRow }[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    const uid = String(r['uid']);
    const task = Task.fromRow(r, undefined, {
      isRegularClone: Number(r['isCopy']) === 1,
      subTasks: subTasks.get(uid) ?? none,
      categories: categories.get(uid) ?? none,
      sounds: sounds.get(uid)?.map((x) => x.entry) ?? [],
      photos: photos.get(uid)?.map((x) => x.entry) ?? [],
    });
    out[i] = { task, row: r };
  }
  return out;
}

/** Every declared column of a table (names from the fixed column list). */
function tableColumns(table: TableName, alias: string): ExtraColumn[] {
  return [...columnNames(table)].map((c) => ({ name: c, sql: `${alias}.\`${c}\`` }));
}

/**
 * Rows as one JSON array of value arrays built by SQLite: far cheaper than one result object per
 * row when thousands of rows are read. Text, integer, real and null values come back as they are
 * stored.
 */
async function allAsJson(
  ex: SqlExecutor,
  columns: readonly ExtraColumn[],
  from: string,
  args: readonly SqlValue[],
): Promise<SqlRow[]> {
  const list = columns.map((c) => c.sql).join(', ');
  const row = await ex.get(`SELECT json_group_array(json_array(${list})) AS rows FROM ${from}`, args);
  const text = row?.['rows'];
  if (typeof text !== 'string') return [];
  const values = JSON.parse(text) as SqlValue[][];
  const names = columns.map((c) => c.name);
  const rows = new Array<SqlRow>(values.length);
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    const r: SqlRow = {};
    for (let k = 0; k < names.length; k++) r[names[k]!] = v[k]!;
    rows[i] = r;
  }
  return rows;
}

function prefixed(row: SqlRow, prefix: string): Record<string, SqlValue> {
  const out: Record<string, SqlValue> = {};
  for (const [k, v] of Object.entries(row)) if (k.startsWith(prefix)) out[k.slice(prefix.length)] = v;
  return out;
}
