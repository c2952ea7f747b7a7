/*
 * Holds the Korean backup and restore wording, as constants or as functions that insert one
 * caller-supplied value into a sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Confirmation titles, questions and button labels are separate entries, so a dialog is put
 * together by the caller.
 */
export default {
  _backupLogoutCompletedMsg: '프로필에서 자동으로 로그아웃되었습니다.',
  // "을(를)" gives both object particles, since the right one depends on whether the file name ends
  // in a consonant or a vowel.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `백업 "${fileName}"을(를) 복원했습니다.`,
  // Some spans close in the middle of a word group, before an attached ending, as in 병합 followed
  // by 되므로. Don't add a space after the marker there.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `복원하는 동안 현재 로컬 데이터가 모두 ${marker}대체됩니다${marker}. 이 작업은 취소할 수 ${marker}없습니다${marker}.\n\n또한 ${marker}프로필에서 로그아웃${marker}됩니다. 서버에 있는 프로필 데이터는 ${marker}변경되지 않습니다${marker}.\n\n프로필에 로그인하면 현재 데이터가 서버의 데이터를 대체하지 않고 ${marker}병합${marker}되므로 ${marker}원치 않는 결과${marker}가 생길 수 있습니다.\n\n서버의 데이터를 대체하려면 복원을 취소하고 ${marker}프로필을 삭제${marker}한 다음 백업에서 데이터를 복원하고 ${marker}새${marker} 프로필을 만드세요.`,
  // The pair encloses 로컬 and leaves the following noun unstressed.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `복원하면 현재 ${marker}로컬${marker} 데이터가 모두 대체됩니다!`,
  backupFileFromICloudErrorMsg:
    'iCloud에서 백업을 다운로드할 수 없습니다. 인터넷 연결을 확인하세요. 백업을 기기에 다운로드한 뒤 다시 시도할 수도 있습니다.',
  backupHandedToDownloadsMsg:
    '백업 파일을 다운로드하도록 브라우저에 넘겼습니다. 다운로드에 저장되었는지 확인하세요.',
  backupMakeBtnLabel: '데이터 저장',
  backupMakeErrorMsg: '백업을 만드는 중 오류가 발생했습니다',
  backupMakeSuccessMsg: '백업이 만들어졌습니다!',
  backupRestoreBtnLabel: '데이터 복원',
  backupRestoreErrorMsg: '백업에서 데이터를 복원하는 중 오류가 발생했습니다',
  backupSaveErrorMsg: '백업 파일을 저장하는 중 오류가 발생했습니다',
  backupSaveSuccessMsg: '백업 파일이 저장되었습니다',
  backupSaveToDownloadsBtn: '다운로드에 저장',
  backupScreenTitle: '백업',
  backupShareBtn: '공유',
  makeBackupConfirmMessage: '백업을 만드시겠습니까?',
  makeBackupPermission: '백업을 만들려면 저장소 접근을 허용해 주세요.',
  restoreFromBackupConfirmApplyBtn: '확인했습니다',
  restoreFromBackupConfirmTitle: '주의!',
  restorePermission: '백업을 선택하려면 저장소 접근을 허용해 주세요.',
} satisfies LocaleTable;
