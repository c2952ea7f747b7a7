// The sign-in texts the first screens draw in "vi", fetched before their paint; the rest of the table (../vi.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Ngoài ra',
  authPageButtonLogin: 'Đăng nhập',
  authPageButtonRegistration: 'Đăng ký',
  authPageLoginWithMessage: 'Đăng nhập với',
  authPageMessage: 'Đăng ký để lưu thông tin của bạn',
  authPageTitle: 'Đăng ký',
  continueWithoutAccount: 'Tiếp tục mà không cần tạo tài khoản',
} satisfies LocaleTable;
