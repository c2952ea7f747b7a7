import { Component, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { SubTask } from '../../../data/entities/sub-task';
import { Task } from '../../../data/entities/task';
import type { TaskEditorEditing } from '../../editor/task-editor-controller';
import type { TaskEditorBinding, TaskSaveOutcome } from './task-editor-binding';
import { TaskEditorPage } from './task-editor-page';

/** Rows of the rehearsal: enough for the row code to be compiled and its feedback gathered. */
const REHEARSAL_ROWS = 24;

const rehearsalTask = (): Task => {
  const created = new Date();
  const uid = 'editor-rehearsal';
  const subTasks = Array.from(
    { length: REHEARSAL_ROWS },
    (_, i) =>
      new SubTask({
        uid: `${uid}-${i}`,
        created,
        modified: created,
        isRemoved: false,
        taskId: uid,
        title: i % 3 === 0 ? '' : 'Step',
        position: i,
        completed: i % 2 === 0,
      }),
  );
  return new Task(
    { uid, created, title: 'Rehearsal', text: '', importanceType: 'not', nextDate: created },
    { subTasks },
  );
};

/** A binding over a fixed task: the page draws from it, and nothing it posts goes anywhere. */
class RehearsalBinding implements TaskEditorBinding {
  readonly unsavedChanges = false;
  readonly state: TaskEditorEditing;

  constructor(readonly task: Task) {
    this.state = {
      kind: 'TaskEditorEditing',
      task,
      categories: [],
      rule: undefined,
      focusSubTask: undefined,
      busy: false,
      hasOverdueOccurrences: false,
      changed: false,
    };
  }

  subscribe(): () => void {
    return () => undefined;
  }
  post(): void {}
  addSubTask(): void {}
  changeSubTask(): void {}
  deleteSubTask(): void {}
  reorderSubTasks(): void {}
  cycleImportance(): void {}
  save(): Promise<TaskSaveOutcome> {
    return Promise.resolve({ kind: 'invalid', task: this.task });
  }
  discard(): Promise<void> {
    return Promise.resolve();
  }
}

/** A rehearsal that fails is reported and dropped; the app beside it goes on. */
class RehearsalBoundary extends Component<
  { report(error: unknown): void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    this.props.report(error);
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function DrawnNote(props: { host: HTMLElement; onDrawn(host: HTMLElement): void }) {
  const { host, onDrawn } = props;
  useEffect(() => onDrawn(host), [onDrawn, host]);
  return null;
}

export interface EditorRehearsalProps {
  /** Called with the detached element once the editor is in it. */
  onDrawn(host: HTMLElement): void;
}

/** The task editor on a made-up task with sub-tasks, drawn into an element outside the document. */
export function EditorRehearsal(props: EditorRehearsalProps) {
  const reporter = useCrashReporter();
  const [host] = useState(() => document.createElement('div'));
  const [binding] = useState(() => new RehearsalBinding(rehearsalTask()));
  return createPortal(
    <RehearsalBoundary
      report={(error) =>
        void reporter?.recordError(error, undefined, { reason: 'Editor warm-up failed', fatal: false })
      }
    >
      <TaskEditorPage editor={binding} original={binding.task} close={() => undefined} />
      <DrawnNote host={host} onDrawn={props.onDrawn} />
    </RehearsalBoundary>,
    host,
  );
}
