import {
  Component,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { afterFirstScreen } from '../../../core/startup/first-screen';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { SubTask } from '../../../data/entities/sub-task';
import { Task } from '../../../data/entities/task';
import type { TaskEditorEditing } from '../../editor/task-editor-controller';
import type { TaskEditorBinding, TaskSaveOutcome } from './task-editor-binding';
import type { TaskEditorPageProps } from './task-editor-page';
import { editorHasOpened, resetEditorOpenedForTests } from './editor-opened';

// The editor's first opening used to cost about twice the later ones: its code ran for the first
// time (compiled on the spot, no type feedback) and the themed parts' styles were generated and
// inserted into the page. Once home is up and the thread is idle, the editor is drawn once into an
// element outside the document, in slices that never hold the thread long, and removed again.

/** Rows of the rehearsal: enough for the row code to be compiled and its feedback gathered. */
const REHEARSAL_ROWS = 24;

let rehearsed = false;

/** For tests: as before any editor was drawn. */
export function resetEditorWarmUpForTests(): void {
  resetEditorOpenedForTests();
  rehearsed = false;
}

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

/** A rehearsal that fails is reported and dropped; the app below it goes on. */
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

type Stage =
  | { kind: 'waiting' }
  | {
      kind: 'drawing';
      Page: ComponentType<TaskEditorPageProps>;
      binding: RehearsalBinding;
      host: HTMLElement;
    }
  | { kind: 'done' };

function Rehearsal(props: { stage: Extract<Stage, { kind: 'drawing' }>; onDrawn(host: HTMLElement): void }) {
  const { Page, binding, host } = props.stage;
  const { onDrawn } = props;
  useEffect(() => onDrawn(host), [onDrawn, host]);
  return <Page editor={binding} original={binding.task} close={() => undefined} />;
}

/**
 * Draws the task editor once, off the document, after the first screen: mounted beside the task
 * screens so it sees the same scopes the editor route does. `onDrawn` gets the detached element
 * once the editor is in it.
 */
export function EditorWarmUp(props: { onDrawn?: (host: HTMLElement) => void }) {
  const reporter = useCrashReporter();
  const [stage, setStage] = useState<Stage>({ kind: 'waiting' });
  useEffect(() => {
    if (rehearsed || typeof document === 'undefined') return;
    let live = true;
    afterFirstScreen(() => {
      if (!live || editorHasOpened() || rehearsed) return;
      import('./task-editor-page').then(
        ({ TaskEditorPage }) => {
          if (!live || editorHasOpened() || rehearsed) return;
          rehearsed = true;
          const host = document.createElement('div');
          // A transition: React draws it in slices and lets any real update go first.
          startTransition(() =>
            setStage({
              kind: 'drawing',
              Page: TaskEditorPage,
              binding: new RehearsalBinding(rehearsalTask()),
              host,
            }),
          );
        },
        // The route fetches the code again when the editor opens; that fetch reports its failure.
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  const onDrawn = useRef(props.onDrawn);
  onDrawn.current = props.onDrawn;
  const finish = useCallback((host: HTMLElement) => {
    onDrawn.current?.(host);
    startTransition(() => setStage({ kind: 'done' }));
  }, []);
  if (stage.kind !== 'drawing') return null;
  return createPortal(
    <RehearsalBoundary
      report={(error) =>
        void reporter?.recordError(error, undefined, { reason: 'Editor warm-up failed', fatal: false })
      }
    >
      <Rehearsal stage={stage} onDrawn={finish} />
    </RehearsalBoundary>,
    stage.host,
  );
}
