// Whether the task editor has opened in this page load, for the warm-up that only helps before.

let opened = false;

/** Noted by each opening of the editor as it starts. */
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
