/**
 * For `addInitScript`: takes the browser's save-file picker away, as in a browser that has none,
 * so that a save goes to the downloads (a test cannot answer the real picker).
 */
export function withoutSavePicker(): void {
  for (const target of [window, Object.getPrototypeOf(window) as object]) {
    delete (target as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  }
}
