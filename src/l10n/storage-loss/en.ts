/*
 * Supplies the English texts for lost stored data, and is imported statically, so they stand ready
 * as the fallback when another locale's table cannot be fetched.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The cache of loaded tables starts with this object, so English needs no wait.
 */
export default {
  removedTitle: "The browser removed this app's data",
  removedBody:
    'While the app was open, the browser deleted the data it keeps on this device, so nothing more can be saved. Restore a backup, or start again.',
  goneTitle: 'Your stored data is gone',
  goneBody:
    'The browser removed the tasks, habits and settings this app had stored on this device. Restore them from a backup, or start afresh with an empty app.',
  restoreBackup: 'Restore a backup',
  startAgain: 'Start again',
  startFresh: 'Start afresh',
  taskNotSaved: "The task was not saved: the browser removed this app's stored data.",
  languageNotChanged: 'The language was not changed: the app could not save your choice.',
} satisfies StorageLossTexts;
