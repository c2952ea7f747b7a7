/*
 * Supplies the English texts for wiping the app's data, which also stand in for a locale that
 * lacks one.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The catalogue imports this table by its own loader entry.
 */
export default {
  dataCleanerAuthAttempt:
    'Only data on this device will be deleted. If you want to delete your account from the server, go to the Profile page',
  dataCleanerConfirm: 'All your data in the app will be deleted from your device. Do you want to continue?',
  dataCleanerNotStarted:
    'Nothing was deleted: the app could not get ready to delete your data. Please try again.',
  dataCleanerRemoveAllData: 'Delete all the data',
  dataCleanerToProfileLabel: 'Go to profile',
} satisfies LocaleTable;
