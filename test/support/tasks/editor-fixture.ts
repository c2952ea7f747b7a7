/*
 * Sets up the task editor for tests over a database with real repositories, under a fixed clock.
 * Events go in through `send`, and the outcome can be read from the editor's state, the recorded
 * states and app events, the crash reports or the database rows. Test data is written past the
 * repository by `seed` and `saveRule`. The clock is installed globally, so each fixture has to be
 * closed to put the earlier one back.
 */
import { installClock } from '../../../src/core/clock/clock';
import { CrashReporter } from '../../../src/core/reporting/crash-reporter';
import type { AppEvent } from '../../../src/services/events/app-event-controller';
import type { Regularity } from '../../../src/data/entities/regularity';
import type { Task } from '../../../src/data/entities/task';
import { repositoryFixture } from '../../../src/data/repositories/testing/repository-fixture';
import { FixedClock } from '../../../src/platform/clock/memory';
import { MemoryCrashReportBackend } from '../../../src/platform/crash-report/memory';
import type { MediaFile } from '../../../src/platform/media/interface';
import { createOccurrences } from '../../../src/tasks/occurrences/occurrence-builder';
import { RepeatRuleController } from '../../../src/tasks/repeat/repeat-rule-controller';
import { RegularityStore } from '../../../src/tasks/store/regularity-store';
import { TaskWriteStore } from '../../../src/tasks/store/task-write-store';
import { at } from './zone';
import { createTaskEditorController } from '../../../src/tasks/editor/create-task-editor-controller';
import type { ImageResizer } from '../../../src/tasks/editor/image-resizer';
import type {
  RuleSaver,
  TaskEditorEditing,
  TaskEditorEvent,
  TaskEditorState,
} from '../../../src/tasks/editor/task-editor-controller';

/** A real database with the repositories, a fixed clock and the editor over them. */
export async function editorFixture(
  options: { now?: string; resizer?: ImageResizer; repeatRules?: RuleSaver } = {},
) {
  // Installed before anything else is built, so setup code that asks for the current time already
  // gets the fixed one.
  const clock = new FixedClock(at(options.now ?? '2024-03-28 10:00'));
  const restoreClock = installClock(clock);
  const fx = await repositoryFixture();
  const conn = await fx.db.database;
  const ruleStore = new RegularityStore(fx.recorder);
  // The returned `repeatRules` is this real controller even when the options give the editor
  // another rule saver.
  const repeatRules = new RepeatRuleController(ruleStore);
  const events: AppEvent[] = [];
  const crashes = new MemoryCrashReportBackend();
  // Undefined means the list was never written, which a test can tell apart from an empty list.
  let recent: string[] | undefined;
  const states: TaskEditorState[] = [];
  const editor = createTaskEditorController({
    recorder: fx.recorder,
    taskRepository: fx.tasks,
    categoryRepository: fx.categories,
    syncFiles: fx.syncFiles,
    fileService: fx.files,
    rules: ruleStore,
    repeatRules: options.repeatRules ?? repeatRules,
    appEvents: { add: (e) => events.push(e) },
    recentTasks: { read: async () => recent, write: async (l) => void (recent = [...l]) },
    imageResizer: options.resizer,
    crashReporter: CrashReporter.fromBackend(crashes),
  });
  editor.subscribe((s) => states.push(s));
  const store = new TaskWriteStore(fx.recorder);

  // Narrows the state for the caller and fails with the actual kind when the editor is in another
  // state.
  const editing = (): TaskEditorEditing => {
    const s = editor.state;
    if (s.kind !== 'TaskEditorEditing') throw new Error(`not editing: ${s.kind}`);
    return s;
  };

  return {
    ...fx,
    conn,
    clock,
    editor,
    events,
    crashes,
    states,
    repeatRules,
    // A function, because `recent` is reassigned on each write and a plain property would keep its
    // first value.
    recent: () => recent,
    setRecent: (l: string[]) => void (recent = l),
    editing,
    async send(...list: TaskEditorEvent[]): Promise<TaskEditorEditing> {
      // Each event is finished before the next is added. The last one must leave the editor
      // editing, or `send` throws; events that end editing go to `editor.add` directly.
      for (const e of list) await editor.add(e);
      return editing();
    },
    async saveRule(rule: Regularity) {
      await store.daos.rules.saveAll([rule]);
    },
    /** Stores tasks with their children, and for an origin its copies for `copyDays` with links. */
    async seed(tasks: readonly Task[], origin?: { task: Task; copyDays: string[]; now?: string }) {
      const batch = origin
        ? createOccurrences(origin.task, origin.copyDays.map(at), at(origin.now ?? '2024-03-28 07:00'))
        : { copies: [], links: [] };
      // Origin, copies and links go in with one write, so both ends of each link are stored
      // together.
      await store.write({
        withChildren: [...tasks, ...(origin ? [origin.task] : []), ...batch.copies],
        links: batch.links,
      });
      // The write went around the repository, whose cache would otherwise still hold the tasks
      // from before.
      fx.tasks.resetCache();
      return batch.copies;
    },
    rows: (sql: string, args: (string | number)[] = []) => conn.all(sql, args),
    async count(sql: string, args: (string | number)[] = []) {
      // Takes the first column of the first row: a row `{ n: 3 }` gives 3, while no row or a null
      // gives 0.
      return Number(Object.values((await conn.get(sql, args)) ?? {})[0] ?? 0);
    },
    close() {
      // The clock goes back first, so it is restored even if closing the connection fails.
      restoreClock();
      return conn.close();
    },
  };
}

export type EditorFixture = Awaited<ReturnType<typeof editorFixture>>;

/**
 * The type is JPEG whatever name is passed, and the bytes are not a real image.
 */
export function picture(name = 'shot.jpg', bytes = [1, 2, 3]): MediaFile {
  return { name, mimeType: 'image/jpeg', bytes: new Uint8Array(bytes) };
}
