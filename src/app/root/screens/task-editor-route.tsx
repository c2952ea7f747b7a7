/*
 * Waits for the shared task editor controller, then opens it for the task the route's arguments
 * name and draws the editor page. The outer component renders nothing until the controller
 * arrives. The inner one starts an opening, follows what it shows and hands its closing to
 * useOwned; closing the page pops the route with the saved task, if there is one.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../framework/navigator-view';
import { EditorBindingAdapter, EditorOpening, TaskEditorPage, useTaskScreens } from '../../../tasks/views';
import { useOwned } from '../../../framework/use-owned';
import { useTaskControllers, type TaskEditorRouteArgs } from '../../../tasks/task-controllers-scope';
import type { Task } from '../../../data/entities/task';
import type { TaskEditorController } from '../../../tasks/editor/task-editor-controller';
import type { ImagePicker, VoiceRecorder } from '../../../platform/media/interface';
import { loadedSoonImagePicker, loadedSoonVoiceRecorder } from '../media-platform';

// The browser's camera, gallery and microphone, made on first use.
let media:
  | {
      images: ImagePicker;
      voice: VoiceRecorder;
    }
  | undefined;
/**
 * Later calls return the same pair, so a rerender hands the page the same picker and recorder.
 */
const browserMedia = () =>
  (media ??= { images: loadedSoonImagePicker(), voice: loadedSoonVoiceRecorder() });

/** The task editor over the app's one editor controller, started for the route's task. */
export default function TaskEditorRoute({ args }: { args: unknown; name: string }) {
  const { loadEditor } = useTaskControllers();
  const [editor, setEditor] = useState<TaskEditorController>();
  useEffect(() => {
    // The cleanup clears this, so a load that settles after unmounting, or after loadEditor has
    // changed, sets no state.
    let live = true;
    loadEditor().then(
      (loaded) => {
        if (live) setEditor(loaded);
      },
      (error: unknown) => {
        // Thrown from the render, so the error boundary shows it.
        if (live)
          setEditor(() => {
            throw error;
          });
      },
    );
    return () => {
      live = false;
    };
  }, [loadEditor]);
  return editor ? <EditorRoute args={args} editor={editor} /> : null;
}

function EditorRoute({ args, editor }: { args: unknown; editor: TaskEditorController }) {
  // Null or undefined arguments become an empty object, so each field reads as undefined instead
  // of throwing.
  const a = (args ?? {}) as TaskEditorRouteArgs;
  const navigator = useNavigator();
  const screens = useTaskScreens();
  const binding = useMemo(() => new EditorBindingAdapter(editor, screens.firstWeekday), [editor, screens]);
  const opening = useOwned(
    () => new EditorOpening(editor),
    (o) =>
      void o.start({
        kind: 'TaskEditorStartedEvent',
        taskUid: a.taskUid,
        date: a.date,
        asCopy: a.asCopy,
        category: a.category,
        voiceNote: a.voiceNote,
      }),
    (o) => o.close(),
  );
  // React compares snapshots by identity: `shown` has to return the same object until something
  // changes, or the component would render without end.
  const state = useSyncExternalStore(opening.subscribe, () => opening.shown);
  if (!state) return null;
  // The opening's state carries a task for a new entry too, so the uid decides: without one the
  // page gets no original. A copy still gets its source here, told apart by asCopy.
  const original: Task | undefined = a.taskUid ? state.task : undefined;
  return (
    <TaskEditorPage
      editor={binding}
      original={original}
      asCopy={a.asCopy}
      firstWeekday={screens.firstWeekday()}
      initialTitle={a.text}
      media={browserMedia()}
      close={(saved?: Task) => void navigator.pop(saved)}
    />
  );
}
