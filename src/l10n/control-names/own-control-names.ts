/**
 * The names of picture-only controls that no first screen draws, in English and Russian, and
 * the other languages' tables: fetched after the first paint (or with a locale of their own).
 */
import type { ControlNames } from './control-names-shape';
import { startControlNames } from './start-control-names';
import { OnDemandTable } from '../on-demand-table';
import type { PictureNamesSource } from './picture-names/picture-names-source';
import { namesByKey, pictureNamesLanguages, pictureNamesTable } from './picture-names/picture-names-tables';

export { pictureNamesLanguages, pictureNamesTable };

// The picker's colours, each with a name of its own so that no two swatches read the same.
const swatchNames: Readonly<Record<number, readonly [en: string, ru: string]>> = {
  0x11ef9f: ['Mint', 'Мятный'],
  0xeb548c: ['Raspberry', 'Малиновый'],
  0x8562dd: ['Violet', 'Фиолетовый'],
  0x516ccd: ['Royal blue', 'Королевский синий'],
  0x57cd6d: ['Green', 'Зелёный'],
  0x69bdf9: ['Sky blue', 'Небесно-голубой'],
  0x62c2a8: ['Sea green', 'Цвет морской волны'],
  0xf2b83c: ['Amber', 'Янтарный'],
  0xec604c: ['Tomato red', 'Томатный'],
  0xffaa98: ['Salmon', 'Лососевый'],
  0x88d66d: ['Light green', 'Светло-зелёный'],
  0xf29d5f: ['Orange', 'Оранжевый'],
  0x66d9e8: ['Turquoise', 'Бирюзовый'],
  0x5c85f0: ['Cornflower blue', 'Васильковый'],
  0xb281f1: ['Lavender', 'Лавандовый'],
  0xff93e1: ['Light pink', 'Светло-розовый'],
  0xf14848: ['Red', 'Красный'],
  0x3cd9fc: ['Cyan', 'Голубой'],
  0xff3465: ['Crimson', 'Карминовый'],
  0xf531e2: ['Magenta', 'Пурпурный'],
  0xffd600: ['Yellow', 'Жёлтый'],
  0x8ae1a2: ['Pale green', 'Бледно-зелёный'],
  0x69ded0: ['Aquamarine', 'Аквамариновый'],
  0x7fbdea: ['Light blue', 'Светло-синий'],
  0x7e6de5: ['Slate blue', 'Сине-фиолетовый'],
  0xbd68ff: ['Lilac', 'Сиреневый'],
  0xff7e86: ['Coral', 'Коралловый'],
  0xcc13ea: ['Fuchsia', 'Фуксия'],
  0x57ee4a: ['Lime', 'Лаймовый'],
};

/**
 * Takes the table's name at position 0 for English or 1 for Russian. A colour that the table
 * doesn't hold still gets readable text, its hex code.
 */
function swatchName(rgb: number, language: 0 | 1): string {
  // Keeps the low 24 bits, so a number that also carries alpha finds the same entry: 0xffff3465
  // becomes 0xff3465, 'Crimson'.
  const key = rgb & 0xffffff;
  // toString(16) drops leading zeros, so the padding restores six digits: 0x00ff00 gives 'ff00',
  // then '#00ff00'.
  return swatchNames[key]?.[language] ?? `#${key.toString(16).padStart(6, '0')}`;
}

/** The colours in the order a language's list names them. */
const swatchOrder = Object.keys(swatchNames).map(Number);

type PictureControlNames = Pick<ControlNames, 'fewerTimes' | 'moreTimes' | 'colour'>;
/**
 * Keyed by the source object itself, so a language's colour list is parsed once however often its
 * names are asked for. The weak key lets an entry go once nothing else holds that source.
 */
const pictureNames = new WeakMap<PictureNamesSource, PictureControlNames>();

function pictureControlNames(source: PictureNamesSource): PictureControlNames {
  let names = pictureNames.get(source);
  if (!names) {
    // Integer-like keys enumerate in ascending numeric order, not as written. So swatchOrder
    // starts 0x11ef9f (Mint), 0x3cd9fc (Cyan), though the table writes Raspberry second. A new
    // colour therefore belongs in each language's list at its numeric rank, not at the end.
    const colours = namesByKey(swatchOrder, source.colours);
    names = {
      fewerTimes: source.fewerTimes,
      moreTimes: source.moreTimes,
      // A colour without a name in this language falls back to the English one, and one outside
      // the table to its hex code. The mask matches the 24-bit keys of the map.
      colour: (rgb) => colours.get(rgb & 0xffffff) ?? swatchName(rgb, 0),
    };
    pictureNames.set(source, names);
  }
  return names;
}

