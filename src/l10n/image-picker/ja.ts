/*
 * Supplies the Japanese wording of the picker under the keys shared by all locales, with functions
 * for the duration and size messages.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Sentences close with the full-width stop, and short labels have none. Hints and type labels are
 * not in this table, so English stands in for them.
 */
export default {
  multiImagePickerConfirm: '確定',
  multiImagePickerCancel: 'キャンセル',
  multiImagePickerEdit: '編集',
  multiImagePickerPreview: 'プレビュー',
  multiImagePickerSelect: '選択',
  multiImagePickerOriginal: 'オリジナル',
  multiImagePickerGifIndicator: 'GIF',
  // A long item stays in minutes: 3725000 ms is 62 minutes and 5 seconds and reads '62:05'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'リストは空です',
  multiImagePickerLoadFailed: '読み込みに失敗しました',
  multiImagePickerUnSupportedAssetType: 'サポートされていないファイル形式です。',
  multiImageAccessAllTip:
    'アプリはデバイス上の一部のファイルにしかアクセスできません。システム設定を開き、すべてのファイルへのアクセスをアプリに許可してください。',
  multiImageAccessiblePathName: 'アクセスできるファイル',
  multiImageChangeAccessibleLimitedAssets: 'アクセスを制限したファイルのリストを更新',
  multiImageViewingLimitedAssetsTip: 'アプリがアクセスできるファイルとアルバムだけを表示します。',
  allPathEntityName: '最近',
  multiImageAccessLimitedAssets: '制限付きアクセスで続ける',
  multiImageGoToSystemSettings: 'システム設定を開く',
  multiImageUnableToAccessAll: 'デバイス上のすべてのファイルにはアクセスできません',
  // The particle follows the unit directly, so no space belongs after MB.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `ファイルが${megabytes} MBを超えています。もっと小さい画像を選んでください。`,
  multiImagePickerNotAnImage: 'このファイルは画像ではないか、破損しています。別のファイルを選んでください。',
  multiImagePickerNotStored: '画像をこの端末に保存できなかったため、タスクに追加されませんでした。',
} satisfies LocaleTable;
