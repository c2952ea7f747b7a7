/*
 * Defines the closed sets of names used by sync records and derives the union types from the same
 * arrays, so the run-time lists used for decoding and the compile-time types stay in step. The
 * text helpers pass a member and its type name to enumText for printing.
 */
import { enumText } from '../../framework/value-record';

/**
 * These names are part of the text SyncAction hashes into its primary key, so a renamed one would
 * no longer match existing journal rows.
 */
export const SYNC_ACTION_TYPES = ['add', 'update', 'link', 'unlink'] as const;
export type SyncActionType = (typeof SYNC_ACTION_TYPES)[number];

/** The phase of a sync cycle that failed. */
export const FAILED_SYNC_TYPES = ['timestamp', 'get', 'send', 'uploadFiles', 'downloadFiles'] as const;
export type FailedSyncType = (typeof FAILED_SYNC_TYPES)[number];

/** Reasons of a failed sync; `updateLinksExeption` is spelt as stored. */
export const SYNC_ERRORS = [
  'authIncorrectCriticalVersion',
  'syncIncorrectData',
  'syncBlocked',
  'syncNotSaved',
  'syncEntityNotFound',
  'syncFieldNotFound',
  'syncEmptyFile',
  'syncInternalSyncError',
  'syncTemporarilyImpossible',
  'updateEntityError',
  'downloadFilesError',
  'networkError',
  'authError',
  'temporaryServerError',
  'internalError',
  'updateLinksExeption',
  'unknown',
] as const;
export type SyncError = (typeof SYNC_ERRORS)[number];

export const syncActionTypeText = (t: SyncActionType) => enumText('SyncActionType', t);
export const failedSyncTypeText = (t: FailedSyncType) => enumText('FailedSyncType', t);
export const syncErrorText = (e: SyncError) => enumText('SyncError', e);
