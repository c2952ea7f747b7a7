/*
 * Korean message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: '애플리케이션을 계속 사용하려면 새 버전을 설치하세요',
  redirectDialogUpdateButton: '업데이트',
} satisfies LocaleTable;
