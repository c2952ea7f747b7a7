// Whether the task editor has been drawn in this page load, for the warm-up that only helps
// before that.

let opened = false;

/** Noted by the editor as it mounts. */
export function noteEditorOpened(): void {
  opened = true;
}

export function editorHasOpened(): boolean {
  return opened;
}

/** For tests: as before any editor was drawn. */
export function resetEditorOpenedForTests(): void {
  opened = false;
}