/**
 * Also the base under the translated tables and the answer of namesOf for an unknown language, so
 * a text changed here can show in other languages too.
 */
const english: ControlNames = {
  ...startControlNames.en,
  importance: (level) =>
    `Importance: ${{ not: 'none', small: 'low', medium: 'medium', large: 'high' }[level]}. Change`,
  openImage: (i, n) => `Open image ${i} of ${n}`,
  removeImage: (i, n) => `Remove image ${i} of ${n}`,
  playRecording: 'Play the voice note',
  shareRecording: 'Share the voice note',
  // Compares with undefined rather than testing truthiness, so an index of 0 would still be spoken
  // as a number.
  removeRecording: (i) => (i === undefined ? 'Remove the voice note' : `Remove voice note ${i}`),
  pauseRecording: 'Pause the recording',
  resumeRecording: 'Resume the recording',
  dayTasks: "The day's tasks",
  months: 'Months',
  fewerTimes: 'Fewer times a day',
  moreTimes: 'More times a day',
  colour: (rgb) => swatchName(rgb, 0),
  oneMoreTime: 'One more time today',
  oneTimeFewer: 'One time fewer today',
  habitStats: 'Statistics',
  hiddenCategory: 'Hidden from the Main Screen',
  subTasks: 'Subtasks',
  weekDays: 'The days of the week',
  syncNow: 'Sync now',
};

const russian: ControlNames = {
  ...startControlNames.ru,
  importance: (level) =>
    `Важность: ${{ not: 'нет', small: 'низкая', medium: 'средняя', large: 'высокая' }[level]}. Изменить`,
  openImage: (i, n) => `Открыть изображение ${i} из ${n}`,
  removeImage: (i, n) => `Удалить изображение ${i} из ${n}`,
  playRecording: 'Прослушать голосовую заметку',
  shareRecording: 'Поделиться голосовой заметкой',
  removeRecording: (i) => (i === undefined ? 'Удалить голосовую заметку' : `Удалить голосовую заметку ${i}`),
  pauseRecording: 'Приостановить запись',
  resumeRecording: 'Продолжить запись',
  dayTasks: 'Задачи дня',
  months: 'Месяцы',
  fewerTimes: 'Меньше раз в день',
  moreTimes: 'Больше раз в день',
  colour: (rgb) => swatchName(rgb, 1),
  oneMoreTime: 'Ещё один раз сегодня',
  oneTimeFewer: 'На один раз меньше сегодня',
  habitStats: 'Статистика',
  hiddenCategory: 'Скрыта с главного экрана',
  subTasks: 'Подзадачи',
  weekDays: 'Дни недели',
  syncNow: 'Синхронизировать сейчас',
};

// The other languages' own names, fetched with their locale's messages.
export const translated = new OnDemandTable(async () => {
  // Both halves load in parallel, and a failure of either one rejects the whole load.
  const [{ translatedControlNames }, { moreTranslatedControlNames }] = await Promise.all([
    import('./translated-control-names'),
    import('./more-translated-control-names'),
  ]);
  // Later spreads win: English fills the gaps, then the first half, then the second. The languages
  // come from the first half alone, so one present only in the second is left out. Spreading a
  // missing second half adds nothing.
  return Object.fromEntries(
    Object.entries(translatedControlNames).map(([language, own]) => [
      language,
      { ...english, ...own, ...moreTranslatedControlNames[language] },
    ]),
  ) as Readonly<Record<string, ControlNames>>;
});

export const own: Readonly<Record<string, ControlNames>> = { en: english, ru: russian };

/** The names of a locale's table key from the tables given. */
export function namesOf(
  key: string,
  table: Readonly<Record<string, ControlNames>> | undefined,
  pictures: PictureNamesSource | undefined,
): ControlNames {
  // English and Russian return here, so they need neither a loaded table nor picture names.
  const ownNames = own[key];
  if (ownNames) return ownNames;
  // A table not yet loaded is an error in the order of calls, unlike a language absent from a
  // loaded table, which gets English below.
  if (!table) throw new Error(`The control names of '${key}' are not loaded`);
  const names = table[key];
  if (!names) return english;
  // The picture names come last, so their two texts and colour function replace those of the
  // table. Without them the table's own object is returned.
  return pictures ? { ...names, ...pictureControlNames(pictures) } : names;
}
