/*
 * Turns the events of dragging a row into sentences in the user's language. Each table entry is
 * built by `t`, which wraps four templates in functions and carries the instructions along as
 * finished text. A caller first asks reorderAnnouncements for the set that fits a locale name,
 * then calls one of its functions with the row's name, place and row count, and `fill` puts these
 * into the template. The locale is chosen in that first step, so a change of locale needs a fresh
 * call. The table is built once at module load and holds no drag state.
 */
import { languageCodeOf } from '../locale-tag';

/**
 * What a screen reader says while a row is dragged: the row's own name and its place counted
 * from 1, never the list's inner ids.
 */
export interface ReorderAnnouncements {
  /**
   * Spoken when the drag begins, with the place the row is lifted from. The position goes into the
   * text as given, with nothing here adding one, so a caller holding a zero-based index must pass
   * index + 1: index 0 in a list of 5 is passed as 1 and 5.
   */
  readonly pickedUp: (name: string, position: number, count: number) => string;
  /**
   * Takes the place the row is over at that moment. Its templates hold little more than the name
   * and the place, so the text stays brief when it is spoken again and again during one drag.
   */
  readonly movedOver: (name: string, position: number, count: number) => string;
  /**
   * Spoken once the row is released, so `position` is the place it ends up in, not where the drag
   * began: a row taken from 2 and released at 4 in a list of 5 reads as "position 4 of 5".
   */
  readonly dropped: (name: string, position: number, count: number) => string;
  /**
   * The templates say that the row stays where it was, so `position` has to be the place it
   * returns to, not the last one it was moved over. For a row lifted at 2 and cancelled over 4,
   * pass 2.
   */
  readonly cancelled: (name: string, position: number, count: number) => string;
  /** How to drag by the keyboard, read when a drag handle takes the focus. */
  readonly instructions: string;
}

/**
 * An alias of string, so the compiler doesn't check the placeholders: a misspelt one such as
 * "{pos}" compiles and would be read out literally. The name marks which arguments of `t` go
 * through `fill`, as opposed to the instructions, which are a plain string.
 */
type Template = string;

/** "{name}", "{position}" and "{count}" stand for the row's name, its place and the row count. */
function fill(template: Template, name: string, position: number, count: number): string {
  // With a string as the pattern, `replace` changes the first match only, so a template may hold
  // each placeholder once. Their order in the template is free, which lets Japanese, Korean, Hindi
  // and Turkish put the count before the position. A placeholder that is absent is skipped without
  // an error. Numbers pass through String, giving plain digits with no grouping: "{name}: position
  // {position} of {count}" with "Tea", 2 and 1200 becomes "Tea: position 2 of 1200".
  return template
    .replace('{name}', name)
    .replace('{position}', String(position))
    .replace('{count}', String(count));
}

/**
 * Builds one language's set from five strings in a fixed order: picked up, moved over, dropped,
 * cancelled, instructions. They are all strings to the compiler, so swapping two of them compiles
 * and the wrong sentence is spoken; compare with the English entry when adding a language. The
 * four templates stay in closures until a function is called, because name and place are known
 * only during a drag.
 */
const t = (
  pickedUp: Template,
  movedOver: Template,
  dropped: Template,
  cancelled: Template,
  instructions: string,
): ReorderAnnouncements => ({
  // The arguments are passed on in the order `fill` expects. Position and count are both numbers,
  // so exchanging them would compile and announce "position 5 of 2" for place 2 of 5.
  pickedUp: (n, p, c) => fill(pickedUp, n, p, c),
  movedOver: (n, p, c) => fill(movedOver, n, p, c),
  dropped: (n, p, c) => fill(dropped, n, p, c),
  // Unlike these four, `instructions` is stored unchanged, so a placeholder written into it would
  // be read out as it stands.
  cancelled: (n, p, c) => fill(cancelled, n, p, c),
  instructions,
});

/**
 * Keyed by language code, with zh_TW as the one key that also names a region; it holds Traditional
 * Chinese while zh holds Simplified. reorderAnnouncements reaches zh_TW through a test of its own,
 * not through languageCodeOf, so that key and the test must change together. The instructions name
 * concrete keys (Space, Enter, the arrows, Escape), so they must stay in step with the keys the
 * drag handle really reacts to; a change there means editing the text of every language.
 */
