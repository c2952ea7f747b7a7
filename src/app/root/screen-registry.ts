import { registerScreen } from './route-table';

// Each screen loads as its own chunk the first time its route opens.
registerScreen('/', () => import('./screens/home-route'));
registerScreen('/habit', () => import('./screens/habit-editor-route'));
registerScreen('/selectHabit', () => import('./screens/new-habit-route'));
registerScreen('/habits', () => import('./screens/habits-list-route'));
registerScreen('/habitPage', () => import('./screens/habit-detail-route'));
registerScreen('/task', () => import('./screens/task-view-route'));
registerScreen('/editTask', () => import('./screens/task-editor-route'));
registerScreen('/settingsNotify', () => import('../../notifications/settings/notification-settings-page'));
registerScreen('/categoryEditor', () => import('../../categories/views/category-editor-route'));
