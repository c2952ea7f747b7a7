export { TaskViewPage, type TaskViewArguments } from './view/task-view-page';
export { default as TaskViewRoute } from './view/task-view-route';
export { TaskEditorPage } from './editor/task-editor-page';
export { EditorBindingAdapter } from './editor/editor-binding-adapter';
export { TaskCard } from './card/task-card';
export { TaskScreensProvider, buildTaskScreens, type TaskScreensSources } from './task-screens-provider';
export { useTaskScreens, type TaskScreens } from './task-screens-scope';
export { TaskListController } from './list/task-list-controller';
export { TaskListActions, useTaskListScope } from './list/task-list-actions';
