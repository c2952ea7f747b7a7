import { currentTime, dateOnly } from '../../core/clock/clock';
import { TasksChangedEvent, type AppEvent } from '../../services/events/app-event-controller';
import type { Category } from '../../data/entities/category';
import { CategoryInTask } from '../../data/entities/category-in-task';
import { dateWithTime, endOfDay, isSameDay } from '../../data/entities/date-helpers';
import type { Regularity } from '../../data/entities/regularity';
import type { TimeOfDayValue } from '../../data/entities/stored-values';
import { SubTask } from '../../data/entities/sub-task';
import type { SyncFile } from '../../data/entities/sync-file';
import { IMPORTANCE_TYPES, Task } from '../../data/entities/task';
import type { EntityWithFile, EntityWithImage, Photo, Sound } from '../../data/entities/task-attachments';
import { TaskCategory } from '../../data/entities/task-category';
import { derivedUid, newUid } from '../../data/entities/uids';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { MediaFile } from '../../platform/media/interface';
import type { RecentTasks } from '../completion/task-completion-controller';
import type { PlannedLink } from '../occurrences/occurrence-builder';
import { isTaskOverdue } from '../dates/task-filters';
import { firstDateOnOrAfter, nextDateAfter } from '../repeat/repeat-engine';
import { StoredMeanwhileError, type TaskSave } from '../repository-operations/task-operations';
import type { RuleStore } from '../store/regularity-store';
import { copiesRemovedWith } from './series-deletion';
import { editsOverStored } from './edits-over-stored';
import { occurrenceAs } from './occurrence-moved-on';
import { AttachmentNotStoredError, type TaskAttachments } from './task-attachments-service';
import {
  copyForEditing,
  editorOccurrence,
  hasUnsavedChanges,
  nextCategoryPosition,
  isValidTask,
  markSubTaskRemoved,
  occurrenceSubTask,
  removeBlankSubTasks,
  setSubTasks,
  shownTask,
  withRecentTask,
} from './task-editing';

// Events: what the editor screen (and the category editor) post.
export type TaskEditorEvent =
  | {
      readonly kind: 'TaskEditorStartedEvent';
      readonly taskUid?: string | undefined;
      readonly voiceNote?: MediaFile | undefined;
      readonly category?: Category | undefined;
      readonly date?: Date | undefined;
      readonly asCopy?: boolean;
    }
  | { readonly kind: 'TimeChangedEvent'; readonly time?: TimeOfDayValue | undefined }
  | { readonly kind: 'DateChosenEvent'; readonly date: Date }
  | { readonly kind: 'StartDateChosenEvent'; readonly date: Date; readonly firstWeekday: number }
  | { readonly kind: 'DeadlineChosenEvent'; readonly date: Date }
  | { readonly kind: 'DeadlineClearedEvent' }
  | { readonly kind: 'ReminderChosenEvent'; readonly dateTime: Date; readonly insistent: boolean }
  | { readonly kind: 'ReminderClearedEvent' }
  | { readonly kind: 'RepeatRuleChosenEvent'; readonly rule: Regularity; readonly firstWeekday: number }
  | { readonly kind: 'RepeatRuleClearedEvent' }
  | { readonly kind: 'ImportanceCycledEvent' }
  | { readonly kind: 'CategoryToggledEvent'; readonly categoryUid: string }
  | { readonly kind: 'SubTaskAddedEvent' }
  | {
      readonly kind: 'SubTaskEditedEvent';
      readonly subTaskUid: string;
      readonly title: string;
      readonly completed: boolean;
    }
  | { readonly kind: 'SubTaskDeletedEvent'; readonly subTaskUid: string }
  | { readonly kind: 'SubTasksReorderedEvent'; readonly subTasks: readonly SubTask[] }
  | { readonly kind: 'PhotoAddedEvent'; readonly file: MediaFile }
  | { readonly kind: 'AddMultipleImagesEvent'; readonly images: readonly MediaFile[] }
  | { readonly kind: 'PhotoRemovedEvent'; readonly photo: EntityWithImage<Photo> }
  | { readonly kind: 'VoiceNoteAddedEvent'; readonly recording: MediaFile }
  | { readonly kind: 'VoiceNoteRemovedEvent'; readonly voiceNote: EntityWithFile<Sound> }
  | { readonly kind: 'EditingDiscardedEvent' }
  | {
      readonly kind: 'SaveTaskEvent';
      readonly title: string;
      readonly text: string;
      readonly firstWeekday: number;
    }
  | { readonly kind: 'DeleteTaskEvent'; readonly withOtherOccurrences: boolean };

