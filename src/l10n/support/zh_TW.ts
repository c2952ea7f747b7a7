import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: '傳送',
  inputEmail: '電子郵件地址',
  inputEmailHelperText: '回覆會傳送到這個電子郵件地址',
  inputMessage: '訊息',
  inputTheme: '訊息主旨',
  sentEmailPageButtonText: '確定',
  sentEmailPageMessage: '已傳送郵件！您將會很快收到回覆。',
  title: '用戶反饋',
  validatorEmail: '無效電子郵件地址',
  validatorEmptyDescription: '您必須輸入訊息',
  validatorEmptyEmail: '您尚未輸入電子郵件地址',
  validatorEmptyTheme: '您必須輸入主旨',
} satisfies LocaleTable;
