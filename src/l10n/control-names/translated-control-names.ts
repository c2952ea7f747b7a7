/** The menu, importance, day-list and month-pager names of each language. */
interface TranslatedControlNames {
  /**
   * Also among the start-up names, which cover English and Russian; here it serves the languages
   * of the table below.
   */
  readonly openMenu: string;
  /**
   * A function rather than a text, since the level sits inside the sentence and its place differs
   * by language. The four level keys are fixed codes, not words to show: 'not' is the lowest and
   * 'large' the highest.
   */
  readonly importance: (level: 'not' | 'small' | 'medium' | 'large') => string;
  /**
   * Passed to `t` next to `months`, and both are plain strings, so swapping the two in an entry
   * compiles and shows the wrong name on each control.
   */
  readonly dayTasks: string;
  readonly months: string;
}

/**
 * `importance` from its frame and the level words: "{level}" stands for the level shown now, and
 * the words are given lowest first (none, low, medium, high).
 */
const t = (
  openMenu: string,
  importance: string,
  levels: readonly [string, string, string, string],
  dayTasks: string,
  months: string,
): TranslatedControlNames => ({
  openMenu,
  // The level's position in this list picks the word at the same position in `levels`, so the two
  // orders must stay in step. For German, 'small' is at index 1, which gives 'niedrig', and the
  // result is 'Wichtigkeit: niedrig. Ändern'. `replace` with a string pattern changes just the
  // first "{level}", so a frame must hold it once; a frame without it would come back unchanged
  // and hide the level. The `!` rests on the parameter type: a value outside the four would give
  // index -1 and no word.
  importance: (level) =>
    importance.replace('{level}', levels[['not', 'small', 'medium', 'large'].indexOf(level)]!),
  dayTasks,
  months,
});

/**
 * Keyed by locale name, with the arguments of each entry in the order `t` declares them: menu,
 * importance frame, four level words, day list, months. English and Russian have no entry here.
 * The key type is any string, so the compiler won't object to a lookup of a language that is
 * absent, nor notice a misspelt key. Chinese has two entries, `zh` in simplified characters and
 * `zh_TW` in traditional ones, and Portuguese is plain `pt`, while the data-cleaner tables are
 * named `zh_CN` and `pt_BR`. Frames keep each language's own punctuation, such as the full-width
 * colon in Chinese and the space before the colon in French.
 */
