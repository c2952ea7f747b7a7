/*
 * Turkish wording for the shared buttons, version notices, server errors and time units, looked up
 * by key like the other languages.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A Turkish noun stays singular after a number, so one and other hold the same word on purpose: 1
 * and 5 both give 'gün'. Adding a plural ending to other would make the text wrong beside a count.
 */
export default {
  buttonBack: 'Geri',
  buttonCancel: 'İptal et',
  buttonChoose: 'Seçme',
  buttonContinue: 'Devam et',
  buttonCreate: 'Oluşturmak',
  buttonDelete: 'Silmek',
  buttonDone: 'Hazır',
  buttonNo: 'Hayır',
  buttonOk: 'Tamam',
  buttonSave: 'Kaydetmek',
  buttonUpdate: 'Güncelleme',
  buttonYes: 'Evet',
  currentVersion: 'Mevcut sürüm',
  descriptionVersionsError:
    'Uygulamanın eski bir sürümünü kullanıyorsunuz! Verilerinizi senkronize etmek için lütfen son sürüme güncelleyin.',
  getDays: { plural: { one: 'gün', other: 'gün' } },
  getMonths: { plural: { one: 'ay', other: 'ay' } },
  // The word comes first and the version after it: '2.1' gives 'Sürüm 2.1'.
  getVersionLabel: (version: MessageArg) => `Sürüm ${version}`,
  getWeeks: { plural: { one: 'hafta', other: 'hafta' } },
  getYears: { plural: { one: 'yıl', other: 'yıl' } },
  remoteInvalidAnswerError: 'Sunucu hatası. Lütfen destek ekibi ile iletişime geçin.',
  remoteMaintenanceError:
    'Sunucu bakım çalışması devam etmektedir. Verdiğimiz rahatsızlık için özür dileriz!',
  remoteNetworkError: 'Ağ hatası. Lütfen tekrar deneyin.',
  remoteNoConnectionError: 'İstek tamamlanamadı. İnternet bağlantınızı kontrol edin.',
  remoteRequestCancelError: 'İstek iptal edildi. Lütfen tekrar deneyin.',
  remoteServerUnavailableError: 'Sunucu kullanım dışı. Lütfen daha sonra tekrar deneyin.',
  remoteUnknownError: 'Sunucu isteği başarısız oldu. Lütfen daha sonra tekrar deneyin.',
  requiredVersion: 'Gerekli sürüm',
  settingsScreenTitle: 'Ayarlar',
} satisfies LocaleTable;
