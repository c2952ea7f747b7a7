/*
 * Picks the sentence that tells a user of the web app where in the browser to allow a permission.
 * A locale name is reduced to one language key, and that key and the permission select a text from
 * one of two constant tables: HELP covers all the permissions in two languages, NOTIFICATION_HELP
 * covers one permission in many. Russian is settled first, then notifications, then everything
 * else in English, so a language that neither table knows still ends in a readable text. No state
 * is kept between calls, so they may come in any order.
 */
import { languageCodeOf } from '../locale-tag';

/** The permissions a page of the app may need the user to allow in the browser's site settings. */
export type BrowserPermission = 'notification' | 'microphone' | 'camera' | 'photos' | 'storage';

/**
 * Record over the union makes every permission a required key. Adding a member to
 * BrowserPermission therefore fails to compile until both the ru and the en block of HELP have a
 * text for it, and this is what lets the lookups by permission below go without a fallback.
 */
type HelpTexts = Readonly<Record<BrowserPermission, string>>;

/**
 * Where to allow a permission when the app runs in a browser, which has no settings page of the
 * app to open. The notification help speaks every language of the app; the others Russian in
 * the Russian app and English elsewhere.
 */
const HELP: Readonly<Record<'ru' | 'en', HelpTexts>> = {
  ru: {
    notification:
      'Чтобы разрешить уведомления, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для уведомлений. Затем вернитесь на эту страницу.',
    microphone:
      'Чтобы разрешить запись, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для микрофона. Затем вернитесь на эту страницу.',
    camera:
      'Чтобы разрешить съёмку, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для камеры. Затем вернитесь на эту страницу.',
    photos:
      'Чтобы сохранять фото, нажмите значок слева от адресной строки, откройте настройки сайта и разрешите скачивание файлов. Затем вернитесь на эту страницу.',
    storage:
      'Чтобы разрешить хранение файлов, нажмите значок слева от адресной строки, откройте настройки сайта и разрешите сайту сохранять данные и скачивать файлы. Затем вернитесь на эту страницу.',
  },
  en: {
    notification:
      'To allow notifications, tap the icon at the left of the address bar, open the site settings and set Notifications to Allow. Then come back to this page.',
    microphone:
      'To allow recording, tap the icon at the left of the address bar, open the site settings and set Microphone to Allow. Then come back to this page.',
    camera:
      'To allow taking photos, tap the icon at the left of the address bar, open the site settings and set Camera to Allow. Then come back to this page.',
    photos:
      'To save photos, tap the icon at the left of the address bar, open the site settings and allow automatic downloads. Then come back to this page.',
    storage:
      'To allow storing files, tap the icon at the left of the address bar, open the site settings and allow the site to keep data and download files. Then come back to this page.',
  },
};

