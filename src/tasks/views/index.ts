export { TaskEditorPage } from './editor/task-editor-page';
export { EditorBindingAdapter } from './editor/editor-binding-adapter';
export { EditorOpening } from './editor/editor-opening';
export { useTaskScreens } from './task-screens-scope';
