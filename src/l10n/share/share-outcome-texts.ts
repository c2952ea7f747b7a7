/*
 * Gives the messages shown after a share that missed the share sheet, for the task and for the app
 * invitation, in the language of a locale name. The whole table is one module, so the loader's
 * single dynamic import brings every language at once, and choosing among them afterwards is
 * synchronous. A call normalises the locale name, singles out Traditional Chinese, then looks up
 * the language code and falls back to English. Unlike the share button's texts, these do not go
 * through lookupMessage, so the caller has to pass the locale itself.
 */
import { languageCodeOf } from '../locale-tag';

/** What the user is told when a share did not go through the share sheet. */
export interface ShareOutcomeTexts {
  /** The task's text went to the clipboard instead. */
  readonly copied: string;
  /** Neither the share sheet nor the clipboard took the task. */
  readonly failed: string;
  /** The invitation to the app went to the clipboard instead. */
  readonly appCopied: string;
  /** Neither the share sheet nor the clipboard took the invitation. */
  readonly appFailed: string;
}

/**
 * Names four positional strings so that each language below can be written as a bare list. The
 * order is the contract: task copied, task failed, invitation copied, invitation failed. All four
 * are plain strings, so the compiler reports a missing one but not two that are swapped; a swap
 * would tell the user that a failed share was copied. It has to stay above the table, because the
 * table's initialiser calls it while the module is loading, when a const declared further down
 * could not be read yet.
 */
const t = (copied: string, failed: string, appCopied: string, appFailed: string): ShareOutcomeTexts => ({
  copied,
  failed,
  appCopied,
  appFailed,
});

/**
 * Keyed by language code, except for zh_TW, which the lookup below names directly; plain zh holds
 * the Simplified Chinese texts. A new language needs the key that languageCodeOf returns for it,
 * otherwise its row is not found and English is shown. The string index type means that a
 * forgotten or misspelt key is no compile error. The en row must stay, since it is the fallback.
 * Rows are built once at module load and handed out by reference, so callers share the same
 * objects; readonly guards them at compile time only. The texts have no placeholders and are ready
 * to display.
 */
