import { mapInSlices } from '../../framework/yield-to-main';
import type { AttachmentFolders } from '../daos/attachment-daos';
import { PhotoDao, SoundDao } from '../daos/attachment-daos';
import { CategoryInTaskDao, SubTaskDao } from '../daos/entity-daos';
import { SyncLinkDao } from '../daos/sync-link-dao';
import type { DaoDatabase } from '../daos/table-dao';
import { TaskDao, type TaskSelection } from '../daos/task-dao';
import { readOrSkip, withoutSkipped } from '../daos/unreadable-rows';
import type { Task } from '../entities/task';
import { groupBy } from './group-by';

export type { AttachmentFolders };

/** Rows mapped between two looks at the clock. */
const ROWS_PER_SLICE = 100;
/** How long mapping runs before the UI thread gets a turn. */
const SLICE_BUDGET_MS = 8;

const noFolders: AttachmentFolders = { previewRoot: '', fileRoot: () => undefined };

/** Where attachment files lie: known at once, or read once from the file store. */
export type AttachmentFolderSource = AttachmentFolders | (() => Promise<AttachmentFolders>);

/** The DAOs a task list reads through. */
export interface TaskListDaos {
  readonly tasks: TaskDao;
  readonly subTasks: SubTaskDao;
  readonly categoryLinks: CategoryInTaskDao;
  readonly sounds: SoundDao;
  readonly photos: PhotoDao;
  readonly links: SyncLinkDao;
}

/**
 * Reads the tasks a list selects and attaches their live sub-tasks, category links, voice notes
 * and photos, each kind with one query over the selected uids: the lists read SQLite directly,
 * so only the tasks on screen are read.
 */
export class TaskListReader {
  constructor(
    readonly daos: TaskListDaos,
    private readonly folders: AttachmentFolderSource = noFolders,
  ) {}

  /** A reader over the shared connection. */
  static over(db: DaoDatabase, folders?: AttachmentFolderSource): TaskListReader {
    const links = new SyncLinkDao(db);
    return new TaskListReader(
      {
        tasks: new TaskDao(db, links),
        subTasks: new SubTaskDao(db),
        categoryLinks: new CategoryInTaskDao(db),
        sounds: new SoundDao(db),
        photos: new PhotoDao(db),
        links,
      },
      folders,
    );
  }

  async read(selection: TaskSelection): Promise<Task[]> {
    return (await this.readWithSections(selection)).map((x) => x.task);
  }

  /** As `read`, each task with the home band its row fell in. */
  async readWithSections(selection: TaskSelection): Promise<{ task: Task; section: string | undefined }[]> {
    const { tasks, subTasks, categoryLinks, sounds, photos } = this.daos;
    // The first look-up of the folders goes to the file store: it runs beside the task query
    // rather than after it. A list with no rows does not need them, nor their failure.
    const source = this.folders;
    const foldersRead = typeof source === 'function' ? source() : Promise.resolve(source);
    foldersRead.catch(() => undefined);
    // Sub-tasks and category links come in the task rows: no second pass over thousands of uids.
    const subTaskLists = subTasks.liveNestedInTasks('subTasks');
    const categoryLists = categoryLinks.nestedInTasks('categories');
    const selected = await tasks.select(selection, [subTaskLists.column, categoryLists.column]);
    if (selected.rows.length === 0) return [];
    const folders = await foldersRead;
    const [soundRows, photoRows] = await Promise.all([
      sounds.linkedToTasks(selected.uids, folders),
      photos.linkedToTasks(selected.uids, folders),
    ]);
    const soundGroups = groupBy(soundRows, (x) => x.owner);
    const photoGroups = groupBy(photoRows, (x) => x.owner);
    // Thousands of rows become tasks in slices of about half a frame, so the UI thread keeps
    // drawing frames meanwhile.
    // A row that cannot be read is left out (and recorded): the list shows every other one.
    const listed = await mapInSlices(
      selected.rows,
      (text) => {
        const r = selected.row(text);
        const task = readOrSkip(tasks.database, () =>
          tasks.readTask(r, {
            isRegularClone: r.isCopy,
            subTasks: subTaskLists.read(r.values[r.nestedAt], r.uid),
            categories: categoryLists.read(r.values[r.nestedAt + 1], r.uid),
            sounds: soundGroups.get(r.uid)?.map((x) => x.entry),
            photos: photoGroups.get(r.uid)?.map((x) => x.entry),
          }),
        );
        return task === undefined ? undefined : { section: r.section, task };
      },
      ROWS_PER_SLICE,
      SLICE_BUDGET_MS,
    );
    return withoutSkipped(listed);
  }

  /** The task with that uid, removed or not, with its children. */
  async byUid(uid: string): Promise<Task | undefined> {
    return (await this.read({ kind: 'uid', uid }))[0];
  }
}
