/*
 * Vietnamese wording for the shared buttons, version notices and server errors.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The keys are the contract with CommonLocalizations and stay the same in each language; only the
 * values are translated. Accented letters are written directly, so the file has to stay in a
 * Unicode encoding.
 */
export default {
  buttonBack: 'Mặt sau',
  buttonCancel: 'Hủy',
  buttonChoose: 'Chọn',
  buttonContinue: 'Tiếp tục',
  buttonCreate: 'Tạo ra',
  buttonDelete: 'Xóa',
  buttonDone: 'Sẵn sàng',
  buttonNo: 'Không',
  buttonOk: 'OK',
  buttonSave: 'Cứu',
  buttonUpdate: 'Cập nhật',
  buttonYes: 'Có',
  currentVersion: 'Phiên bản hiện tại',
  descriptionVersionsError:
    'Bạn đang sử dụng phiên bản ứng dụng đã lỗi thời! Để đồng bộ hóa dữ liệu, vui lòng cập nhật lên phiên bản mới nhất.',
  // Template insertion turns the argument into text, so '2.1' gives 'Phiên bản 2.1'.
  getVersionLabel: (version: MessageArg) => `Phiên bản ${version}`,
  remoteInvalidAnswerError: 'Lỗi máy chủ. Vui lòng liên hệ với nhóm hỗ trợ.',
  remoteMaintenanceError: 'Máy chủ đang được bảo trì. Xin lỗi vì sự bất tiện!',
  remoteNetworkError: 'Lỗi mạng. Vui lòng thử lại.',
  remoteNoConnectionError: 'Không thể hoàn thành yêu cầu. Kiểm tra kết nối Internet của bạn.',
  remoteRequestCancelError: 'Yêu cầu đã bị hủy. Vui lòng thử lại.',
  remoteServerUnavailableError: 'Máy chủ không khả dụng. Vui lòng thử lại sau.',
  remoteUnknownError: 'Yêu cầu máy chủ không thành công. Vui lòng thử lại sau.',
  requiredVersion: 'Phiên bản bắt buộc',
  settingsScreenTitle: 'Cài đặt',
} satisfies LocaleTable;