const byLanguage: Readonly<Record<string, ShareOutcomeTexts>> = {
  en: t(
    'The task is copied to the clipboard: paste it wherever you like',
    'The task could not be shared',
    'The invitation is copied to the clipboard: paste it in a message to your friends',
    'The invitation could not be shared',
  ),
  ru: t(
    'Задача скопирована в буфер обмена: вставьте её, куда нужно',
    'Не удалось поделиться задачей',
    'Приглашение скопировано в буфер обмена: вставьте его в сообщение друзьям',
    'Не удалось поделиться приглашением',
  ),
  ar: t(
    'نُسخت المهمة إلى الحافظة: الصقها حيث تشاء',
    'تعذّرت مشاركة المهمة',
    'نُسخت الدعوة إلى الحافظة: الصقها في رسالة إلى أصدقائك',
    'تعذّرت مشاركة الدعوة',
  ),
  bg: t(
    'Задачата е копирана в клипборда: поставете я, където пожелаете',
    'Задачата не можа да бъде споделена',
    'Поканата е копирана в клипборда: поставете я в съобщение до приятелите си',
    'Поканата не можа да бъде споделена',
  ),
  ca: t(
    "La tasca s'ha copiat al porta-retalls: enganxeu-la on vulgueu",
    "No s'ha pogut compartir la tasca",
    "La invitació s'ha copiat al porta-retalls: enganxeu-la en un missatge als vostres amics",
    "No s'ha pogut compartir la invitació",
  ),
  cs: t(
    'Úkol je zkopírován do schránky: vložte ho, kam potřebujete',
    'Úkol se nepodařilo sdílet',
    'Pozvánka je zkopírována do schránky: vložte ji do zprávy přátelům',
    'Pozvánku se nepodařilo sdílet',
  ),
  da: t(
    'Opgaven er kopieret til udklipsholderen: indsæt den, hvor du vil',
    'Opgaven kunne ikke deles',
    'Invitationen er kopieret til udklipsholderen: indsæt den i en besked til dine venner',
    'Invitationen kunne ikke deles',
  ),
  de: t(
    'Die Aufgabe ist in die Zwischenablage kopiert: Füge sie ein, wo du möchtest',
    'Die Aufgabe konnte nicht geteilt werden',
    'Die Einladung ist in die Zwischenablage kopiert: Füge sie in eine Nachricht an deine Freunde ein',
    'Die Einladung konnte nicht geteilt werden',
  ),
  el: t(
    'Η εργασία αντιγράφηκε στο πρόχειρο: επικολλήστε τη όπου θέλετε',
    'Δεν ήταν δυνατή η κοινοποίηση της εργασίας',
    'Η πρόσκληση αντιγράφηκε στο πρόχειρο: επικολλήστε τη σε ένα μήνυμα προς τους φίλους σας',
    'Δεν ήταν δυνατή η κοινοποίηση της πρόσκλησης',
  ),
  es: t(
    'La tarea se ha copiado al portapapeles: pégala donde quieras',
    'No se ha podido compartir la tarea',
    'La invitación se ha copiado al portapapeles: pégala en un mensaje para tus amigos',
    'No se ha podido compartir la invitación',
  ),
  fa: t(
    'کار در کلیپ‌بورد کپی شد: هر جا خواستید آن را بچسبانید',
    'اشتراک‌گذاری کار ممکن نشد',
    'دعوت‌نامه در کلیپ‌بورد کپی شد: آن را در پیامی برای دوستانتان بچسبانید',
    'اشتراک‌گذاری دعوت‌نامه ممکن نشد',
  ),
  fi: t(
    'Tehtävä on kopioitu leikepöydälle: liitä se minne haluat',
    'Tehtävää ei voitu jakaa',
    'Kutsu on kopioitu leikepöydälle: liitä se viestiin ystävillesi',
    'Kutsua ei voitu jakaa',
  ),
  fr: t(
    'La tâche est copiée dans le presse-papiers : collez-la où vous voulez',
    "La tâche n'a pas pu être partagée",
    "L'invitation est copiée dans le presse-papiers : collez-la dans un message à vos amis",
    "L'invitation n'a pas pu être partagée",
  ),
  he: t(
    'המשימה הועתקה ללוח: הדביקו אותה היכן שתרצו',
    'לא ניתן היה לשתף את המשימה',
    'ההזמנה הועתקה ללוח: הדביקו אותה בהודעה לחברים',
    'לא ניתן היה לשתף את ההזמנה',
  ),
  hi: t(
    'कार्य क्लिपबोर्ड पर कॉपी हो गया है: इसे जहां चाहें चिपकाएं',
    'कार्य साझा नहीं किया जा सका',
    'निमंत्रण क्लिपबोर्ड पर कॉपी हो गया है: इसे अपने दोस्तों को भेजे जाने वाले संदेश में चिपकाएं',
    'निमंत्रण साझा नहीं किया जा सका',
  ),
  hr: t(
    'Zadatak je kopiran u međuspremnik: zalijepite ga kamo želite',
    'Zadatak nije moguće podijeliti',
    'Pozivnica je kopirana u međuspremnik: zalijepite je u poruku prijateljima',
    'Pozivnicu nije moguće podijeliti',
  ),
  hu: t(
    'A feladat a vágólapra került: illessze be, ahová szeretné',
    'A feladatot nem sikerült megosztani',
    'A meghívó a vágólapra került: illessze be egy üzenetbe a barátainak',
    'A meghívót nem sikerült megosztani',
  ),
  id: t(
    'Tugas disalin ke papan klip: tempel di mana saja Anda mau',
    'Tugas tidak dapat dibagikan',
    'Undangan disalin ke papan klip: tempel di pesan untuk teman-teman Anda',
    'Undangan tidak dapat dibagikan',
  ),
  it: t(
    "L'attività è copiata negli appunti: incollala dove vuoi",
    "Non è stato possibile condividere l'attività",
    "L'invito è copiato negli appunti: incollalo in un messaggio ai tuoi amici",
    "Non è stato possibile condividere l'invito",
  ),
  ja: t(
    'タスクをクリップボードにコピーしました。好きな場所に貼り付けてください',
    'タスクを共有できませんでした',
    '招待をクリップボードにコピーしました。友だちへのメッセージに貼り付けてください',
    '招待を共有できませんでした',
  ),
  ko: t(
    '할 일이 클립보드에 복사되었습니다. 원하는 곳에 붙여 넣으세요',
    '할 일을 공유할 수 없습니다',
    '초대 메시지가 클립보드에 복사되었습니다. 친구에게 보내는 메시지에 붙여 넣으세요',
    '초대 메시지를 공유할 수 없습니다',
  ),
  ms: t(
    'Tugasan disalin ke papan keratan: tampalkannya di mana-mana yang anda mahu',
    'Tugasan tidak dapat dikongsi',
    'Jemputan disalin ke papan keratan: tampalkannya dalam mesej kepada rakan anda',
    'Jemputan tidak dapat dikongsi',
  ),
  nb: t(
    'Oppgaven er kopiert til utklippstavlen: lim den inn der du vil',
    'Oppgaven kunne ikke deles',
    'Invitasjonen er kopiert til utklippstavlen: lim den inn i en melding til vennene dine',
    'Invitasjonen kunne ikke deles',
  ),
  nl: t(
    'De taak is naar het klembord gekopieerd: plak hem waar je maar wilt',
    'De taak kon niet worden gedeeld',
    'De uitnodiging is naar het klembord gekopieerd: plak hem in een bericht aan je vrienden',
    'De uitnodiging kon niet worden gedeeld',
  ),
  pl: t(
    'Zadanie skopiowano do schowka: wklej je, gdzie chcesz',
    'Nie udało się udostępnić zadania',
    'Zaproszenie skopiowano do schowka: wklej je w wiadomości do znajomych',
    'Nie udało się udostępnić zaproszenia',
  ),
  pt: t(
    'A tarefa foi copiada para a área de transferência: cole onde quiser',
    'Não foi possível compartilhar a tarefa',
    'O convite foi copiado para a área de transferência: cole-o numa mensagem para seus amigos',
    'Não foi possível compartilhar o convite',
  ),
  ro: t(
    'Sarcina a fost copiată în clipboard: lipiți-o unde doriți',
    'Sarcina nu a putut fi distribuită',
    'Invitația a fost copiată în clipboard: lipiți-o într-un mesaj către prieteni',
    'Invitația nu a putut fi distribuită',
  ),
  sk: t(
    'Úloha je skopírovaná do schránky: vložte ju, kam potrebujete',
    'Úlohu sa nepodarilo zdieľať',
    'Pozvánka je skopírovaná do schránky: vložte ju do správy priateľom',
    'Pozvánku sa nepodarilo zdieľať',
  ),
  sl: t(
    'Opravilo je kopirano v odložišče: prilepite ga, kamor želite',
    'Opravila ni bilo mogoče deliti',
    'Povabilo je kopirano v odložišče: prilepite ga v sporočilo prijateljem',
    'Povabila ni bilo mogoče deliti',
  ),
  sr: t(
    'Zadatak je kopiran u privremenu memoriju: nalepite ga gde god želite',
    'Zadatak nije moguće podeliti',
    'Pozivnica je kopirana u privremenu memoriju: nalepite je u poruku prijateljima',
    'Pozivnicu nije moguće podeliti',
  ),
  sv: t(
    'Uppgiften är kopierad till urklipp: klistra in den var du vill',
    'Uppgiften kunde inte delas',
    'Inbjudan är kopierad till urklipp: klistra in den i ett meddelande till dina vänner',
    'Inbjudan kunde inte delas',
  ),
  th: t(
    'คัดลอกงานไปยังคลิปบอร์ดแล้ว วางได้ทุกที่ที่ต้องการ',
    'แชร์งานไม่ได้',
    'คัดลอกคำเชิญไปยังคลิปบอร์ดแล้ว วางในข้อความถึงเพื่อนของคุณได้เลย',
    'แชร์คำเชิญไม่ได้',
  ),
  tr: t(
    'Görev panoya kopyalandı: istediğiniz yere yapıştırın',
    'Görev paylaşılamadı',
    'Davet panoya kopyalandı: arkadaşlarınıza göndereceğiniz bir mesaja yapıştırın',
    'Davet paylaşılamadı',
  ),
  uk: t(
    'Завдання скопійовано в буфер обміну: вставте його, куди потрібно',
    'Не вдалося поділитися завданням',
    'Запрошення скопійовано в буфер обміну: вставте його в повідомлення друзям',
    'Не вдалося поділитися запрошенням',
  ),
  vi: t(
    'Đã sao chép công việc vào bảng nhớ tạm: dán vào bất cứ đâu bạn muốn',
    'Không thể chia sẻ công việc',
    'Đã sao chép lời mời vào bảng nhớ tạm: dán vào tin nhắn gửi bạn bè',
    'Không thể chia sẻ lời mời',
  ),
  zh: t(
    '任务已复制到剪贴板：可粘贴到任意位置',
    '无法分享任务',
    '邀请已复制到剪贴板：可粘贴到发给朋友的消息中',
    '无法分享邀请',
  ),
  zh_TW: t(
    '工作已複製到剪貼簿：可貼到任何地方',
    '無法分享工作',
    '邀請已複製到剪貼簿：可貼到傳給朋友的訊息中',
    '無法分享邀請',
  ),
};

