/*
 * Supplies the Korean wording of the picker, looked up by key, with the duration and the size
 * limit set in by functions.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Keys that are missing, such as multiImageActionSwitchPathLabel, are answered in English, so a
 * new text can be added there first and translated here later.
 */
export default {
  multiImagePickerConfirm: '확인',
  multiImagePickerCancel: '취소',
  multiImagePickerEdit: '편집',
  multiImagePickerPreview: '미리 보기',
  multiImagePickerSelect: '선택',
  multiImagePickerOriginal: '원본',
  multiImagePickerGifIndicator: 'GIF',
  // A length of 0 still gives a full text, since both parts are padded to '00' and read '00:00'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: '목록이 비어 있습니다',
  multiImagePickerLoadFailed: '불러오지 못했습니다',
  multiImagePickerUnSupportedAssetType: '지원되지 않는 파일 형식입니다.',
  multiImageAccessAllTip:
    '앱이 기기의 일부 파일에만 접근할 수 있습니다. 시스템 설정으로 이동하여 앱이 모든 파일에 접근하도록 허용하세요.',
  multiImageAccessiblePathName: '접근 가능한 파일',
  multiImageChangeAccessibleLimitedAssets: '제한된 접근 파일 목록 업데이트',
  multiImageViewingLimitedAssetsTip: '앱이 접근할 수 있는 파일과 앨범만 표시합니다.',
  allPathEntityName: '최근 항목',
  multiImageAccessLimitedAssets: '제한된 접근으로 계속',
  multiImageGoToSystemSettings: '시스템 설정으로 이동',
  multiImageUnableToAccessAll: '기기의 모든 파일에 접근할 수 없습니다',
  // The particle is attached to the unit, so '10' reads '10MB보다' with no space on either side of
  // MB.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `파일이 ${megabytes}MB보다 큽니다. 더 작은 이미지를 선택해 주세요.`,
  multiImagePickerNotAnImage: '이 파일은 이미지가 아니거나 손상되었습니다. 다른 파일을 선택해 주세요.',
  multiImagePickerNotStored: '이미지를 이 기기에 저장할 수 없어 작업에 추가되지 않았습니다.',
} satisfies LocaleTable;
