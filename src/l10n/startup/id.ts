/*
 * Indonesian start-up texts, imported on demand for `id` and for regional tags such as `id-ID`.
 */
import type { StartupTexts } from './startup-table';

/**
 * An empty string would satisfy the type, yet the parser would then refuse the stored table as a
 * whole, not just that text.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora tidak dapat dimulai',
  startFailedBody: 'Data Anda aman. Silakan coba lagi.',
  startFailedRetryBody: 'Silakan coba lagi.',
  startFailedRetry: 'Coba lagi',
  otherTabTitle: 'Listora terbuka di tab lain',
  otherTabBody:
    'Aplikasi ini hanya berjalan di satu tab dalam satu waktu. Gunakan di sini, dan tab lain akan menutupnya.',
  movedTitle: 'Listora kini terbuka di tab lain',
  movedBody: 'Aplikasi ditutup di sini agar data Anda tetap di satu tempat. Tidak ada yang hilang.',
  useHere: 'Gunakan di sini',
  openingHere: 'Membuka di sini…',
} satisfies StartupTexts;