/** The texts of a locale name ("ru", "en_GB", "zh_TW"); English for a language without its own. */
export function shareOutcomeTexts(locale: string): ShareOutcomeTexts {
  // Brings tags such as "zh-TW" to the underscore form that the test below expects; "en_GB" passes
  // unchanged. With a string pattern, replace changes the first hyphen only, so "zh-Hant-TW"
  // becomes "zh_Hant-TW". That is enough, because the test reads no further than the part right
  // after the language.
  const name = locale.replace('-', '_');
  // Has to run before the general lookup, where a Chinese name reduced to its language would get
  // the Simplified texts of zh. Taiwan, Hong Kong and the Hant script share the one Traditional
  // row. The pattern is anchored at the start only, so "zh_Hant-HK" matches by its prefix, and the
  // i flag admits "zh-tw" as well. "zh_CN" does not match and goes on to the next line. The
  // exclamation mark is for the type checker alone and relies on the zh_TW row being present.
  if (/^zh_(TW|HK|Hant)/i.test(name)) return byLanguage['zh_TW']!;
  // A code without a row gives undefined, and the ?? then picks English, so the caller gets a full
  // set of four texts and need not check for a gap. For example, the code "fr" finds the French
  // row, while a code that is not a key, such as "eo", ends at en. Removing the en row would still
  // compile because of the exclamation mark, but would return undefined here.
  return byLanguage[languageCodeOf(name)] ?? byLanguage['en']!;
}
