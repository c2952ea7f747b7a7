/*
 * Supplies the Vietnamese wording for the ad apology dialog, the privacy options button and the ad
 * labels, with its shape checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Hãy thứ lỗi cho chúng tôi!',
  descriptionAdApologiesDialog2:
    'Mặc dù không muốn nhưng chúng tôi phải thêm một số quảng cáo để có thể tiếp tục duy trì và cải thiện ứng dụng của mình cũng như giúp cung cấp ứng dụng này miễn phí.',
  actionAdApologiesDialog: 'Tha thứ và lãng quên ^.^',
  consentButtonTitle: 'Tùy chọn quyền riêng tư',
  closeAdLabel: 'Đóng quảng cáo',
  openAdLabel: 'Mở quảng cáo',
} satisfies LocaleTable;