export interface TaskEditorEditing {
  readonly kind: 'TaskEditorEditing';
  /** The edited task as shown (with an occurrence held, its check marks). */
  readonly task: Task;
  readonly categories: readonly Category[];
  readonly rule: Regularity | undefined;
  /** The sub-task just added, for the screen to focus. */
  readonly focusSubTask: SubTask | undefined;
  /** True while pictures are being stored. */
  readonly busy: boolean;
  readonly hasOverdueOccurrences: boolean;
  readonly changed: boolean;
}

export type TaskEditorState =
  | { readonly kind: 'TaskEditorInitial' }
  | { readonly kind: 'TaskEditorLoading' }
  | TaskEditorEditing
  | { readonly kind: 'TaskEditorSaved'; readonly task: Task }
  | { readonly kind: 'TaskEditorInvalid'; readonly task: Task }
  /** A picture or recording was not added: it could not be stored on the device. */
  | { readonly kind: 'TaskEditorAttachmentNotStored'; readonly attachment: 'photo' | 'voiceNote' }
  | { readonly kind: 'TaskEditorDeleted' }
  | { readonly kind: 'TaskEditorDiscarded' };

/** The outcome of a save, for screens that await it. */
export type TaskSaveOutcome =
  { readonly kind: 'saved'; readonly task: Task } | { readonly kind: 'invalid'; readonly task: Task };

/** Task reads and the one-transaction save (`TaskOperations`). */
interface EditorTaskStore {
  getTaskByUid(uid: string): Promise<Task | undefined>;
  resolveOrigin(task: Task): Promise<Task>;
  getClonesOf(originUid: string, onOrAfter?: Date): Promise<Task[]>;
  getCategoryLink(uid: string): Promise<CategoryInTask | undefined>;
  saveTogether(saves: readonly TaskSave[]): Promise<Task[]>;
  discardFiles(files: readonly SyncFile[]): Promise<void>;
}

interface EditorCategories {
  getCategory(uid: string): Promise<Category | undefined>;
  getCategoriesSorted(): Promise<Category[]>;
}

/** The app-wide `RepeatRuleController`: resolves once the rule is stored, rejects when not. */
export interface RuleSaver {
  saveRule(rule: Regularity): Promise<unknown>;
}

export interface EditorCrashReporter extends ControllerErrorSink {
  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; information?: readonly string[]; fatal?: boolean },
  ): unknown;
}

export interface TaskEditorDeps {
  readonly tasks: EditorTaskStore;
  readonly categories: EditorCategories;
  readonly rules: RuleStore;
  readonly repeatRules: RuleSaver;
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly attachments: TaskAttachments;
  readonly recentTasks: RecentTasks;
  readonly crashReporter?: EditorCrashReporter;
}

type FileEntry = EntityWithImage<Photo> | EntityWithFile<Sound>;

/** Tries of a save whose task other writes keep storing meanwhile. */
const SAVE_ATTEMPTS = 5;

/**
 * The one task editor of the app. It edits an in-memory copy of a task (and, for a repeating task
 * opened on its current day, that day's occurrence copy too) and writes only on save and delete,
 * each in one transaction after the rule it refers to is stored; pictures and recordings become
 * files at once and are thrown away again when the user leaves without saving.
 */
export class TaskEditorController extends Controller<TaskEditorEvent, TaskEditorState> {
  static override readonly printedName: string = 'TaskEditorController';

  private edited!: Task;
  private snapshot!: Task;
  private occurrence: Task | undefined;
  /** The task and occurrence as read (or last saved): a save writes only what changed since. */
  private loaded!: Task;
  private loadedOccurrence: Task | undefined;
  private rule: Regularity | undefined;
  private initialRule: Regularity | undefined;
  private addedFiles: FileEntry[] = [];
  private lastOutcome: TaskSaveOutcome | undefined;
  private lastSaveFailure: unknown;

