/*
 * Holds the Japanese data-loss notices, reached from "ja" or "ja-JP" through the same loader.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Both bodies offer the same two ways out, restoring or starting over.
 */
export default {
  removedTitle: 'ブラウザがアプリのデータを削除しました',
  removedBody:
    'アプリを開いている間に、ブラウザがこの端末に保存されていたアプリのデータを削除したため、これ以上保存できません。バックアップから復元するか、最初からやり直してください。',
  goneTitle: '保存されていたデータがありません',
  goneBody:
    'このアプリがこの端末に保存していたタスク、習慣、設定がブラウザによって削除されました。バックアップから復元するか、空の状態から始めてください。',
  restoreBackup: 'バックアップから復元',
  startAgain: 'やり直す',
  startFresh: '新しく始める',
  taskNotSaved: 'タスクは保存されませんでした：ブラウザがアプリのデータを削除しました。',
  languageNotChanged: '言語は変更されませんでした：選択内容を保存できませんでした。',
} satisfies StorageLossTexts;
