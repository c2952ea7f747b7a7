import { screenFailureTable as t, type ScreenFailureTexts } from './screen-failure-table';

/** The texts of the languages other than English and Russian. */
export const otherLanguages: Readonly<Record<string, ScreenFailureTexts>> = {
  ar: t('حدث خطأ في تلك الشاشة، لذا تم إغلاقها.', 'حدث خطأ في هذه الشاشة.', 'إعادة المحاولة'),
  bg: t(
    'Нещо се обърка на този екран, затова той беше затворен.',
    'Нещо се обърка на този екран.',
    'Опитайте отново',
  ),
  ca: t(
    "Alguna cosa ha fallat en aquesta pantalla i s'ha tancat.",
    'Alguna cosa ha fallat en aquesta pantalla.',
    'Torna-ho a provar',
  ),
  cs: t(
    'Na té obrazovce se něco pokazilo, a proto byla zavřena.',
    'Na této obrazovce se něco pokazilo.',
    'Zkusit znovu',
  ),
  da: t('Noget gik galt på den skærm, så den blev lukket.', 'Noget gik galt på denne skærm.', 'Prøv igen'),
  de: t(
    'Auf diesem Bildschirm ist etwas schiefgelaufen, deshalb wurde er geschlossen.',
    'Auf diesem Bildschirm ist etwas schiefgelaufen.',
    'Erneut versuchen',
  ),
  el: t(
    'Κάτι πήγε στραβά σε εκείνη την οθόνη, γι’ αυτό έκλεισε.',
    'Κάτι πήγε στραβά σε αυτή την οθόνη.',
    'Δοκιμάστε ξανά',
  ),
  es: t(
    'Algo salió mal en esa pantalla, así que se cerró.',
    'Algo salió mal en esta pantalla.',
    'Reintentar',
  ),
  fa: t('در آن صفحه مشکلی پیش آمد، به همین دلیل بسته شد.', 'در این صفحه مشکلی پیش آمد.', 'تلاش دوباره'),
  fi: t(
    'Näkymässä tapahtui virhe, joten se suljettiin.',
    'Tässä näkymässä tapahtui virhe.',
    'Yritä uudelleen',
  ),
  fr: t(
    'Un problème est survenu sur cet écran, il a donc été fermé.',
    'Un problème est survenu sur cet écran.',
    'Réessayer',
  ),
  he: t('משהו השתבש במסך הזה, ולכן הוא נסגר.', 'משהו השתבש במסך הזה.', 'ניסיון נוסף'),
  hi: t(
    'उस स्क्रीन पर कुछ गड़बड़ हो गई, इसलिए उसे बंद कर दिया गया।',
    'इस स्क्रीन पर कुछ गड़बड़ हो गई।',
    'फिर से कोशिश करें',
  ),
  hr: t(
    'Na tom je zaslonu nešto pošlo po zlu pa je zatvoren.',
    'Na ovom je zaslonu nešto pošlo po zlu.',
    'Pokušaj ponovno',
  ),
  hu: t('Hiba történt azon a képernyőn, ezért bezárult.', 'Hiba történt ezen a képernyőn.', 'Újrapróbálás'),
  id: t(
    'Terjadi masalah di layar itu, jadi layar tersebut ditutup.',
    'Terjadi masalah di layar ini.',
    'Coba lagi',
  ),
  it: t(
    'Qualcosa è andato storto in quella schermata, quindi è stata chiusa.',
    'Qualcosa è andato storto in questa schermata.',
    'Riprova',
  ),
  ja: t('この画面で問題が発生したため、画面を閉じました。', 'この画面で問題が発生しました。', '再試行'),
  ko: t('화면에 문제가 발생하여 화면을 닫았습니다.', '이 화면에 문제가 발생했습니다.', '다시 시도'),
  ms: t(
    'Sesuatu tidak kena pada skrin itu, jadi ia ditutup.',
    'Sesuatu tidak kena pada skrin ini.',
    'Cuba lagi',
  ),
  nb: t(
    'Noe gikk galt på den skjermen, så den ble lukket.',
    'Noe gikk galt på denne skjermen.',
    'Prøv igjen',
  ),
  nl: t(
    'Er ging iets mis op dat scherm, dus het is gesloten.',
    'Er ging iets mis op dit scherm.',
    'Opnieuw proberen',
  ),
  pl: t(
    'Na tym ekranie coś poszło nie tak, więc został zamknięty.',
    'Na tym ekranie coś poszło nie tak.',
    'Spróbuj ponownie',
  ),
  pt: t(
    'Algo deu errado nessa tela, por isso ela foi fechada.',
    'Algo deu errado nesta tela.',
    'Tentar novamente',
  ),
  ro: t(
    'Ceva nu a funcționat pe acel ecran, așa că a fost închis.',
    'Ceva nu a funcționat pe acest ecran.',
    'Încercați din nou',
  ),
  sk: t(
    'Na tej obrazovke sa niečo pokazilo, preto bola zatvorená.',
    'Na tejto obrazovke sa niečo pokazilo.',
    'Skúsiť znova',
  ),
  sl: t(
    'Na tem zaslonu je prišlo do napake, zato se je zaprl.',
    'Na tem zaslonu je prišlo do napake.',
    'Poskusi znova',
  ),
  sr: t(
    'Na tom ekranu je nešto pošlo naopako, pa je zatvoren.',
    'Na ovom ekranu je nešto pošlo naopako.',
    'Pokušajte ponovo',
  ),
  sv: t(
    'Något gick fel på den skärmen, så den stängdes.',
    'Något gick fel på den här skärmen.',
    'Försök igen',
  ),
  th: t('เกิดข้อผิดพลาดในหน้าจอนั้น จึงปิดหน้าจอแล้ว', 'เกิดข้อผิดพลาดในหน้าจอนี้', 'ลองอีกครั้ง'),
  tr: t(
    'O ekranda bir sorun oluştu, bu yüzden ekran kapatıldı.',
    'Bu ekranda bir sorun oluştu.',
    'Tekrar dene',
  ),
  uk: t(
    'На цьому екрані щось пішло не так, тому його закрито.',
    'На цьому екрані щось пішло не так.',
    'Спробувати ще раз',
  ),
  vi: t(
    'Đã xảy ra lỗi trên màn hình đó nên màn hình đã được đóng.',
    'Đã xảy ra lỗi trên màn hình này.',
    'Thử lại',
  ),
  zh: t('该页面出现问题，已将其关闭。', '此页面出现问题。', '重试'),
  zh_TW: t('該頁面發生問題，已將其關閉。', '此頁面發生問題。', '重試'),
};
