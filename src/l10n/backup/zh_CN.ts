/*
 * Simplified Chinese texts for the backup and restore dialogs, as constants plus functions for
 * values placed mid-sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Inner quotation marks are full-width curly ones, so they do not clash with the string
 * delimiters.
 */
export default {
  _backupLogoutCompletedMsg: '您已自动退出个人资料。',
  // a.json gives: 备份“a.json”已成功恢复。
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `备份“${fileName}”已成功恢复。`,
  // Markers touch the neighbouring characters, as Chinese uses no word spaces. An emphasis parser
  // that needs white space around them would leave them visible.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `恢复过程中，当前所有本地数据都将被${marker}替换${marker}。此操作${marker}无法${marker}撤销。\n\n您还将${marker}退出个人资料${marker}。服务器上个人资料中的数据将${marker}保持不变${marker}。\n\n请注意，如果您登录某个个人资料，当前数据不会替换服务器上的数据，而是会与之${marker}合并${marker}，这可能导致${marker}意外的结果${marker}。\n\n如果要替换服务器上的数据，请取消恢复，${marker}删除个人资料${marker}，然后从备份恢复数据并${marker}创建新的${marker}个人资料。`,
  // One pair stresses 本地, local.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `恢复时，当前所有${marker}本地${marker}数据都将被替换！`,
  backupFileFromICloudErrorMsg:
    '无法从 iCloud 下载备份。请检查您的网络连接。您也可以将备份下载到设备后重试。',
  backupHandedToDownloadsMsg: '备份文件已交给浏览器下载。请检查它是否已在“下载”中。',
  backupMakeBtnLabel: '保存数据',
  backupMakeErrorMsg: '创建备份时出错',
  backupMakeSuccessMsg: '备份创建成功！',
  backupRestoreBtnLabel: '恢复数据',
  backupRestoreErrorMsg: '从备份恢复数据时出错',
  backupSaveErrorMsg: '保存备份文件时出错',
  backupSaveSuccessMsg: '备份文件已成功保存',
  backupSaveToDownloadsBtn: '保存到“下载”',
  backupScreenTitle: '备份',
  backupShareBtn: '分享',
  makeBackupConfirmMessage: '要创建备份吗？',
  makeBackupPermission: '请允许访问存储空间以创建备份。',
  restoreFromBackupConfirmApplyBtn: '确认',
  restoreFromBackupConfirmTitle: '注意！',
  restorePermission: '请允许访问存储空间以选择备份。',
} satisfies LocaleTable;