  constructor(private readonly deps: TaskEditorDeps) {
    super({ kind: 'TaskEditorInitial' }, deps.crashReporter);
  }

  /** Posts the save and resolves with its outcome; undefined when the save failed. */
  async save(title: string, text: string, firstWeekday = 1): Promise<TaskSaveOutcome | undefined> {
    this.lastOutcome = undefined;
    this.lastSaveFailure = undefined;
    await this.add({ kind: 'SaveTaskEvent', title, text, firstWeekday });
    return this.lastOutcome;
  }

  /** Why the last save failed, once reported; the screen tells the user what it can of it. */
  get saveFailure(): unknown {
    return this.lastSaveFailure;
  }

  protected override reportError(error: unknown, context: unknown): void {
    if ((context as { kind?: string } | undefined)?.kind === 'SaveTaskEvent') this.lastSaveFailure = error;
    super.reportError(error, context);
  }

  /** Leaving without saving: the photos and voice notes added meanwhile go with their files. */
  discard(): Promise<void> {
    return this.add({ kind: 'EditingDiscardedEvent' });
  }

  /** The task being edited (the origin when an occurrence is held); undefined before the start. */
  get editedTask(): Task | undefined {
    return this.state.kind === 'TaskEditorInitial' ? undefined : this.edited;
  }

  protected async handle(event: TaskEditorEvent, emit: Emit<TaskEditorState>): Promise<void> {
    switch (event.kind) {
      case 'TaskEditorStartedEvent':
        return this.start(event, emit);
      case 'TimeChangedEvent':
        this.change((t) => (event.time ? t.copyWith({ time: event.time }) : t.copyWith({ clearTime: true })));
        break;
      case 'DateChosenEvent': {
        const n = this.edited.notifyDate;
        const reminder = n && dateWithTime(event.date, n.getHours(), n.getMinutes());
        this.change((t) =>
          t.copyWith({ nextDate: endOfDay(event.date), notifyDate: reminder, clearNotifyDate: true }),
        );
        break;
      }
      case 'StartDateChosenEvent': {
        const day = dateOnly(event.date);
        const next = await this.dateForRule(event.firstWeekday, day, day);
        this.change((t) => t.copyWith({ nextDate: next, regularityStart: day }));
        break;
      }
      case 'DeadlineChosenEvent':
        this.change((t) => t.copyWith({ deadline: endOfDay(event.date), completed: false }));
        break;
      case 'DeadlineClearedEvent':
        this.change((t) => t.copyWith({ clearDeadline: true }));
        break;
      case 'ReminderChosenEvent': {
        const next =
          this.edited.regularityUid === undefined ? endOfDay(event.dateTime) : this.edited.nextDate;
        this.change((t) =>
          t.copyWith({ nextDate: next, notifyInsistent: event.insistent, notifyDate: event.dateTime }),
        );
        break;
      }
      case 'ReminderClearedEvent':
        this.change((t) => t.copyWith({ clearNotifyDate: true, notifyInsistent: false }));
        break;
      case 'RepeatRuleChosenEvent':
        await this.chooseRule(event.rule, event.firstWeekday);
        break;
      case 'RepeatRuleClearedEvent':
        this.rule = undefined;
        // The occurrence stays in memory: the save removes it.
        this.edited = this.edited.copyWith({ clearRegularity: true, clearDeadline: true });
        break;
      case 'ImportanceCycledEvent': {
        const i = IMPORTANCE_TYPES.indexOf(this.edited.importanceType);
        const importanceType = IMPORTANCE_TYPES[(i + 1) % IMPORTANCE_TYPES.length]!;
        this.change((t) => t.copyWith({ importanceType }));
        break;
      }
      case 'CategoryToggledEvent':
        await this.toggleCategory(event.categoryUid);
        break;
      case 'SubTaskAddedEvent':
        return this.addSubTask(emit);
      case 'SubTaskEditedEvent':
        this.editSubTask(event.subTaskUid, event.title, event.completed);
        break;
      case 'SubTaskDeletedEvent':
        this.deleteSubTask(event.subTaskUid);
        break;
      case 'SubTasksReorderedEvent':
        this.reorderSubTasks(event.subTasks);
        break;
      case 'PhotoAddedEvent':
        return this.addPhotos([event.file], emit);
      case 'AddMultipleImagesEvent':
        return this.addPhotos(event.images, emit);
      case 'PhotoRemovedEvent': {
        const uid = event.photo.entity.uid;
        this.change((t) => t.copyWith({ photos: t.photos.filter((p) => p.entity.uid !== uid) }));
        break;
      }
      case 'VoiceNoteAddedEvent': {
        const entry = await this.storedOrTold(
          () => this.deps.attachments.createVoiceNote(event.recording, this.edited.uid),
          emit,
        );
        if (!entry) break;
        this.addedFiles.push(entry);
        this.change((t) => t.copyWith({ sounds: [...t.sounds, entry] }));
        break;
      }
      case 'VoiceNoteRemovedEvent': {
        const uid = event.voiceNote.entity.uid;
        this.change((t) => t.copyWith({ sounds: t.sounds.filter((s) => s.entity.uid !== uid) }));
        break;
      }
      case 'EditingDiscardedEvent':
        return this.discardEditing(emit);
      case 'SaveTaskEvent':
        return this.saveTask(event.title, event.text, emit);
      case 'DeleteTaskEvent':
        return this.deleteTask(event.withOtherOccurrences, emit);
      default:
        return;
    }
    await this.emitEditing(emit);
  }

