import { languageCodeOf } from '../locale-tag';
import { useMessagesLocale, useOptionalMessagesLocale } from '../messages-provider';
import { loadWithLocale, OnDemandTable, useOnDemandTable } from '../on-demand-table';
import type { PictureNamesSource } from './picture-names/picture-names-source';
import { namesByKey, pictureNamesLanguages, pictureNamesTable } from './picture-names/picture-names-tables';

/** The importance levels a task can have, lowest first. */
type ImportanceLevel = 'not' | 'small' | 'medium' | 'large';

/**
 * Accessible names of controls that show only a picture (a flag, a swatch, a thumbnail): what
 * each one does, said in the user's language. Other languages have their own menu, importance,
 * day-list and month-pager names, colour and stepper names, and read the English ones for the
 * rest.
 */
export interface ControlNames {
  readonly openMenu: string;
  /** The flag that steps through the levels, with the level it shows now. */
  readonly importance: (level: ImportanceLevel) => string;
  readonly openImage: (index: number, count: number) => string;
  readonly removeImage: (index: number, count: number) => string;
  readonly playRecording: string;
  readonly shareRecording: string;
  readonly removeRecording: (index?: number) => string;
  /** The calendar's list of the chosen day's tasks. */
  readonly dayTasks: string;
  /** The pager that holds the months. */
  readonly months: string;
  /** The steppers of how many times a day a habit is done. */
  readonly fewerTimes: string;
  readonly moreTimes: string;
  /** A colour swatch of the picker, by its colour (alpha left out); the hex value when not in the table. */
  readonly colour: (rgb: number) => string;
  /** The habit page's steppers of today's count. */
  readonly oneMoreTime: string;
  readonly oneTimeFewer: string;
  /** The PIN keypad's key that takes back the last digit. */
  readonly deleteDigit: string;
  /** The habit page's row of figures. */
  readonly habitStats: string;
  /** The mark of a category kept off the Main Screen, read after its name. */
  readonly hiddenCategory: string;
  /** A spinner shown while something loads or a request runs. */
  readonly loading: string;
}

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

function swatchName(rgb: number, language: 0 | 1): string {
  const key = rgb & 0xffffff;
  return swatchNames[key]?.[language] ?? `#${key.toString(16).padStart(6, '0')}`;
}

/** The colours in the order a language's list names them. */
const swatchOrder = Object.keys(swatchNames).map(Number);

type PictureControlNames = Pick<ControlNames, 'fewerTimes' | 'moreTimes' | 'colour'>;
const pictureNames = new WeakMap<PictureNamesSource, PictureControlNames>();

function pictureControlNames(source: PictureNamesSource): PictureControlNames {
  let names = pictureNames.get(source);
  if (!names) {
    const colours = namesByKey(swatchOrder, source.colours);
    names = {
      fewerTimes: source.fewerTimes,
      moreTimes: source.moreTimes,
      colour: (rgb) => colours.get(rgb & 0xffffff) ?? swatchName(rgb, 0),
    };
    pictureNames.set(source, names);
  }
  return names;
}

const english: ControlNames = {
  openMenu: 'Open the menu',
  importance: (level) =>
    `Importance: ${{ not: 'none', small: 'low', medium: 'medium', large: 'high' }[level]}. Change`,
  openImage: (i, n) => `Open image ${i} of ${n}`,
  removeImage: (i, n) => `Remove image ${i} of ${n}`,
  playRecording: 'Play the voice note',
  shareRecording: 'Share the voice note',
  removeRecording: (i) => (i === undefined ? 'Remove the voice note' : `Remove voice note ${i}`),
  dayTasks: "The day's tasks",
  months: 'Months',
  fewerTimes: 'Fewer times a day',
  moreTimes: 'More times a day',
  colour: (rgb) => swatchName(rgb, 0),
  oneMoreTime: 'One more time today',
  oneTimeFewer: 'One time fewer today',
  deleteDigit: 'Delete the last digit',
  habitStats: 'Statistics',
  hiddenCategory: 'Hidden from the Main Screen',
  loading: 'Loading',
};