const byLanguage: Readonly<Record<string, ReorderAnnouncements>> = {
  en: t(
    'Move: {name}. Picked up at position {position} of {count}',
    '{name}: position {position} of {count}',
    '{name} dropped at position {position} of {count}',
    'Move cancelled: {name} stays at position {position} of {count}',
    'To move a row, press Space or Enter on its handle, move it with the arrow keys, then press Space or Enter to drop it, or Escape to cancel.',
  ),
  ru: t(
    'Перемещение: {name}. Взято с позиции {position} из {count}',
    '{name}: позиция {position} из {count}',
    '{name} на позиции {position} из {count}',
    'Перемещение отменено: {name} остаётся на позиции {position} из {count}',
    'Чтобы переместить строку, нажмите пробел или Enter на её ручке, двигайте её стрелками, затем нажмите пробел или Enter, чтобы отпустить, или Escape, чтобы отменить.',
  ),
  ar: t(
    'نقل: {name}. التُقط من الموضع {position} من {count}',
    '{name}: الموضع {position} من {count}',
    'أُفلت {name} في الموضع {position} من {count}',
    'أُلغي النقل: يبقى {name} في الموضع {position} من {count}',
    'لنقل صف، اضغط على مفتاح المسافة أو Enter على مقبضه، وحرّكه بمفاتيح الأسهم، ثم اضغط على المسافة أو Enter لإفلاته، أو Escape للإلغاء.',
  ),
  bg: t(
    'Преместване: {name}. Взето от позиция {position} от {count}',
    '{name}: позиция {position} от {count}',
    '{name} е пуснат на позиция {position} от {count}',
    'Преместването е отменено: {name} остава на позиция {position} от {count}',
    'За да преместите ред, натиснете интервал или Enter върху дръжката му, местете го със стрелките, след това натиснете интервал или Enter, за да го пуснете, или Escape за отказ.',
  ),
  ca: t(
    'Mou: {name}. Agafat a la posició {position} de {count}',
    '{name}: posició {position} de {count}',
    '{name} deixat a la posició {position} de {count}',
    "S'ha cancel·lat el moviment: {name} es queda a la posició {position} de {count}",
    'Per moure una fila, premeu Espai o Retorn a la seva nansa, moveu-la amb les fletxes i premeu Espai o Retorn per deixar-la, o Escapada per cancel·lar.',
  ),
  cs: t(
    'Přesunout: {name}. Zvednuto z pozice {position} z {count}',
    '{name}: pozice {position} z {count}',
    '{name} puštěno na pozici {position} z {count}',
    'Přesun zrušen: {name} zůstává na pozici {position} z {count}',
    'Řádek přesunete tak, že na jeho úchytu stisknete mezerník nebo Enter, posunete ho šipkami a mezerníkem nebo Enterem ho pustíte; Escape přesun zruší.',
  ),
  da: t(
    'Flyt: {name}. Samlet op på plads {position} af {count}',
    '{name}: plads {position} af {count}',
    '{name} sluppet på plads {position} af {count}',
    'Flytning annulleret: {name} bliver på plads {position} af {count}',
    'Du flytter en række ved at trykke på mellemrum eller Enter på dens håndtag, flytte den med piletasterne og trykke på mellemrum eller Enter for at slippe den, eller Escape for at annullere.',
  ),
  de: t(
    'Verschieben: {name}. Aufgenommen an Position {position} von {count}',
    '{name}: Position {position} von {count}',
    '{name} abgelegt an Position {position} von {count}',
    'Verschieben abgebrochen: {name} bleibt an Position {position} von {count}',
    'Um eine Zeile zu verschieben, drücken Sie auf ihrem Griff die Leertaste oder Eingabe, bewegen sie mit den Pfeiltasten und drücken zum Ablegen wieder die Leertaste oder Eingabe, zum Abbrechen Escape.',
  ),
  el: t(
    'Μετακίνηση: {name}. Επιλέχθηκε στη θέση {position} από {count}',
    '{name}: θέση {position} από {count}',
    'Το {name} αφέθηκε στη θέση {position} από {count}',
    'Η μετακίνηση ακυρώθηκε: το {name} μένει στη θέση {position} από {count}',
    'Για να μετακινήσετε μια γραμμή, πατήστε Διάστημα ή Enter στη λαβή της, μετακινήστε τη με τα βέλη και πατήστε ξανά Διάστημα ή Enter για να την αφήσετε ή Escape για ακύρωση.',
  ),
  es: t(
    'Mover: {name}. Elegido en la posición {position} de {count}',
    '{name}: posición {position} de {count}',
    '{name} soltado en la posición {position} de {count}',
    'Movimiento cancelado: {name} se queda en la posición {position} de {count}',
    'Para mover una fila, pulsa Espacio o Intro en su asa, muévela con las flechas y pulsa Espacio o Intro para soltarla, o Escape para cancelar.',
  ),
  fa: t(
    'انتقال: {name}. از جایگاه {position} از {count} برداشته شد',
    '{name}: جایگاه {position} از {count}',
    '{name} در جایگاه {position} از {count} رها شد',
    'انتقال لغو شد: {name} در جایگاه {position} از {count} می‌ماند',
    'برای جابه‌جا کردن یک ردیف، روی دستگیره‌اش کلید فاصله یا Enter را بزنید، با کلیدهای جهت‌نما آن را حرکت دهید و سپس فاصله یا Enter را برای رها کردن، یا Escape را برای لغو بزنید.',
  ),
  fi: t(
    'Siirrä: {name}. Poimittu kohdasta {position}/{count}',
    '{name}: kohta {position}/{count}',
    '{name} pudotettu kohtaan {position}/{count}',
    'Siirto peruttu: {name} jää kohtaan {position}/{count}',
    'Siirrä riviä painamalla sen kahvassa välilyöntiä tai Enteriä, liikuta sitä nuolinäppäimillä ja pudota se välilyönnillä tai Enterillä; Esc peruu siirron.',
  ),
  fr: t(
    'Déplacer : {name}. Saisi à la position {position} sur {count}',
    '{name} : position {position} sur {count}',
    '{name} déposé à la position {position} sur {count}',
    'Déplacement annulé : {name} reste à la position {position} sur {count}',
    'Pour déplacer une ligne, appuyez sur Espace ou Entrée sur sa poignée, déplacez-la avec les flèches, puis appuyez sur Espace ou Entrée pour la déposer, ou sur Échap pour annuler.',
  ),
  he: t(
    'העברה: {name}. נלקח ממקום {position} מתוך {count}',
    '{name}: מקום {position} מתוך {count}',
    '{name} שוחרר במקום {position} מתוך {count}',
    'ההעברה בוטלה: {name} נשאר במקום {position} מתוך {count}',
    'כדי להעביר שורה, הקישו רווח או Enter על הידית שלה, הזיזו אותה במקשי החצים, ואז הקישו רווח או Enter כדי לשחרר אותה, או Escape כדי לבטל.',
  ),
  hi: t(
    'ले जाएं: {name}. {count} में से स्थान {position} से उठाया गया',
    '{name}: {count} में से स्थान {position}',
    '{name} को {count} में से स्थान {position} पर छोड़ा गया',
    'ले जाना रद्द हुआ: {name} {count} में से स्थान {position} पर ही है',
    'किसी पंक्ति को ले जाने के लिए उसके हैंडल पर Space या Enter दबाएं, तीर कुंजियों से उसे खिसकाएं, फिर छोड़ने के लिए Space या Enter दबाएं, या रद्द करने के लिए Escape.',
  ),
  hr: t(
    'Premjesti: {name}. Podignuto s mjesta {position} od {count}',
    '{name}: mjesto {position} od {count}',
    '{name} spušteno na mjesto {position} od {count}',
    'Premještanje otkazano: {name} ostaje na mjestu {position} od {count}',
    'Da biste premjestili redak, pritisnite razmaknicu ili Enter na njegovoj ručici, pomičite ga strelicama pa ga spustite razmaknicom ili Enterom, ili odustanite tipkom Escape.',
  ),
  hu: t(
    'Áthelyezés: {name}. Felvéve a(z) {position}. helyről, összesen {count}',
    '{name}: {position}. hely, összesen {count}',
    '{name} letéve a(z) {position}. helyre, összesen {count}',
    'Áthelyezés megszakítva: {name} a(z) {position}. helyen marad, összesen {count}',
    'Egy sor áthelyezéséhez nyomja meg a szóközt vagy az Entert a fogantyúján, mozgassa a nyílbillentyűkkel, majd a letételhez nyomja meg újra a szóközt vagy az Entert, a megszakításhoz az Escape-et.',
  ),
  id: t(
    'Pindahkan: {name}. Diambil dari posisi {position} dari {count}',
    '{name}: posisi {position} dari {count}',
    '{name} diletakkan di posisi {position} dari {count}',
    'Pemindahan dibatalkan: {name} tetap di posisi {position} dari {count}',
    'Untuk memindahkan baris, tekan Spasi atau Enter pada pegangannya, geser dengan tombol panah, lalu tekan Spasi atau Enter untuk meletakkannya, atau Escape untuk membatalkan.',
  ),
  it: t(
    'Sposta: {name}. Preso dalla posizione {position} di {count}',
    '{name}: posizione {position} di {count}',
    '{name} rilasciato nella posizione {position} di {count}',
    'Spostamento annullato: {name} resta nella posizione {position} di {count}',
    'Per spostare una riga, premi Spazio o Invio sulla sua maniglia, spostala con le frecce e premi Spazio o Invio per rilasciarla, oppure Esc per annullare.',
  ),
  ja: t(
    '移動: {name}。{count} 件中 {position} 番目から持ち上げました',
    '{name}: {count} 件中 {position} 番目',
    '{name} を {count} 件中 {position} 番目に置きました',
    '移動を取り消しました: {name} は {count} 件中 {position} 番目のままです',
    '行を移動するには、ハンドルで Space か Enter を押し、矢印キーで動かしてから Space か Enter で置きます。Escape で取り消せます。',
  ),
  ko: t(
    '이동: {name}. {count}개 중 {position}번째에서 집었습니다',
    '{name}: {count}개 중 {position}번째',
    '{name}을(를) {count}개 중 {position}번째에 놓았습니다',
    '이동이 취소되었습니다: {name}은(는) {count}개 중 {position}번째에 그대로 있습니다',
    '행을 옮기려면 손잡이에서 Space 또는 Enter를 누르고 화살표 키로 움직인 다음 Space 또는 Enter를 눌러 놓으세요. 취소하려면 Escape를 누르세요.',
  ),
  ms: t(
    'Alih: {name}. Diangkat dari kedudukan {position} daripada {count}',
    '{name}: kedudukan {position} daripada {count}',
    '{name} diletakkan di kedudukan {position} daripada {count}',
    'Pengalihan dibatalkan: {name} kekal di kedudukan {position} daripada {count}',
    'Untuk mengalihkan baris, tekan Space atau Enter pada pemegangnya, gerakkan dengan kekunci anak panah, kemudian tekan Space atau Enter untuk meletakkannya, atau Escape untuk membatalkan.',
  ),
  nb: t(
    'Flytt: {name}. Plukket opp på plass {position} av {count}',
    '{name}: plass {position} av {count}',
    '{name} sluppet på plass {position} av {count}',
    'Flyttingen er avbrutt: {name} blir på plass {position} av {count}',
    'Du flytter en rad ved å trykke mellomrom eller Enter på håndtaket, flytte den med piltastene og trykke mellomrom eller Enter for å slippe den, eller Escape for å avbryte.',
  ),
  nl: t(
    'Verplaatsen: {name}. Opgepakt op plaats {position} van {count}',
    '{name}: plaats {position} van {count}',
    '{name} neergezet op plaats {position} van {count}',
    'Verplaatsen geannuleerd: {name} blijft op plaats {position} van {count}',
    'Om een rij te verplaatsen druk je op de greep op spatie of Enter, verschuif je de rij met de pijltoetsen en druk je op spatie of Enter om hem neer te zetten, of op Escape om te annuleren.',
  ),
  pl: t(
    'Przenieś: {name}. Podniesiono z pozycji {position} z {count}',
    '{name}: pozycja {position} z {count}',
    '{name} upuszczono na pozycji {position} z {count}',
    'Przenoszenie anulowane: {name} zostaje na pozycji {position} z {count}',
    'Aby przenieść wiersz, naciśnij spację lub Enter na jego uchwycie, przesuwaj go strzałkami, a potem naciśnij spację lub Enter, by go upuścić, albo Escape, by anulować.',
  ),
  pt: t(
    'Mover: {name}. Pego na posição {position} de {count}',
    '{name}: posição {position} de {count}',
    '{name} solto na posição {position} de {count}',
    'Movimento cancelado: {name} continua na posição {position} de {count}',
    'Para mover uma linha, pressione Espaço ou Enter na alça dela, mova-a com as setas e pressione Espaço ou Enter para soltá-la, ou Esc para cancelar.',
  ),
  ro: t(
    'Mutați: {name}. Preluat de pe poziția {position} din {count}',
    '{name}: poziția {position} din {count}',
    '{name} lăsat pe poziția {position} din {count}',
    'Mutare anulată: {name} rămâne pe poziția {position} din {count}',
    'Pentru a muta un rând, apăsați Spațiu sau Enter pe mânerul lui, mutați-l cu săgețile, apoi apăsați Spațiu sau Enter ca să-l lăsați, sau Escape ca să anulați.',
  ),
  sk: t(
    'Presunúť: {name}. Zdvihnuté z pozície {position} z {count}',
    '{name}: pozícia {position} z {count}',
    '{name} pustené na pozíciu {position} z {count}',
    'Presun zrušený: {name} zostáva na pozícii {position} z {count}',
    'Riadok presuniete tak, že na jeho úchyte stlačíte medzerník alebo Enter, posuniete ho šípkami a medzerníkom alebo Enterom ho pustíte; Escape presun zruší.',
  ),
  sl: t(
    'Premakni: {name}. Dvignjeno z mesta {position} od {count}',
    '{name}: mesto {position} od {count}',
    '{name} spuščeno na mesto {position} od {count}',
    'Premik preklican: {name} ostane na mestu {position} od {count}',
    'Vrstico premaknete tako, da na njenem ročaju pritisnete preslednico ali Enter, jo premikate s puščicami in jo spustite s preslednico ali Enterjem; Escape premik prekliče.',
  ),
  sr: t(
    'Pomerite: {name}. Podignuto sa mesta {position} od {count}',
    '{name}: mesto {position} od {count}',
    '{name} spušteno na mesto {position} od {count}',
    'Pomeranje otkazano: {name} ostaje na mestu {position} od {count}',
    'Da biste pomerili red, pritisnite razmaknicu ili Enter na njegovoj ručici, pomerajte ga strelicama, pa ga spustite razmaknicom ili Enterom, ili otkažite tasterom Escape.',
  ),
  sv: t(
    'Flytta: {name}. Upplockad på plats {position} av {count}',
    '{name}: plats {position} av {count}',
    '{name} släppt på plats {position} av {count}',
    'Flytten avbröts: {name} stannar på plats {position} av {count}',
    'Flytta en rad genom att trycka på blanksteg eller Enter på dess handtag, flytta den med piltangenterna och tryck på blanksteg eller Enter för att släppa den, eller Escape för att avbryta.',
  ),
  th: t(
    'ย้าย: {name} หยิบขึ้นจากตำแหน่ง {position} จาก {count}',
    '{name}: ตำแหน่ง {position} จาก {count}',
    'วาง {name} ที่ตำแหน่ง {position} จาก {count}',
    'ยกเลิกการย้ายแล้ว: {name} อยู่ที่ตำแหน่ง {position} จาก {count} เหมือนเดิม',
    'หากต้องการย้ายแถว ให้กด Space หรือ Enter ที่ที่จับของแถว เลื่อนด้วยปุ่มลูกศร แล้วกด Space หรือ Enter เพื่อวาง หรือกด Escape เพื่อยกเลิก',
  ),
  tr: t(
    'Taşı: {name}. {count} içinde {position}. sıradan alındı',
    '{name}: {count} içinde {position}. sıra',
    '{name}, {count} içinde {position}. sıraya bırakıldı',
    'Taşıma iptal edildi: {name}, {count} içinde {position}. sırada kalıyor',
    'Bir satırı taşımak için tutamacında Boşluk veya Enter tuşuna basın, ok tuşlarıyla hareket ettirin, ardından bırakmak için Boşluk veya Enter, iptal etmek için Escape tuşuna basın.',
  ),
  uk: t(
    'Переміщення: {name}. Взято з позиції {position} із {count}',
    '{name}: позиція {position} із {count}',
    '{name} на позиції {position} із {count}',
    'Переміщення скасовано: {name} залишається на позиції {position} із {count}',
    'Щоб перемістити рядок, натисніть пробіл або Enter на його ручці, пересувайте його стрілками, а потім натисніть пробіл або Enter, щоб відпустити, чи Escape, щоб скасувати.',
  ),
  vi: t(
    'Di chuyển: {name}. Đã nhấc lên tại vị trí {position} trên {count}',
    '{name}: vị trí {position} trên {count}',
    'Đã thả {name} tại vị trí {position} trên {count}',
    'Đã hủy di chuyển: {name} vẫn ở vị trí {position} trên {count}',
    'Để di chuyển một hàng, nhấn Space hoặc Enter trên tay nắm của hàng, dùng các phím mũi tên để di chuyển, rồi nhấn Space hoặc Enter để thả, hoặc Escape để hủy.',
  ),
  zh: t(
    '移动：{name}。已从第 {position} 位拿起，共 {count} 项',
    '{name}：第 {position} 位，共 {count} 项',
    '{name} 已放在第 {position} 位，共 {count} 项',
    '已取消移动：{name} 仍在第 {position} 位，共 {count} 项',
    '要移动某一行，请在其拖动柄上按空格键或 Enter 键，用方向键移动，然后按空格键或 Enter 键放下，或按 Esc 键取消。',
  ),
  zh_TW: t(
    '移動：{name}。已從第 {position} 位拿起，共 {count} 項',
    '{name}：第 {position} 位，共 {count} 項',
    '{name} 已放在第 {position} 位，共 {count} 項',
    '已取消移動：{name} 仍在第 {position} 位，共 {count} 項',
    '若要移動某一列，請在其拖曳控點上按空白鍵或 Enter 鍵，用方向鍵移動，然後按空白鍵或 Enter 鍵放下，或按 Esc 鍵取消。',
  ),
};