  /** Applies a change to the edited task and to the occurrence held with it. */
  private change(apply: (t: Task) => Task): void {
    this.edited = apply(this.edited);
    if (this.occurrence) this.occurrence = apply(this.occurrence);
  }

  private async emitEditing(
    emit: Emit<TaskEditorState>,
    options: { focusSubTask?: SubTask; busy?: boolean } = {},
  ): Promise<void> {
    const categories = await this.deps.categories.getCategoriesSorted();
    const overdue = this.rule ? await this.hasOverdueOccurrences(this.edited) : false;
    emit({
      kind: 'TaskEditorEditing',
      task: shownTask(this.edited, this.occurrence),
      categories,
      rule: this.rule,
      focusSubTask: options.focusSubTask,
      busy: options.busy ?? false,
      hasOverdueOccurrences: overdue,
      changed: hasUnsavedChanges(this.snapshot, this.edited),
    });
  }

  private async hasOverdueOccurrences(task: Task): Promise<boolean> {
    const now = currentTime();
    const origin = await this.deps.tasks.resolveOrigin(task);
    // The one overdue rule: a copy dated today is not overdue yet, whatever its stored time.
    const overdue = (await this.deps.tasks.getClonesOf(origin.uid)).filter((c) =>
      isTaskOverdue(c.copyWith({ isRegularClone: true }), now),
    );
    const pastCopy = task.isRegularClone && !isSameDay(task.nextDate, origin.nextDate);
    return overdue.length >= (pastCopy ? 2 : 1);
  }

  private reportUid = (kind: 'cloneUid' | 'subTaskUid', uid: string): void => {
    void this.deps.crashReporter?.recordError(new Error('Uid is too long'), new Error().stack, {
      reason: 'Uid is too long',
      information: [`${kind}: ${uid}`],
      fatal: false,
    });
  };

