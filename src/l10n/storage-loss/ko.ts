/*
 * Holds the Korean data-loss notices, imported on demand when a locale resolves to "ko".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * taskNotSaved names the cause, while languageNotChanged says just that saving failed.
 */
export default {
  removedTitle: '브라우저가 앱 데이터를 삭제했습니다',
  removedBody:
    '앱이 열려 있는 동안 브라우저가 이 기기에 저장된 앱 데이터를 삭제하여 더 이상 저장할 수 없습니다. 백업을 복원하거나 다시 시작하세요.',
  goneTitle: '저장된 데이터가 사라졌습니다',
  goneBody:
    '브라우저가 이 앱이 이 기기에 저장한 할 일, 습관, 설정을 삭제했습니다. 백업에서 복원하거나 빈 앱으로 새로 시작하세요.',
  restoreBackup: '백업 복원',
  startAgain: '다시 시작',
  startFresh: '새로 시작',
  taskNotSaved: '할 일이 저장되지 않았습니다: 브라우저가 앱 데이터를 삭제했습니다.',
  languageNotChanged: '언어가 변경되지 않았습니다: 앱이 선택을 저장하지 못했습니다.',
} satisfies StorageLossTexts;
