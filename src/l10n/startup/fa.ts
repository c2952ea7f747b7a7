/*
 * Persian wording for a failed start and for the app being open in another tab, written right to
 * left around a Latin app name.
 */
import type { StartupTexts } from './startup-table';

/**
 * Some words hold an invisible zero-width non-joiner that shapes their letters; keep it when
 * editing.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora اجرا نشد',
  startFailedBody: 'داده‌های شما امن است. لطفاً دوباره امتحان کنید.',
  startFailedRetryBody: 'لطفاً دوباره امتحان کنید.',
  startFailedRetry: 'امتحان دوباره',
  otherTabTitle: 'Listora در برگهٔ دیگری باز است',
  otherTabBody: 'برنامه هر بار فقط در یک برگه کار می‌کند. از آن اینجا استفاده کنید تا برگهٔ دیگر آن را ببندد.',
  movedTitle: 'Listora اکنون در برگهٔ دیگری باز است',
  movedBody: 'اینجا بسته شد تا داده‌های شما در یک جا بماند. چیزی از دست نرفت.',
  useHere: 'استفاده در اینجا',
  openingHere: 'در حال باز کردن در اینجا…',
} satisfies StartupTexts;