  private async start(
    event: Extract<TaskEditorEvent, { kind: 'TaskEditorStartedEvent' }>,
    emit: Emit<TaskEditorState>,
  ): Promise<void> {
    emit({ kind: 'TaskEditorLoading' });
    const now = currentTime();
    this.addedFiles = [];
    this.occurrence = undefined;
    this.initialRule = undefined;
    this.rule = undefined;
    const asCopy = event.asCopy ?? false;
    const t = event.taskUid ? await this.deps.tasks.getTaskByUid(event.taskUid) : undefined;
    if (!t) {
      this.edited = new Task({
        uid: newUid(),
        created: now,
        title: '',
        text: '',
        importanceType: 'not',
        nextDate: endOfDay(now),
      });
    } else {
      const origin = t.isRegularClone ? await this.deps.tasks.resolveOrigin(t) : undefined;
      const current = origin !== undefined && origin !== t && isSameDay(t.nextDate, origin.nextDate);
      if (!current) {
        this.edited = asCopy ? copyForEditing(t, now) : t;
        // An origin opened by its own uid is edited with the copy of its current day, as when
        // that copy is opened: the save must not build a second copy for the day.
        if (!asCopy && !t.isRegularClone && t.regularityUid !== undefined) {
          this.occurrence = await this.currentCopyOf(t);
        }
      } else if (asCopy) {
        this.edited = copyForEditing(origin, now);
        this.occurrence = editorOccurrence(this.edited, this.edited.nextDate, this.reportUid, now);
      } else {
        this.edited = origin;
        this.occurrence = t;
      }
      await this.addRecentTask(this.occurrence?.uid ?? t.uid);
    }
    this.loaded = this.edited;
    this.loadedOccurrence = this.occurrence;
    if (this.edited.regularityUid !== undefined) {
      this.rule = await this.deps.rules.getRegularity(this.edited.regularityUid);
      if (this.rule && !asCopy) this.initialRule = this.rule;
    }
    if (event.voiceNote) {
      const recording = event.voiceNote;
      const entry = await this.storedOrTold(
        () => this.deps.attachments.createVoiceNote(recording, this.edited.uid),
        emit,
      );
      if (entry) this.edited = this.edited.copyWith({ sounds: [entry] });
    }
    if (event.category) {
      const link = new CategoryInTask({
        uid: newUid(),
        taskId: this.edited.uid,
        categoryId: event.category.uid,
        orderPosition: 1,
        created: now,
      });
      this.edited = this.edited.copyWith({ categories: [new TaskCategory(event.category, link)] });
    }
    if (event.date) this.edited = this.edited.copyWith({ nextDate: endOfDay(event.date) });
    this.snapshot = this.edited;
    await this.emitEditing(emit);
  }

  private async currentCopyOf(origin: Task): Promise<Task | undefined> {
    const copies = await this.deps.tasks.getClonesOf(origin.uid);
    // The open occurrence of the day: one completed ahead on the same day is not the current one.
    const sameDay = copies.filter((c) => isSameDay(c.nextDate, origin.nextDate));
    return sameDay.find((c) => !c.completed) ?? sameDay[0];
  }

  /**
   * The date of the edited task under the current rule, from `day` on, past existing copies;
   * `start` is the series start the task will carry, the anchor of a two-week cycle.
   */
  private async dateForRule(firstWeekday: number, day: Date, start: Date): Promise<Date> {
    const rule = this.rule;
    const t = this.edited;
    if (!rule || t.completed) return t.nextDate;
    let candidate = endOfDay(firstDateOnOrAfter(rule, endOfDay(day), { start, firstWeekday }));
    const copies = await this.deps.tasks.getClonesOf(t.uid);
    const blocks = (c: Task) =>
      c.nextDate.getTime() > candidate.getTime() || (isSameDay(c.nextDate, candidate) && c.completed);
    // Bounded: each step moves past at least one day, and copies are finite.
    for (let guard = 0; guard < 10_000 && copies.some(blocks); guard++) {
      candidate = endOfDay(nextDateAfter(rule, candidate, { start, firstWeekday }));
    }
    if (t.deadline && candidate.getTime() >= t.deadline.getTime()) return t.deadline;
    return candidate;
  }

  private async chooseRule(r: Regularity, firstWeekday: number): Promise<void> {
    this.rule = r;
    const now = currentTime();
    let start =
      this.edited.regularityUid === undefined ? this.edited.nextDate : (this.edited.regularityStart ?? now);
    if (start.getTime() < now.getTime()) start = now;
    const next = await this.dateForRule(firstWeekday, start, start);
    // The series starts on the day already chosen, held at midnight like every repeat start.
    this.edited = this.edited.copyWith({
      nextDate: next,
      regularityStart: dateOnly(start),
      regularityUid: r.uid,
    });
    this.occurrence = this.occurrence
      ? this.occurrence.copyWith({
          isRemoved: false,
          nextDate: next,
          regularityStart: start,
          regularityUid: r.uid,
        })
      : editorOccurrence(this.edited, next, this.reportUid, now);
  }

