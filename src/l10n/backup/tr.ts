/*
 * Turkish texts for the backup dialogs, notices and buttons. A caller shows the constant entries
 * directly and calls the others with a file name or an emphasis marker to receive the full
 * sentence. Turkish puts the verb last, so the inserted values often land early or in the middle
 * of a sentence instead of at its end.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Two entries are in double quotes because suffixes on proper names take an apostrophe, as in
 * iCloud'dan. Switching them to single quotes without escaping would end the string early.
 */
export default {
  _backupLogoutCompletedMsg: 'Profilinizden otomatik olarak çıkış yapıldı.',
  // The sentence starts with the quoted name, so no suffix has to be fitted to it: a.json gives
  // "a.json" yedeği başarıyla geri yüklendi.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `"${fileName}" yedeği başarıyla geri yüklendi.`,
  // Suffixes stay inside the marked phrase, since a marker placed between a stem and its ending
  // would cut the word in two. The closing paragraph gives the route for replacing server data:
  // cancel, delete the profile, restore, create a new one.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Tüm mevcut yerel veriler geri yükleme sırasında ${marker}değiştirilecek${marker}. Bu işlemi geri almak ${marker}imkânsız${marker}.\n\nAyrıca ${marker}profilinizden çıkış yapılacak${marker}. Sunucudaki profilinizin verileri ${marker}değişmeden${marker} kalacak.\n\nBir profilde oturum açarsanız mevcut verilerin sunucudaki verilerin yerini almayacağını, onlarla ${marker}birleşeceğini${marker} ve bunun ${marker}istenmeyen sonuçlara${marker} yol açabileceğini unutmayın.\n\nSunucudaki verileri değiştirmek istiyorsanız geri yüklemeyi iptal edin, ${marker}profili silin${marker}, ardından verileri yedekten geri yükleyin ve ${marker}yeni bir${marker} profil oluşturun.`,
  // Used alone it promises nothing about the server, because server data is not mentioned.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Geri yükleme sırasında tüm mevcut ${marker}yerel${marker} veriler değiştirilecek!`,
  backupFileFromICloudErrorMsg:
    "Yedek iCloud'dan indirilemiyor. Lütfen internet bağlantınızı kontrol edin. Yedeği cihazınıza indirip yeniden de deneyebilirsiniz.",
  backupHandedToDownloadsMsg:
    'Yedek dosyası indirilmek üzere tarayıcıya verildi. İndirilenler klasöründe olup olmadığını kontrol edin.',
  backupMakeBtnLabel: 'Verileri kaydet',
  backupMakeErrorMsg: 'Yedek oluşturulurken bir hata oluştu',
  backupMakeSuccessMsg: 'Yedek başarıyla oluşturuldu!',
  backupRestoreBtnLabel: 'Verileri geri yükle',
  backupRestoreErrorMsg: 'Veriler yedekten geri yüklenirken bir hata oluştu',
  backupSaveErrorMsg: 'Yedek dosyası kaydedilirken bir hata oluştu',
  backupSaveSuccessMsg: 'Yedek dosyası başarıyla kaydedildi',
  backupSaveToDownloadsBtn: "İndirilenler'e kaydet",
  backupScreenTitle: 'Yedekleme',
  backupShareBtn: 'Paylaş',
  makeBackupConfirmMessage: 'Yedek oluşturulsun mu?',
  makeBackupPermission: 'Yedek oluşturmak için lütfen depolama alanına erişim izni verin.',
  restoreFromBackupConfirmApplyBtn: 'Onaylıyorum',
  restoreFromBackupConfirmTitle: 'Dikkat!',
  restorePermission: 'Yedek seçmek için lütfen depolama alanına erişim izni verin.',
} satisfies LocaleTable;