/** The drag announcements of a locale name ("de", "pt_BR", "zh_TW"); English for a language without them. */
export function reorderAnnouncements(locale: string): ReorderAnnouncements {
  // Accepts both separators by turning a hyphen into an underscore: "pt-BR" becomes "pt_BR", and
  // "pt_BR" is unchanged. A string pattern replaces the first hyphen only, so "zh-Hant-TW" becomes
  // "zh_Hant-TW"; that is enough for the test below, which looks at the start of the name.
  const name = locale.replace('-', '_');
  // Has to come before the general lookup, where a language code alone can't tell Traditional from
  // Simplified Chinese. The pattern is anchored at the start but not at the end and ignores case,
  // so "zh_HK", "zh_hant" and "zh_Hant-TW" all get the zh_TW set, while "zh_CN" and "zh_Hans" go
  // on to the next line.
  if (/^zh_(TW|HK|Hant)/i.test(name)) return byLanguage['zh_TW']!;
  // A code without an entry gives undefined, and `??` then picks English, so the caller gets a
  // usable set for an unknown language instead of an error. The `!` asserts that the en entry
  // exists; removing or renaming it would make this return undefined without a word from the
  // compiler. Repeated calls with one locale return the same object, so treat it as shared.
  return byLanguage[languageCodeOf(name)] ?? byLanguage['en']!;
}