  private async toggleCategory(categoryUid: string): Promise<void> {
    const now = currentTime();
    const list = [...this.edited.categories];
    const position = nextCategoryPosition(list);
    const index = list.findIndex((e) => e.category.uid === categoryUid);
    if (index < 0) {
      const category = await this.deps.categories.getCategory(categoryUid);
      if (!category) return;
      // Derived, not random: a link removed earlier is found by it and revived, never doubled.
      const linkUid = derivedUid(this.edited.uid, category.uid);
      const existing = await this.deps.tasks.getCategoryLink(linkUid);
      const link = existing
        ? existing.copyWith({ isRemoved: false, orderPosition: position })
        : new CategoryInTask({
            uid: linkUid,
            taskId: this.edited.uid,
            categoryId: category.uid,
            orderPosition: position,
            created: now,
          });
      list.push(new TaskCategory(category, link));
    } else {
      const e = list[index]!;
      const attached = !e.category.isRemoved && !e.link.isRemoved;
      list[index] = e.copyWith({ isRemoved: attached, orderPosition: position });
    }
    this.edited = this.edited.copyWith({ categories: list });
    if (this.occurrence) {
      this.occurrence = this.occurrence.copyWith({
        categories: TaskCategory.buildForTask(this.edited.categories, this.occurrence.uid, now, true),
      });
    }
  }

  private async addSubTask(emit: Emit<TaskEditorState>): Promise<void> {
    const now = currentTime();
    const s = new SubTask({ uid: newUid(), title: '', position: 0, taskId: this.edited.uid, created: now });
    this.edited = setSubTasks(this.edited, [...this.edited.subTasks, s], now);
    const added = this.edited.subTasks.find((x) => x.uid === s.uid)!;
    if (this.occurrence) {
      const copy = occurrenceSubTask(added, this.occurrence.uid, now);
      if (copy.uid.length > 155) this.reportUid('subTaskUid', copy.uid);
      // Only the new item is open: what was ticked on this day stays ticked.
      this.occurrence = setSubTasks(this.occurrence, [...this.occurrence.subTasks, copy], now);
    }
    await this.emitEditing(emit, { focusSubTask: added });
  }

  private editSubTask(uid: string, title: string, completed: boolean): void {
    const old = this.edited.subTasks.find((s) => s.uid === uid);
    if (!old) return;
    const updated = old.copyWith({ title, completed });
    if (updated.equals(old)) return;
    this.edited = setSubTasks(
      this.edited,
      this.edited.subTasks.map((s) => (s.uid === uid ? updated : s)),
    );
    if (this.occurrence) {
      const copyUid = derivedUid(this.occurrence.uid, uid);
      if (!this.occurrence.subTasks.some((s) => s.uid === copyUid)) return;
      this.occurrence = setSubTasks(
        this.occurrence,
        this.occurrence.subTasks.map((s) => (s.uid === copyUid ? s.copyWith({ title, completed }) : s)),
      );
    }
  }

  private deleteSubTask(uid: string): void {
    const now = currentTime();
    this.edited = setSubTasks(
      this.edited,
      this.edited.subTasks.map((s) => (s.uid === uid ? markSubTaskRemoved(s, now) : s)),
      now,
    );
    if (this.occurrence) {
      const copyUid = derivedUid(this.occurrence.uid, uid);
      this.occurrence = setSubTasks(
        this.occurrence,
        this.occurrence.subTasks.map((s) => (s.uid === copyUid ? markSubTaskRemoved(s, now) : s)),
        now,
      );
    }
  }

  private reorderSubTasks(subTasks: readonly SubTask[]): void {
    this.edited = setSubTasks(this.edited, subTasks);
    const o = this.occurrence;
    if (!o) return;
    const wanted = subTasks.map((s) => derivedUid(o.uid, s.uid));
    const list = [...o.subTasks];
    for (let i = 0; i < wanted.length && i < list.length; i++) {
      if (list[i]!.uid === wanted[i]) continue;
      const from = list.findIndex((s) => s.uid === wanted[i]);
      if (from >= 0) list.splice(i, 0, ...list.splice(from, 1));
      break;
    }
    this.occurrence = setSubTasks(o, list);
  }

  private async addPhotos(pictures: readonly MediaFile[], emit: Emit<TaskEditorState>): Promise<void> {
    await this.emitEditing(emit, { busy: true });
    for (const picture of pictures) {
      const entry = await this.storedOrTold(
        () => this.deps.attachments.addPhoto(picture, this.edited.uid),
        emit,
      );
      if (!entry) continue;
      this.addedFiles.push(entry);
      this.change((t) => t.copyWith({ photos: [...t.photos, entry] }));
    }
    await this.emitEditing(emit);
  }

