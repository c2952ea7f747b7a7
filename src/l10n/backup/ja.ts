/*
 * Provides the Japanese strings for making and restoring backups, with functions for the texts
 * that take a file name or an emphasis marker.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Sentences use full-width punctuation such as 。 and ！, which carries its own spacing, so no space
 * follows it.
 */
export default {
  _backupLogoutCompletedMsg: 'プロフィールから自動的にログアウトしました。',
  // Corner brackets 「」 are the Japanese quotation marks and enclose the name directly.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `バックアップ「${fileName}」を復元しました。`,
  // Japanese doesn't separate words with spaces, so most markers touch the surrounding characters
  // on both sides. Code that turns markers into emphasis can't rely on whitespace to find where a
  // span starts or ends.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `復元中に、現在のローカルデータはすべて${marker}置き換えられます${marker}。この操作を取り消すことは${marker}できません${marker}。\n\nまた、${marker}プロフィールからログアウト${marker}されます。サーバー上のプロフィールのデータは${marker}変更されません${marker}。\n\nプロフィールにログインすると、現在のデータはサーバー上のデータを置き換えるのではなく、それと${marker}統合${marker}されるため、${marker}予期しない結果${marker}になる場合があります。\n\nサーバー上のデータを置き換えたい場合は、復元をキャンセルして${marker}プロフィールを削除${marker}し、バックアップからデータを復元してから${marker}新しい${marker}プロフィールを作成してください。`,
  // The marked word ローカル limits the warning to local data.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `復元すると、現在の${marker}ローカル${marker}データはすべて置き換えられます！`,
  backupFileFromICloudErrorMsg:
    'iCloud からバックアップをダウンロードできません。インターネット接続を確認してください。バックアップをデバイスにダウンロードしてから、もう一度お試しいただくこともできます。',
  backupHandedToDownloadsMsg:
    'バックアップファイルをダウンロード用にブラウザへ渡しました。ダウンロードに保存されたか確認してください。',
  backupMakeBtnLabel: 'データを保存',
  backupMakeErrorMsg: 'バックアップの作成中にエラーが発生しました',
  backupMakeSuccessMsg: 'バックアップを作成しました！',
  backupRestoreBtnLabel: 'データを復元',
  backupRestoreErrorMsg: 'バックアップからのデータの復元中にエラーが発生しました',
  backupSaveErrorMsg: 'バックアップファイルの保存中にエラーが発生しました',
  backupSaveSuccessMsg: 'バックアップファイルを保存しました',
  backupSaveToDownloadsBtn: 'ダウンロードに保存',
  backupScreenTitle: 'バックアップ',
  backupShareBtn: '共有',
  makeBackupConfirmMessage: 'バックアップを作成しますか？',
  makeBackupPermission: 'バックアップを作成するには、ストレージへのアクセスを許可してください。',
  restoreFromBackupConfirmApplyBtn: '確認しました',
  restoreFromBackupConfirmTitle: '注意！',
  restorePermission: 'バックアップを選択するには、ストレージへのアクセスを許可してください。',
} satisfies LocaleTable;
