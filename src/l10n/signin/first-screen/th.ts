// The sign-in texts the first screens draw in "th", fetched before their paint; the rest of the table (../th.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'นอกจากนี้',
  authPageButtonLogin: 'เข้าสู่ระบบ',
  authPageButtonRegistration: 'ลงชื่อ',
  authPageLoginWithMessage: 'เข้าสู่ระบบด้วย',
  authPageMessage: 'ลงทะเบียนเพื่อบันทึกข้อมูลของคุณ',
  authPageTitle: 'ลงชื่อ',
  continueWithoutAccount: 'ดำเนินการต่อโดยไม่ต้องสร้างบัญชี',
} satisfies LocaleTable;