  /**
   * The stored attachment, or undefined when its file could not be written: the failure is
   * recorded and the screen told, so the user never takes a picture for kept that is not.
   */
  private async storedOrTold<T>(
    store: () => Promise<T | undefined>,
    emit: Emit<TaskEditorState>,
  ): Promise<T | undefined> {
    try {
      return await store();
    } catch (error) {
      if (!(error instanceof AttachmentNotStoredError)) throw error;
      void this.deps.crashReporter?.recordError(error, error.stack, {
        reason: 'Attachment not stored',
        fatal: false,
      });
      emit({ kind: 'TaskEditorAttachmentNotStored', attachment: error.attachment });
      return undefined;
    }
  }

  private async discardEditing(emit: Emit<TaskEditorState>): Promise<void> {
    const added = new Set(this.addedFiles.map((e) => e.entity.uid));
    this.change((t) =>
      t.copyWith({
        sounds: t.sounds.filter((s) => !added.has(s.entity.uid)),
        photos: t.photos.filter((p) => !added.has(p.entity.uid)),
      }),
    );
    const files = this.addedFiles.map((e) => e.file);
    this.addedFiles = [];
    await this.deps.tasks.discardFiles(files);
    emit({ kind: 'TaskEditorDiscarded' });
    await this.emitEditing(emit);
  }

  private async saveTask(title: string, text: string, emit: Emit<TaskEditorState>): Promise<void> {
    const now = currentTime();
    this.edited = this.edited.copyWith({ title, text });
    if (!isValidTask(this.edited)) {
      this.lastOutcome = { kind: 'invalid', task: this.edited };
      emit({ kind: 'TaskEditorInvalid', task: this.edited });
      return this.emitEditing(emit);
    }
    const edited = removeBlankSubTasks(this.edited, now);
    const o = this.occurrence && removeBlankSubTasks(this.occurrence, now);
    // The rule is stored first: nothing may refer to a rule that is not there.
    const rule = this.rule;
    if (rule && (!this.initialRule || rule.uid !== this.initialRule.uid)) {
      await this.deps.repeatRules.saveRule(rule);
    }
    const saved = await this.saveOverStored(edited, o, title, text, now);
    this.edited = saved[0]!;
    this.occurrence = saved[1];
    this.loaded = this.edited;
    this.loadedOccurrence = this.occurrence;
    this.initialRule = this.rule;
    // A picture or recording added and removed again before the save belongs to no task:
    // its file goes, or it would stay on the device and in every backup.
    const kept = new Set([...edited.photos, ...edited.sounds].map((e) => e.entity.uid));
    const dropped = this.addedFiles.filter((e) => !kept.has(e.entity.uid)).map((e) => e.file);
    this.addedFiles = [];
    if (dropped.length > 0) await this.deps.tasks.discardFiles(dropped);
    this.snapshot = this.edited;
    await this.addRecentTask(this.occurrence?.uid ?? this.edited.uid);
    this.deps.appEvents.add(new TasksChangedEvent([this.occurrence ?? this.edited], false));
    this.lastOutcome = { kind: 'saved', task: this.edited };
    emit({ kind: 'TaskEditorSaved', task: this.edited });
    await this.emitEditing(emit);
  }

