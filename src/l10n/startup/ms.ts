/*
 * Malay start-up texts, loaded on demand; `ms-MY` falls back to `ms`, and the similar Indonesian
 * table is never tried in its place.
 */
import type { StartupTexts } from './startup-table';

/**
 * Both failure bodies end in the same sentence, so they should be reworded together.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora tidak dapat dimulakan',
  startFailedBody: 'Data anda selamat. Sila cuba lagi.',
  startFailedRetryBody: 'Sila cuba lagi.',
  startFailedRetry: 'Cuba lagi',
  otherTabTitle: 'Listora dibuka dalam tab lain',
  otherTabBody:
    'Aplikasi ini berfungsi dalam satu tab pada satu masa. Gunakan di sini, dan tab yang satu lagi akan menutupnya.',
  movedTitle: 'Listora kini dibuka dalam tab lain',
  movedBody: 'Aplikasi ditutup di sini supaya data anda kekal di satu tempat. Tiada apa-apa yang hilang.',
  useHere: 'Guna di sini',
  openingHere: 'Membuka di sini…',
} satisfies StartupTexts;
