/*
 * Supplies the Korean texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The not-started text uses separate sentences instead of a colon.
 */
export default {
  dataCleanerAuthAttempt:
    '이 기기의 데이터만 삭제됩니다. 서버에서 계정을 삭제하려면 프로필 페이지로 이동하세요',
  dataCleanerConfirm: '앱의 모든 데이터가 기기에서 삭제됩니다. 계속하시겠습니까?',
  dataCleanerNotStarted:
    '아무것도 삭제되지 않았습니다. 앱이 데이터 삭제를 준비하지 못했습니다. 다시 시도해 주세요.',
  dataCleanerRemoveAllData: '모든 데이터 삭제',
  dataCleanerToProfileLabel: '프로필로 이동',
} satisfies LocaleTable;
