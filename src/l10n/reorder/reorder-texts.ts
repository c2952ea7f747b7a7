/*
 * Finds the labels of the move menu for a locale: four actions and the title of the menu that
 * holds them. The strings are finished texts without placeholders, gathered into a table by `t`
 * when the module loads. reorderTexts reduces a locale name to a table key and returns that entry,
 * or English; reorderLanguages exposes the table's keys, which the tests use to check coverage.
 */
import { languageCodeOf } from '../locale-tag';

/** The move actions of a reorderable row, as the platform's own lists name them. */
export interface ReorderTexts {
  readonly start: string;
  readonly up: string;
  readonly down: string;
  readonly end: string;
  /** The menu that holds the four. */
  readonly menu: string;
}

/**
 * The five arguments are strings in the order start, up, down, end, menu, so an exchange of `up`
 * and `down` would compile and label the two actions the wrong way round. The menu title comes
 * last and is the bare verb, "Move" in English.
 */
const t = (start: string, up: string, down: string, end: string, menu: string): ReorderTexts => ({
  start,
  up,
  down,
  end,
  menu,
});

/**
 * Besides plain language codes it has the key zh_TW, so its 37 keys are not 37 languages. They are
 * exported as reorderLanguages, and a test expects at least 37, so dropping an entry fails there.
 */