/** The notification help in each language the app has beyond Russian and English. */
const NOTIFICATION_HELP: Readonly<Record<string, string>> = {
  ar: 'للسماح بالإشعارات، انقر على الرمز بجانب شريط العناوين، وافتح إعدادات الموقع، واختر «السماح» للإشعارات. ثم عُد إلى هذه الصفحة.',
  bg: 'За да разрешите известията, докоснете иконата до адресната лента, отворете настройките на сайта и изберете „Разрешаване“ за известията. След това се върнете на тази страница.',
  ca: "Per permetre les notificacions, toqueu la icona al costat de la barra d'adreces, obriu la configuració del lloc i trieu «Permet» per a les notificacions. Després torneu a aquesta pàgina.",
  cs: 'Chcete-li povolit oznámení, klepněte na ikonu vedle adresního řádku, otevřete nastavení webu a u oznámení zvolte Povolit. Pak se vraťte na tuto stránku.',
  da: 'Du tillader notifikationer ved at trykke på ikonet ved adresselinjen, åbne webstedsindstillingerne og sætte Notifikationer til Tillad. Vend derefter tilbage til denne side.',
  de: 'Um Benachrichtigungen zu erlauben, tippe auf das Symbol neben der Adressleiste, öffne die Website-Einstellungen und setze Benachrichtigungen auf „Zulassen“. Komm dann auf diese Seite zurück.',
  el: 'Για να επιτρέψετε τις ειδοποιήσεις, πατήστε το εικονίδιο δίπλα στη γραμμή διευθύνσεων, ανοίξτε τις ρυθμίσεις ιστότοπου και ορίστε τις Ειδοποιήσεις σε «Να επιτρέπεται». Έπειτα επιστρέψτε σε αυτήν τη σελίδα.',
  es: 'Para permitir las notificaciones, toca el icono junto a la barra de direcciones, abre la configuración del sitio y elige «Permitir» en Notificaciones. Después vuelve a esta página.',
  fa: 'برای اجازه دادن به اعلان‌ها، روی نماد کنار نوار نشانی بزنید، تنظیمات سایت را باز کنید و اعلان‌ها را روی «اجازه دادن» بگذارید. سپس به این صفحه برگردید.',
  fi: 'Salli ilmoitukset napauttamalla osoiterivin vieressä olevaa kuvaketta, avaa sivuston asetukset ja valitse ilmoituksille Salli. Palaa sitten tälle sivulle.',
  fr: 'Pour autoriser les notifications, touchez l’icône à côté de la barre d’adresse, ouvrez les paramètres du site et choisissez « Autoriser » pour les notifications. Revenez ensuite sur cette page.',
  he: 'כדי לאפשר התראות, הקישו על הסמל שליד שורת הכתובת, פתחו את הגדרות האתר ובחרו "לאפשר" עבור התראות. לאחר מכן חזרו לדף הזה.',
  hi: 'सूचनाओं की अनुमति देने के लिए पता बार के पास वाले आइकन पर टैप करें, साइट सेटिंग खोलें और सूचनाओं के लिए "अनुमति दें" चुनें. फिर इस पेज पर लौट आएं.',
  hr: 'Da biste dopustili obavijesti, dodirnite ikonu pokraj adresne trake, otvorite postavke web-lokacije i za obavijesti odaberite Dopusti. Zatim se vratite na ovu stranicu.',
  hu: 'Az értesítések engedélyezéséhez koppintson a címsor melletti ikonra, nyissa meg a webhelybeállításokat, és az Értesítéseknél válassza az Engedélyezés lehetőséget. Ezután térjen vissza erre az oldalra.',
  id: 'Untuk mengizinkan notifikasi, ketuk ikon di samping bilah alamat, buka setelan situs, lalu setel Notifikasi ke Izinkan. Setelah itu kembali ke halaman ini.',
  it: 'Per consentire le notifiche, tocca l’icona accanto alla barra degli indirizzi, apri le impostazioni del sito e imposta Notifiche su Consenti. Poi torna a questa pagina.',
  ja: '通知を許可するには、アドレスバーの横のアイコンをタップしてサイトの設定を開き、通知を「許可」にしてください。その後、このページに戻ってください。',
  ko: "알림을 허용하려면 주소 표시줄 옆의 아이콘을 탭하고 사이트 설정을 연 다음 알림을 '허용'으로 설정하세요. 그런 다음 이 페이지로 돌아오세요.",
  ms: 'Untuk membenarkan pemberitahuan, ketik ikon di sebelah bar alamat, buka tetapan tapak dan tetapkan Pemberitahuan kepada Benarkan. Kemudian kembali ke halaman ini.',
  nb: 'For å tillate varsler trykker du på ikonet ved adressefeltet, åpner nettstedsinnstillingene og setter Varsler til Tillat. Kom deretter tilbake til denne siden.',
  nl: 'Om meldingen toe te staan, tik je op het pictogram naast de adresbalk, open je de site-instellingen en zet je Meldingen op Toestaan. Kom daarna terug naar deze pagina.',
  pl: 'Aby zezwolić na powiadomienia, dotknij ikony obok paska adresu, otwórz ustawienia witryny i dla powiadomień wybierz Zezwalaj. Potem wróć na tę stronę.',
  pt: 'Para permitir as notificações, toque no ícone ao lado da barra de endereço, abra as configurações do site e defina Notificações como Permitir. Depois volte para esta página.',
  ro: 'Pentru a permite notificările, atingeți pictograma de lângă bara de adrese, deschideți setările site-ului și alegeți Permite pentru notificări. Apoi reveniți pe această pagină.',
  sk: 'Ak chcete povoliť upozornenia, ťuknite na ikonu vedľa panela s adresou, otvorte nastavenia webu a pri upozorneniach zvoľte Povoliť. Potom sa vráťte na túto stránku.',
  sl: 'Če želite dovoliti obvestila, se dotaknite ikone ob naslovni vrstici, odprite nastavitve spletnega mesta in za obvestila izberite Dovoli. Nato se vrnite na to stran.',
  sr: 'Da biste dozvolili obaveštenja, dodirnite ikonu pored trake za adresu, otvorite podešavanja sajta i za obaveštenja izaberite Dozvoli. Zatim se vratite na ovu stranicu.',
  sv: 'Tillåt aviseringar genom att trycka på ikonen vid adressfältet, öppna webbplatsinställningarna och ställa in Aviseringar på Tillåt. Kom sedan tillbaka till den här sidan.',
  th: 'หากต้องการอนุญาตการแจ้งเตือน ให้แตะไอคอนข้างแถบที่อยู่ เปิดการตั้งค่าเว็บไซต์ แล้วตั้งค่าการแจ้งเตือนเป็น "อนุญาต" จากนั้นกลับมาที่หน้านี้',
  tr: 'Bildirimlere izin vermek için adres çubuğunun yanındaki simgeye dokunun, site ayarlarını açın ve Bildirimler için İzin ver seçeneğini belirleyin. Ardından bu sayfaya geri dönün.',
  uk: 'Щоб дозволити сповіщення, торкніться значка біля адресного рядка, відкрийте налаштування сайту й виберіть «Дозволити» для сповіщень. Потім поверніться на цю сторінку.',
  vi: 'Để cho phép thông báo, hãy nhấn vào biểu tượng cạnh thanh địa chỉ, mở cài đặt trang web và đặt Thông báo thành Cho phép. Sau đó quay lại trang này.',
  zh: '要允许通知，请点按地址栏旁的图标，打开网站设置，将“通知”设为“允许”。然后返回此页面。',
  zh_TW: '若要允許通知，請輕觸網址列旁的圖示，開啟網站設定，將「通知」設為「允許」。然後返回此頁面。',
};