const russian: ControlNames = {
  openMenu: 'Открыть меню',
  importance: (level) =>
    `Важность: ${{ not: 'нет', small: 'низкая', medium: 'средняя', large: 'высокая' }[level]}. Изменить`,
  openImage: (i, n) => `Открыть изображение ${i} из ${n}`,
  removeImage: (i, n) => `Удалить изображение ${i} из ${n}`,
  playRecording: 'Прослушать голосовую заметку',
  shareRecording: 'Поделиться голосовой заметкой',
  removeRecording: (i) => (i === undefined ? 'Удалить голосовую заметку' : `Удалить голосовую заметку ${i}`),
  dayTasks: 'Задачи дня',
  months: 'Месяцы',
  fewerTimes: 'Меньше раз в день',
  moreTimes: 'Больше раз в день',
  colour: (rgb) => swatchName(rgb, 1),
  oneMoreTime: 'Ещё один раз сегодня',
  oneTimeFewer: 'На один раз меньше сегодня',
  deleteDigit: 'Стереть последнюю цифру',
  habitStats: 'Статистика',
  hiddenCategory: 'Скрыта с главного экрана',
  loading: 'Загрузка',
};

// The other languages' own names, fetched with their locale's messages.
const translated = new OnDemandTable(async () => {
  const { translatedControlNames } = await import('./translated-control-names');
  return Object.fromEntries(
    Object.entries(translatedControlNames).map(([language, own]) => [language, { ...english, ...own }]),
  ) as Readonly<Record<string, ControlNames>>;
});

const own: Readonly<Record<string, ControlNames>> = { en: english, ru: russian };

function tableKeyOf(locale: string): string {
  const name = locale.replace('-', '_');
  return /^zh_(TW|HK|Hant)/i.test(name) ? 'zh_TW' : languageCodeOf(name);
}

const needsTranslated = (locale: string) => own[tableKeyOf(locale)] === undefined;

loadWithLocale((locale) =>
  needsTranslated(locale)
    ? Promise.all([translated.load(), pictureNamesTable(tableKeyOf(locale))?.load()])
    : undefined,
);

/** Fetches every language's names, for `controlNames` outside a view. */
export async function loadControlNames(): Promise<void> {
  await Promise.all([
    translated.load(),
    ...pictureNamesLanguages().map((language) => pictureNamesTable(language)?.load()),
  ]);
}

function namesOf(
  locale: string,
  table: Readonly<Record<string, ControlNames>> | undefined,
  pictures: PictureNamesSource | undefined,
): ControlNames {
  const key = tableKeyOf(locale);
  const ownNames = own[key];
  if (ownNames) return ownNames;
  if (!table) throw new Error(`The control names of '${locale}' are not loaded`);
  const names = table[key];
  if (!names) return english;
  return pictures ? { ...names, ...pictureControlNames(pictures) } : names;
}

/** The names of a locale; a language of its own needs its table loaded (`loadControlNames`). */
export function controlNames(locale: string): ControlNames {
  return namesOf(locale, translated.loaded, pictureNamesTable(tableKeyOf(locale))?.loaded);
}

/** The names of `locale`, waiting for its tables where it has its own. */
function useNamesOf(locale: string): ControlNames {
  const needed = needsTranslated(locale);
  const table = useOnDemandTable(translated, needed);
  const pictures = pictureNamesTable(tableKeyOf(locale)) ?? noPictures;
  return namesOf(locale, table, useOnDemandTable(pictures, needed && pictures !== noPictures));
}

// Stands in for a language without a list, so that a view always makes the same calls.
const noPictures = new OnDemandTable<PictureNamesSource | undefined>(async () => undefined);

/** The names in the app's current language. */
export function useControlNames(): ControlNames {
  const { locale } = useMessagesLocale();
  return useNamesOf(locale);
}

/**
 * The names in the app's current language, or the English ones for a view drawn where no
 * messages provider is above it (a layer laid over the whole app).
 */
export function useControlNamesOrEnglish(): ControlNames {
  return useNamesOf(useOptionalMessagesLocale() ?? 'en');
}
