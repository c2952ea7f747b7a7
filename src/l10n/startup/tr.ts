/*
 * Turkish start-up texts, fetched as a separate chunk when a locale such as `tr-TR` resolves to
 * `tr`.
 */
import type { StartupTexts } from './startup-table';

/**
 * `satisfies` checks the keys but not the language; an English text left here is caught by the
 * test.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora başlatılamadı',
  startFailedBody: 'Verileriniz güvende. Lütfen tekrar deneyin.',
  startFailedRetryBody: 'Lütfen tekrar deneyin.',
  startFailedRetry: 'Tekrar dene',
  otherTabTitle: 'Listora başka bir sekmede açık',
  otherTabBody: 'Uygulama aynı anda yalnızca bir sekmede çalışır. Burada kullanın, diğer sekme onu kapatır.',
  movedTitle: 'Listora artık başka bir sekmede açık',
  movedBody: 'Verileriniz tek bir yerde kalsın diye burada kapatıldı. Hiçbir şey kaybolmadı.',
  useHere: 'Burada kullan',
  openingHere: 'Burada açılıyor…',
} satisfies StartupTexts;