  /**
   * Writes the edits over the task as stored at the moment of the write: when another write (a
   * tick, the roll-over, a sync) stores the task between the read and the write, the save is made
   * again over what it stored.
   */
  private async saveOverStored(
    edited: Task,
    held: Task | undefined,
    title: string,
    text: string,
    now: Date,
  ): Promise<Task[]> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.deps.tasks.saveTogether(await this.savesOverStored(edited, held, title, text, now));
      } catch (error) {
        if (!(error instanceof StoredMeanwhileError) || attempt >= SAVE_ATTEMPTS) throw error;
      }
    }
  }

  private async savesOverStored(
    edited: Task,
    held: Task | undefined,
    title: string,
    text: string,
    now: Date,
  ): Promise<TaskSave[]> {
    // A tick, an untick or a roll-over stored since the editor read the task stands.
    const stored = await this.deps.tasks.getTaskByUid(edited.uid);
    const task = editsOverStored(stored, this.loaded, edited);
    let o = held?.copyWith({ title, text });
    let copyOver: { stored: Task | undefined } | undefined;
    /** The copy the editor was opened on, when the series has since moved to another one. */
    let left: TaskSave | undefined;
    if (o && this.loadedOccurrence) {
      const storedCopy = await this.deps.tasks.getTaskByUid(o.uid);
      const merged = editsOverStored(storedCopy, this.loadedOccurrence, o);
      // The series moved on to another day since the editor opened (a tick elsewhere, the
      // roll-over): the edits go to that day's copy too, the one the lists show for it now.
      const movedTo =
        stored && this.seriesMovedOn(stored, edited, storedCopy, this.loadedOccurrence)
          ? await this.currentCopyOf(stored)
          : undefined;
      if (movedTo && movedTo.uid !== o.uid) {
        const subTaskUids = [...this.loaded.subTasks, ...task.subTasks].map((x) => x.uid);
        const as = (t: Task) => occurrenceAs(t, movedTo, subTaskUids, now);
        copyOver = { stored: movedTo };
        o = editsOverStored(movedTo, as(this.loadedOccurrence), as(o));
        if (storedCopy) left = { task: merged, withChildren: true, over: { stored: storedCopy } };
      } else {
        copyOver = { stored: storedCopy };
        o = merged;
      }
    }
    const saves: TaskSave[] = [{ task, withChildren: true, over: { stored } }];
    // A copy opened alone (a past or completed day) is saved alone: it is no series of its own.
    if (task.regularityUid !== undefined && !task.isRegularClone) {
      const copy = o ?? editorOccurrence(task, task.nextDate, this.reportUid, now).copyWith({ title, text });
      const link: PlannedLink = {
        entityType: 'task',
        entityUid: task.uid,
        otherType: 'task',
        otherUid: copy.uid,
      };
      saves.push({ task: copy, withChildren: true, links: [link], over: copyOver });
    } else if (o) {
      saves.push({ task: o.copyWith({ isRemoved: true }), withChildren: true });
    }
    if (left) saves.push(left);
    return saves;
  }

  /**
   * Whether another write moved the series on since the editor opened, the editor leaving its date
   * alone: to another day, or off the copy the editor holds (that copy ticked or moved meanwhile).
   */
  private seriesMovedOn(stored: Task, edited: Task, storedCopy: Task | undefined, loadedCopy: Task): boolean {
    if (stored.regularityUid === undefined || !isSameDay(edited.nextDate, this.loaded.nextDate)) return false;
    if (!isSameDay(stored.nextDate, this.loaded.nextDate)) return true;
    return (
      storedCopy !== undefined &&
      (storedCopy.completed !== loadedCopy.completed || !isSameDay(storedCopy.nextDate, loadedCopy.nextDate))
    );
  }

  private async deleteTask(withOtherOccurrences: boolean, emit: Emit<TaskEditorState>): Promise<void> {
    const now = currentTime();
    const task = this.edited;
    const removed: Task[] = [];
    const origin = await this.deps.tasks.resolveOrigin(task);
    const copies = await this.deps.tasks.getClonesOf(origin.uid);
    removed.push(...copiesRemovedWith(task, origin, copies, withOtherOccurrences));
    const gone = task.copyWith({ isRemoved: true, modified: now });
    const saved = await this.deps.tasks.saveTogether([
      ...removed.map((c) => ({ task: c.copyWith({ isRemoved: true, modified: now }), withChildren: false })),
      { task: gone, withChildren: false },
    ]);
    this.edited = saved[saved.length - 1]!;
    this.deps.appEvents.add(new TasksChangedEvent([this.edited], false));
    await this.forgetRecentTasks([task.uid, ...removed.map((c) => c.uid)]);
    emit({ kind: 'TaskEditorDeleted' });
    await this.emitEditing(emit);
  }

  private async addRecentTask(uid: string): Promise<void> {
    const list = (await this.deps.recentTasks.read()) ?? [];
    await this.deps.recentTasks.write(withRecentTask(list, uid));
  }

  private async forgetRecentTasks(uids: readonly string[]): Promise<void> {
    const list = await this.deps.recentTasks.read();
    if (!list) return;
    const gone = new Set(uids);
    await this.deps.recentTasks.write(list.filter((u) => !gone.has(u)));
  }
}
