/** Action names and extra keys exactly as the native side (or the browser channel) sends them. */
export const IntentActions = {
  shareText: 'SHARE_TEXT',
  send: 'android.intent.action.SEND',
  addText: 'ADD_TEXT',
  addAudio: 'ADD_AUDIO',
  showTask: 'SHOW_TASK',
  loadTasks: 'LOAD_TASKS',
  addHabitRepetition: 'ACTION_OPEN_ADD_HABIT_IMPLEMENTATION',
  emptyHabitsWidget: 'ACTION_OPEN_EMPTY_HABITS_WIDGET',
  shareFile: 'SHARE_FILE',
  /** A recording shared from another app through the web share target. */
  shareAudio: 'SHARE_AUDIO',
  view: 'android.intent.action.VIEW',
} as const;

export const IntentExtras = {
  value: 'value',
  sendText: 'android.intent.extra.TEXT',
  taskUid: 'TASK_UID',
  habitUid: 'uid',
  uri: 'uri',
  text: 'text',
} as const;