const byLanguage: Readonly<Record<string, ReorderTexts>> = {
  en: t('Move to the start', 'Move up', 'Move down', 'Move to the end', 'Move'),
  ru: t(
    'Переместить в начало',
    'Переместить вверх',
    'Переместить вниз',
    'Переместить в конец',
    'Переместить',
  ),
  ar: t('نقل إلى بداية القائمة', 'نقل لأعلى', 'نقل لأسفل', 'نقل إلى نهاية القائمة', 'نقل'),
  bg: t(
    'Преместване в началото',
    'Преместване нагоре',
    'Преместване надолу',
    'Преместване в края',
    'Преместване',
  ),
  ca: t("Mou a l'inici", 'Mou amunt', 'Mou avall', 'Mou al final', 'Mou'),
  cs: t('Přesunout na začátek', 'Přesunout nahoru', 'Přesunout dolů', 'Přesunout na konec', 'Přesunout'),
  da: t('Flyt til først på listen', 'Flyt op', 'Flyt ned', 'Flyt til sidst på listen', 'Flyt'),
  de: t(
    'An den Anfang verschieben',
    'Nach oben verschieben',
    'Nach unten verschieben',
    'An das Ende verschieben',
    'Verschieben',
  ),
  el: t(
    'Μετακίνηση στην αρχή',
    'Μετακίνηση προς τα πάνω',
    'Μετακίνηση προς τα κάτω',
    'Μετακίνηση στο τέλος',
    'Μετακίνηση',
  ),
  es: t('Mover al principio', 'Mover hacia arriba', 'Mover hacia abajo', 'Mover al final', 'Mover'),
  fa: t('انتقال به ابتدا', 'انتقال به بالا', 'انتقال به پایین', 'انتقال به انتها', 'انتقال'),
  fi: t('Siirrä alkuun', 'Siirrä ylös', 'Siirrä alas', 'Siirrä loppuun', 'Siirrä'),
  fr: t(
    'Déplacer au début',
    'Déplacer vers le haut',
    'Déplacer vers le bas',
    'Déplacer à la fin',
    'Déplacer',
  ),
  he: t('העברה להתחלה', 'העברה למעלה', 'העברה למטה', 'העברה לסוף', 'העברה'),
  hi: t('शुरुआत पर ले जाएं', 'ऊपर ले जाएं', 'नीचे ले जाएं', 'आखिर में ले जाएं', 'ले जाएं'),
  hr: t(
    'Premjesti na početak',
    'Pomakni prema gore',
    'Pomakni prema dolje',
    'Premjesti na kraj',
    'Premjesti',
  ),
  hu: t(
    'Áthelyezés az elejére',
    'Áthelyezés felfelé',
    'Áthelyezés lefelé',
    'Áthelyezés a végére',
    'Áthelyezés',
  ),
  id: t('Pindahkan ke awal', 'Naikkan', 'Turunkan', 'Pindahkan ke akhir', 'Pindahkan'),
  it: t("Sposta all'inizio", 'Sposta su', 'Sposta giù', 'Sposta alla fine', 'Sposta'),
  ja: t('先頭に移動', '上に移動', '下に移動', '最後に移動', '移動'),
  ko: t('시작으로 이동', '위로 이동', '아래로 이동', '끝으로 이동', '이동'),
  ms: t('Alih ke permulaan', 'Alih ke atas', 'Alih ke bawah', 'Alih ke penghujung', 'Alih'),
  nb: t('Flytt til starten', 'Flytt opp', 'Flytt ned', 'Flytt til slutten', 'Flytt'),
  nl: t(
    'Naar het begin verplaatsen',
    'Omhoog verplaatsen',
    'Omlaag verplaatsen',
    'Naar het einde verplaatsen',
    'Verplaatsen',
  ),
  pl: t('Przenieś na początek', 'Przenieś w górę', 'Przenieś w dół', 'Przenieś na koniec', 'Przenieś'),
  pt: t('Mover para o início', 'Mover para cima', 'Mover para baixo', 'Mover para o final', 'Mover'),
  ro: t('Mutați la început', 'Mutați în sus', 'Mutați în jos', 'Mutați la sfârșit', 'Mutați'),
  sk: t('Presunúť na začiatok', 'Presunúť nahor', 'Presunúť nadol', 'Presunúť na koniec', 'Presunúť'),
  sl: t('Premakni na začetek', 'Premakni navzgor', 'Premakni navzdol', 'Premakni na konec', 'Premakni'),
  sr: t('Pomerite na početak', 'Pomerite nagore', 'Pomerite nadole', 'Pomerite na kraj', 'Pomerite'),
  sv: t('Flytta till början', 'Flytta uppåt', 'Flytta nedåt', 'Flytta till slutet', 'Flytta'),
  th: t('ย้ายไปต้นรายการ', 'ย้ายขึ้น', 'ย้ายลง', 'ย้ายไปท้ายรายการ', 'ย้าย'),
  tr: t('Başa taşı', 'Yukarı taşı', 'Aşağı taşı', 'Sona taşı', 'Taşı'),
  uk: t(
    'Перемістити на початок',
    'Перемістити вгору',
    'Перемістити вниз',
    'Перемістити в кінець',
    'Перемістити',
  ),
  vi: t('Di chuyển lên đầu', 'Di chuyển lên', 'Di chuyển xuống', 'Di chuyển xuống cuối', 'Di chuyển'),
  zh: t('移至开头', '上移', '下移', '移至结尾', '移动'),
  zh_TW: t('移至開頭', '上移', '下移', '移至結尾', '移動'),
};

/** The move texts of a locale name ("de", "pt_BR", "zh_TW"); English for a language without them. */
export function reorderTexts(locale: string): ReorderTexts {
  // Lets a tag with a hyphen work like the underscore form: "zh-TW" becomes "zh_TW" before the
  // test below, which expects the underscore.
  const name = locale.replace('-', '_');
  // Traditional Chinese is picked out first; "zh_CN" doesn't match and goes on to the zh entry.
  // Both say 上移 for `up`, but they differ in `start`, 移至開頭 against 移至开头.
  if (/^zh_(TW|HK|Hant)/i.test(name)) return byLanguage['zh_TW']!;
  // For "sr_Latn" the Serbian entry is used; for "xx" there is none and English steps in, so the
  // en entry must remain.
  return byLanguage[languageCodeOf(name)] ?? byLanguage['en']!;
}

/** The languages that have their own move texts. */
export const reorderLanguages: readonly string[] = Object.keys(byLanguage);
