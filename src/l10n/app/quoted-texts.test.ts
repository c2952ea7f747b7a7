/*
 * Compares selected English and Russian texts with fixed wording. Each row names a message, a
 * language and the expected text; the types limit rows to plain texts known to both tables, and
 * the loop at the end turns every row into a test of its own. A deliberate change of wording
 * therefore needs the same change in its row.
 */
import { describe, expect, it } from 'vitest';
import { en } from './testing/whole-tables';
import { ru } from './testing/whole-tables';

/**
 * The keys serve twice: as the runtime lookup by language and as the source of the Language type.
 */
const tables = { en, ru } as const;

type Language = keyof typeof tables;
/**
 * Maps each name shared by both tables to itself when the Russian entry is a string and to never
 * otherwise, then indexes the result to get a union, from which never disappears. So habitNewTitle
 * is allowed, while progressCount, a function, is a compile error in a row. This test on strings
 * looks at the Russian table alone.
 */
type ConstantName = {
  [K in keyof typeof ru & keyof typeof en]: (typeof ru)[K] extends string ? K : never;
}[keyof typeof ru & keyof typeof en];

// Texts the product fixes word for word: the search field's hint, the category editor, the habit
// page and the new-habit page, the settings' choice dialogs, and the English base texts that
// every locale without its own row shows. A table that drifts from one of them fails here.
const quoted: readonly (readonly [ConstantName, Language, string])[] = [
  ['search', 'en', 'Searching...'],
  ['recentQueries', 'en', 'Recent searches'],
  ['doClear', 'en', 'Clear'],
  ['searchDummy', 'en', 'Enter your search terms'],
  ['tasksNotFound', 'en', 'Tasks are not found'],

  ['categoryTitleHintText', 'ru', 'Новая категория'],
  ['categoryDontShowInMain', 'ru', 'Не показывать на главном'],
  ['categoryErrorTitleEmpty', 'ru', 'Не задано название категории'],
  ['taskErrorSaveUnknown', 'ru', 'Произошла ошибка при сохранении'],
  ['categoryPageConfirmEdit', 'ru', 'Категория была изменена. \nЗакрыть без сохранения изменений?'],

  ['habitStatWithOutMiss', 'ru', 'Без пропусков'],
  ['habitStatAllTime', 'ru', 'Все время'],
  ['habitStatCount', 'ru', 'Выполнений'],
  ['habitAddWidgetButton', 'ru', 'Добавить виджет'],
  ['deleteHabitConfirm', 'ru', 'Удалить привычку?'],
  ['habitDoComplete', 'ru', 'Завершить'],
  [
    'habitPauseConfirm',
    'ru',
    'Поставьте привычку на паузу, если по какой-то причине временно не можете ее выполнять.',
  ],
  ['habitDoPause', 'ru', 'Пауза'],
  ['addHabitWidgetNotAvailableMessage', 'ru', 'Невозможно добавить виджет'],

  ['habitNewTitle', 'ru', 'Новая привычка'],
  ['habitNewTitleHint', 'ru', 'Напишите свою привычку'],
  ['habitErrorNewTitleEmpty', 'ru', 'Введите название привычки или выберите из предложенных'],
  ['habitDrink', 'ru', 'Пить воду'],
  ['habitSport', 'ru', 'Спорт'],
  ['habitEarlyUp', 'ru', 'Рано вставать'],
  ['habitEarlySleep', 'ru', 'Рано ложиться'],
  ['habitYoga', 'ru', 'Йога'],
  ['habitMeditation', 'ru', 'Медитация'],
  ['habitRead', 'ru', 'Читать'],
  ['habitRun', 'ru', 'Бег'],
  ['habitWalk', 'ru', 'Ходить пешком'],
  ['habitVitamins', 'ru', 'Принять витамины'],
  ['habitEatRight', 'ru', 'Правильно питаться'],

  ['settingsAssistantPopupTitle', 'ru', 'Выбор помощника'],
  ['settingsThemePopupTitle', 'ru', 'Выбор темы'],

  ['assistantNeutral', 'en', 'No assistant'],
  ['settingsAssistantItemTitle', 'en', 'Assistant'],
  ['settingsAssistantPopupTitle', 'en', 'Select assistant'],
  ['settingsNotifyEnabledLabel', 'en', 'Enable reminders'],
  ['taskButtonDoRestore', 'en', 'Restore task'],
  ['taskPageDeleteAudio', 'en', 'Delete an audio recording from a task?'],
  ['taskRegularityStartTitle', 'en', 'Task start date'],
  ['welcomeAssistantTitle', 'en', 'Select an assistant'],

  ['taskNextRepeat', 'en', 'Next task: '],
  ['regularityEveryWeek', 'en', 'Weekly: '],
  ['regularityEveryMonth', 'en', 'Monthly: '],
  ['regularityEveryFew', 'en', 'Every'],
  ['regularityEveryOne', 'en', 'Every'],
  ['regularityEveryOneWeek', 'en', 'Every'],
  ['regularityTypeDay', 'en', 'day'],
  ['regularityTypeWeek', 'en', 'week'],
  ['regularityTypeMonth', 'en', 'month'],
  ['regularityPeriodWeekTitle', 'en', 'Weekly'],
  ['regularityPeriodMonthTitle', 'en', 'Monthly'],
  ['soundRecordPermissionMicrophoneAndStorageName', 'en', 'to the microphone and storage'],
  // these two begin with a space: the request puts them after a space of its own
  ['soundRecordPermissionMicrophoneName', 'en', ' to the microphone'],
  ['soundRecordPermissionStorageName', 'en', ' to storage'],
  ['taskWorkTypeToday', 'en', 'Today'],
  ['taskWorkTypeTomorrow', 'en', 'Tomorrow'],
  ['taskWorkTypeWeek', 'en', 'During the week'],
  ['taskWorkTypeMonth', 'en', 'This month'],
  ['taskWorkTypeOther', 'en', 'Not soon'],
  ['deleteHabitButton', 'en', 'Remove the habit'],
  ['deleteHabitConfirm', 'en', 'Remove the habit?'],
];

describe('texts given word for word', () => {
  // Each row is spread into the three parameters. The %j in the title prints the text as JSON, so
  // blanks at the edges and line breaks are visible in the test report.
  it.each(quoted)('%s (%s) reads %j', (name, language, text) => {
    // The match is exact, including case, punctuation, blanks and line breaks. The row for
    // taskNextRepeat reads tables.en.taskNextRepeat and expects "Next task: " with its final
    // blank; a trimmed text would fail.
    expect(tables[language][name]).toBe(text);
  });
});