export const translatedControlNames: Readonly<Record<string, TranslatedControlNames>> = {
  ar: t(
    'فتح القائمة',
    'الأهمية: {level}. تغيير',
    ['بلا', 'منخفضة', 'متوسطة', 'عالية'],
    'مهام اليوم',
    'الأشهر',
  ),
  bg: t(
    'Отваряне на менюто',
    'Важност: {level}. Промяна',
    ['няма', 'ниска', 'средна', 'висока'],
    'Задачите за деня',
    'Месеци',
  ),
  ca: t(
    'Obre el menú',
    'Importància: {level}. Canvia-la',
    ['cap', 'baixa', 'mitjana', 'alta'],
    'Les tasques del dia',
    'Mesos',
  ),
  cs: t(
    'Otevřít nabídku',
    'Důležitost: {level}. Změnit',
    ['žádná', 'nízká', 'střední', 'vysoká'],
    'Úkoly dne',
    'Měsíce',
  ),
  da: t(
    'Åbn menuen',
    'Vigtighed: {level}. Skift',
    ['ingen', 'lav', 'middel', 'høj'],
    'Dagens opgaver',
    'Måneder',
  ),
  de: t(
    'Menü öffnen',
    'Wichtigkeit: {level}. Ändern',
    ['keine', 'niedrig', 'mittel', 'hoch'],
    'Die Aufgaben des Tages',
    'Monate',
  ),
  el: t(
    'Άνοιγμα μενού',
    'Σημασία: {level}. Αλλαγή',
    ['καμία', 'χαμηλή', 'μέτρια', 'υψηλή'],
    'Οι εργασίες της ημέρας',
    'Μήνες',
  ),
  es: t(
    'Abrir el menú',
    'Importancia: {level}. Cambiar',
    ['ninguna', 'baja', 'media', 'alta'],
    'Las tareas del día',
    'Meses',
  ),
  fa: t('باز کردن منو', 'اهمیت: {level}. تغییر', ['هیچ', 'کم', 'متوسط', 'زیاد'], 'کارهای روز', 'ماه‌ها'),
  fi: t(
    'Avaa valikko',
    'Tärkeys: {level}. Muuta',
    ['ei mitään', 'matala', 'keskitaso', 'korkea'],
    'Päivän tehtävät',
    'Kuukaudet',
  ),
  fr: t(
    'Ouvrir le menu',
    'Importance : {level}. Modifier',
    ['aucune', 'faible', 'moyenne', 'élevée'],
    'Les tâches du jour',
    'Mois',
  ),
  he: t(
    'פתיחת התפריט',
    'חשיבות: {level}. שינוי',
    ['ללא', 'נמוכה', 'בינונית', 'גבוהה'],
    'המשימות של היום',
    'חודשים',
  ),
  hi: t('मेनू खोलें', 'महत्व: {level}. बदलें', ['कोई नहीं', 'कम', 'मध्यम', 'ऊंचा'], 'दिन के कार्य', 'महीने'),
  hr: t(
    'Otvori izbornik',
    'Važnost: {level}. Promijeni',
    ['nema', 'niska', 'srednja', 'visoka'],
    'Zadaci dana',
    'Mjeseci',
  ),
  hu: t(
    'A menü megnyitása',
    'Fontosság: {level}. Módosítás',
    ['nincs', 'alacsony', 'közepes', 'magas'],
    'A nap feladatai',
    'Hónapok',
  ),
  id: t(
    'Buka menu',
    'Kepentingan: {level}. Ubah',
    ['tidak ada', 'rendah', 'sedang', 'tinggi'],
    'Tugas hari ini',
    'Bulan',
  ),
  it: t(
    'Apri il menu',
    'Importanza: {level}. Cambia',
    ['nessuna', 'bassa', 'media', 'alta'],
    'Le attività del giorno',
    'Mesi',
  ),
  ja: t('メニューを開く', '重要度: {level}。変更', ['なし', '低', '中', '高'], 'その日のタスク', '月'),
  ko: t('메뉴 열기', '중요도: {level}. 변경', ['없음', '낮음', '보통', '높음'], '그날의 할 일', '월'),
  ms: t(
    'Buka menu',
    'Kepentingan: {level}. Ubah',
    ['tiada', 'rendah', 'sederhana', 'tinggi'],
    'Tugasan hari itu',
    'Bulan',
  ),
  nb: t(
    'Åpne menyen',
    'Viktighet: {level}. Endre',
    ['ingen', 'lav', 'middels', 'høy'],
    'Dagens oppgaver',
    'Måneder',
  ),
  nl: t(
    'Menu openen',
    'Belang: {level}. Wijzigen',
    ['geen', 'laag', 'gemiddeld', 'hoog'],
    'De taken van de dag',
    'Maanden',
  ),
  pl: t(
    'Otwórz menu',
    'Ważność: {level}. Zmień',
    ['brak', 'niska', 'średnia', 'wysoka'],
    'Zadania dnia',
    'Miesiące',
  ),
  pt: t(
    'Abrir o menu',
    'Importância: {level}. Alterar',
    ['nenhuma', 'baixa', 'média', 'alta'],
    'As tarefas do dia',
    'Meses',
  ),
  ro: t(
    'Deschideți meniul',
    'Importanță: {level}. Schimbați',
    ['niciuna', 'scăzută', 'medie', 'ridicată'],
    'Sarcinile zilei',
    'Luni',
  ),
  sk: t(
    'Otvoriť ponuku',
    'Dôležitosť: {level}. Zmeniť',
    ['žiadna', 'nízka', 'stredná', 'vysoká'],
    'Úlohy dňa',
    'Mesiace',
  ),
  sl: t(
    'Odpri meni',
    'Pomembnost: {level}. Spremeni',
    ['brez', 'nizka', 'srednja', 'visoka'],
    'Opravila dneva',
    'Meseci',
  ),
  sr: t(
    'Otvori meni',
    'Važnost: {level}. Promeni',
    ['nema', 'niska', 'srednja', 'visoka'],
    'Zadaci dana',
    'Meseci',
  ),
  sv: t(
    'Öppna menyn',
    'Vikt: {level}. Ändra',
    ['ingen', 'låg', 'medel', 'hög'],
    'Dagens uppgifter',
    'Månader',
  ),
  th: t('เปิดเมนู', 'ความสำคัญ: {level} เปลี่ยน', ['ไม่มี', 'ต่ำ', 'ปานกลาง', 'สูง'], 'งานของวันนั้น', 'เดือน'),
  tr: t(
    'Menüyü aç',
    'Önem: {level}. Değiştir',
    ['yok', 'düşük', 'orta', 'yüksek'],
    'Günün görevleri',
    'Aylar',
  ),
  uk: t(
    'Відкрити меню',
    'Важливість: {level}. Змінити',
    ['немає', 'низька', 'середня', 'висока'],
    'Завдання дня',
    'Місяці',
  ),
  vi: t(
    'Mở menu',
    'Mức độ quan trọng: {level}. Thay đổi',
    ['không', 'thấp', 'trung bình', 'cao'],
    'Công việc trong ngày',
    'Các tháng',
  ),
  zh: t('打开菜单', '重要程度：{level}。更改', ['无', '低', '中', '高'], '当天的任务', '月份'),
  zh_TW: t('開啟選單', '重要程度：{level}。變更', ['無', '低', '中', '高'], '當天的工作', '月份'),
};
