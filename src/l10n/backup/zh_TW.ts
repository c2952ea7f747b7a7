/*
 * Traditional Chinese texts for backing up and restoring data: fixed strings, plus functions for
 * the messages that need a file name or emphasis marks put in.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _backupLogoutCompletedMsg: '您已自動登出個人資料。',
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `備份「${fileName}」已成功還原。`,
  // The same marker goes on both sides of each emphasised phrase, eight pairs in all, so an edit
  // must keep the pairs balanced. Blank lines split the text into four paragraphs.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `還原期間，目前所有本機資料都會被${marker}取代${marker}。此動作${marker}無法${marker}復原。\n\n您也會被${marker}登出個人資料${marker}。伺服器上個人資料中的資料將${marker}保持不變${marker}。\n\n請注意，如果您登入某個個人資料，目前的資料不會取代伺服器上的資料，而是會與其${marker}合併${marker}，這可能導致${marker}非預期的結果${marker}。\n\n如果要取代伺服器上的資料，請取消還原，${marker}刪除個人資料${marker}，接著從備份還原資料並${marker}建立新的${marker}個人資料。`,
  // One pair of markers surrounds a single word: with "*" the text reads 目前所有*本機*資料.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `還原時，目前所有${marker}本機${marker}資料都會被取代！`,
  backupFileFromICloudErrorMsg:
    '無法從 iCloud 下載備份。請檢查您的網路連線。您也可以將備份下載到裝置後再試一次。',
  backupHandedToDownloadsMsg: '備份檔案已交給瀏覽器下載。請確認它是否已在「下載」中。',
  backupMakeBtnLabel: '儲存資料',
  backupMakeErrorMsg: '建立備份時發生錯誤',
  backupMakeSuccessMsg: '備份建立成功！',
  backupRestoreBtnLabel: '還原資料',
  backupRestoreErrorMsg: '從備份還原資料時發生錯誤',
  backupSaveErrorMsg: '儲存備份檔案時發生錯誤',
  backupSaveSuccessMsg: '備份檔案已成功儲存',
  backupSaveToDownloadsBtn: '儲存到「下載」',
  backupScreenTitle: '備份',
  backupShareBtn: '分享',
  makeBackupConfirmMessage: '要建立備份嗎？',
  makeBackupPermission: '請允許存取儲存空間以建立備份。',
  restoreFromBackupConfirmApplyBtn: '確認',
  restoreFromBackupConfirmTitle: '注意！',
  restorePermission: '請允許存取儲存空間以選擇備份。',
} satisfies LocaleTable;
