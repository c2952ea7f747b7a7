export { TaskEditorPage } from './editor/task-editor-page';
export { EditorBindingAdapter } from './editor/editor-binding-adapter';
export { useTaskScreens } from './task-screens-scope';