/**
 * Returns a finished sentence to show as it is; there are no placeholders to fill. For 'zh-TW' and
 * 'notification' the key becomes zh_TW and the Traditional Chinese text is returned. For 'zh-TW'
 * and 'camera' the key is the same, but the answer is HELP.en.camera, because Chinese exists only
 * in the notification table. A new language for notifications needs just an entry in
 * NOTIFICATION_HELP under the key computed here, while a new language for the other permissions
 * also needs a branch of its own.
 */
export function browserPermissionHelp(localeName: string, permission: BrowserPermission): string {
  // Brings hyphenated and underscored names to one form for the test below. A string pattern
  // replaces only the first hyphen, so 'zh-TW' becomes 'zh_TW' and 'zh-Hant-TW' becomes
  // 'zh_Hant-TW'. That is enough, since the test looks no further than the second part of the
  // name.
  const name = localeName.replace('-', '_');
  // The region or script has to be tested before the name is cut down to its language, because
  // 'zh' alone can't tell Traditional from Simplified Chinese. The pattern is tied to the start
  // but not to the end, so 'zh_HK' and 'zh_Hant-TW' both give zh_TW, and the i flag accepts
  // 'zh_tw' too. 'zh_CN' doesn't match and goes through languageCodeOf. The literal must stay
  // spelled exactly like the key in NOTIFICATION_HELP, as property lookups are case-sensitive.
  const language = /^zh_(TW|HK|Hant)/i.test(name) ? 'zh_TW' : languageCodeOf(name);
  // This must come before the notification branch: NOTIFICATION_HELP has no ru key, so a Russian
  // user would otherwise get the English text there.
  if (language === 'ru') return HELP.ru[permission];
  // A language without an entry gives undefined, which ?? turns into the English text. English
  // itself takes this path, since the table has no en key. The type Record<string, string> doesn't
  // show that a key can be absent, so the fallback may look needless but is not.
  if (permission === 'notification') return NOTIFICATION_HELP[language] ?? HELP.en.notification;
  // Reached by the permissions other than notification in any language but Russian: 'de' with
  // 'camera' gives HELP.en.camera, although German has a notification text.
  return HELP.en[permission];
}
