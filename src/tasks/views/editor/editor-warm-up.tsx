import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { afterFirstScreen } from '../../../core/startup/first-screen';
import { editorHasOpened, resetEditorOpenedForTests } from './editor-opened';
import type { EditorRehearsalProps } from './editor-rehearsal';

// The editor's first opening used to cost about twice the later ones: its code ran for the first
// time (compiled on the spot, no type feedback) and the themed parts' styles were generated and
// inserted into the page. Once home is up, the editor is drawn once into an element outside the
// document, in slices that never hold the thread long, and removed again.

let rehearsed = false;

/** For tests: as before any editor was drawn. */
export function resetEditorWarmUpForTests(): void {
  resetEditorOpenedForTests();
  rehearsed = false;
}

/** For tests of the whole app: the editor is never rehearsed. */
export function skipEditorWarmUpForTests(): void {
  rehearsed = true;
}

/**
 * Draws the task editor once, off the document, after the first screen, unless it has opened
 * by then: mounted beside the task screens so it sees the scopes the editor route does.
 * `onDrawn` gets the detached element once the editor is in it.
 */
export function EditorWarmUp(props: { onDrawn?: (host: HTMLElement) => void }) {
  const [Rehearsal, setRehearsal] = useState<ComponentType<EditorRehearsalProps>>();
  useEffect(() => {
    if (rehearsed || typeof document === 'undefined') return;
    let live = true;
    const wanted = () => live && !rehearsed && !editorHasOpened();
    // Not left for an idle moment: the drawing is a transition, which gives way by itself, and
    // it should be over before the first tap on a task.
    afterFirstScreen(
      () => {
        if (!wanted()) return;
        import('./editor-rehearsal').then(
          ({ EditorRehearsal }) => {
            if (!wanted()) return;
            rehearsed = true;
            startTransition(() => setRehearsal(() => EditorRehearsal));
          },
          // The route fetches the editor's code again when it opens; that fetch reports a failure.
          () => undefined,
        );
      },
      undefined,
      { idle: false },
    );
    return () => {
      live = false;
    };
  }, []);
  const [done, setDone] = useState(false);
  const onDrawn = useRef(props.onDrawn);
  onDrawn.current = props.onDrawn;
  const finish = useCallback((host: HTMLElement) => {
    onDrawn.current?.(host);
    startTransition(() => setDone(true));
  }, []);
  // An editor opened for real meanwhile goes first; a drawing it interrupted is dropped.
  if (!Rehearsal || done || editorHasOpened()) return null;
  return <Rehearsal onDrawn={finish} />;
}
