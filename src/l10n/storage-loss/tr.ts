/*
 * Presents the data-loss notices in Turkish, chosen for "tr" and "tr-TR"; the lookup compares
 * exact keys, with no change of letter case.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The strings hold no placeholders and call the product just "uygulama", so they can be shown as
 * they stand.
 */
export default {
  removedTitle: 'Tarayıcı uygulamanın verilerini sildi',
  removedBody:
    'Uygulama açıkken tarayıcı, uygulamanın bu cihazda sakladığı verileri sildi; artık hiçbir şey kaydedilemiyor. Bir yedeği geri yükleyin veya yeniden başlayın.',
  goneTitle: 'Kayıtlı verileriniz silindi',
  goneBody:
    'Tarayıcı, uygulamanın bu cihazda sakladığı görevleri, alışkanlıkları ve ayarları sildi. Bunları bir yedekten geri yükleyin veya boş bir uygulamayla sıfırdan başlayın.',
  restoreBackup: 'Yedeği geri yükle',
  startAgain: 'Yeniden başlat',
  startFresh: 'Sıfırdan başla',
  taskNotSaved: 'Görev kaydedilmedi: tarayıcı uygulamanın verilerini sildi.',
  languageNotChanged: 'Dil değiştirilmedi: uygulama seçiminizi kaydedemedi.',
} satisfies StorageLossTexts;
