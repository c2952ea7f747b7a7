/*
 * Checks the app's translated texts at two levels. The Russian and English tables are first
 * compared directly with a plain list of names, read once when the module loads, and a few exact
 * strings are pinned. The later suites go through the delegate: a locale code is loaded, and the
 * resulting messages object is asked for titles, plurals and fixed texts. Those suites share one
 * message registry, so they reset it before each test; otherwise a table loaded by one test could
 * satisfy the next.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCatalogueTable } from '../catalogue-check';
import { resetMessageRegistryForTests } from '../message-registry';
import { appCatalogue, appMessagesDelegate } from './app-messages';
import { en } from './testing/whole-tables';
import { ru } from './testing/whole-tables';

// The catalogue's names in their order, kept beside the tables as plain data.
const names = readFileSync(new URL('./message-names.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter(Boolean);

/**
 * Keys must match table names exactly, and the same counts serve both languages, so a changed
 * parameter list has to be updated here and in both tables.
 */
const argumentCounts = {
  _categoryEmptyRemoveQuestion: 1,
  _categoryRemoveQuestion: 2,
  _categoryRemoveInfo: 2,
  _dateWithWhen: 2,
  _shortDateViewText: 2,
  _getMonthAndYear: 2,
  _getSyncDateTime: 2,
  _getPlaybackFormatFromDuration: 2,
  progressCount: 2,
  labelWithPercents: 1,
  _habitNotificationLabelWithCounter: 2,
  _habitNotificationLabel: 2,
  habitAddNotification: 1,
  habitImplementationWarning: 1,
  getScheduledAlertCountTasksTitle: 1,
  _soundRecordPermissionDeniedMsg: 1,
  getHabitCompleteConfirm: 1,
  _getShareCompletedText: 1,
  getProfileRemoveDialogReconfirmation: 2,
};

describe('app tables', () => {
  it('lists the 322 names', () => expect(new Set(names).size).toBe(322));

  it.each([
    ['ru', ru],
    ['en', en],
  ])('%s holds every name in order and uses every argument', (_, table) => {
    // Expecting an empty list, rather than a boolean, makes a failure print the entries returned.
    // getRegularityTypeYear is listed apart because its number only selects the word: 2 gives
    // "years", with no digit in the text.
    expect(
      checkCatalogueTable(table, names, { argumentCounts, countNotShown: ['getRegularityTypeYear'] }),
    ).toEqual([]);
  });

  it('keeps the characters the texts carry', () => {
    // The no-break space is written as an escape because it looks like an ordinary space in
    // source.
    expect(en.taskErrorCompleteFuture).toContain("today's\u00a0or");
    expect(ru.allTaskCompleteTitle).toBe('Вы выполнили все\nзадачи, можете\nотдыхать !');
    expect(ru._soundRecordPermissionDeniedMsg(ru.soundRecordPermissionMicrophoneName)).toContain(
      'доступ  к микрофону',
    );
    expect(en._soundRecordPermissionDeniedMsg(en.soundRecordPermissionMicrophoneAndStorageName)).toContain(
      'allow to the microphone',
    );
    // Without the m flag, $ matches only at the very end, so the space after the question mark
    // must be the last character.
    expect(en._getShareCompletedText('')).toMatch(/you\? $/);
  });
});

describe('AppMessages through the delegate', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it.each([
    ['ru', 'Список задач', '5 задач', 'У вас 21 просроченная задача'],
    ['en', 'Task List', '5 tasks', 'You have 21 overdue tasks'],
    ['en_IE', 'Task List', '5 tasks', 'You have 21 overdue tasks'],
    ['de', 'Aufgabenliste', '5 Aufgaben', 'Sie haben 21 überfällige Aufgaben'],
    // 21 takes the "one" form.
    ['sr_Latn', 'Lista zadataka', '5 zadataka', 'Imate 21 zadocnelog zadatka'],
    // Old codes without a table of their own answer in English.
    ['iw_IL', 'Task List', '5 tasks', 'You have 21 overdue tasks'],
    ['in', 'Task List', '5 tasks', 'You have 21 overdue tasks'],
  ])('%s', async (locale, title, tasks, overdue) => {
    const messages = await appMessagesDelegate().load(locale);
    expect(messages.homeScreenTitle).toBe(title);
    expect(messages._getTasksAccusative(5)).toBe(tasks);
    expect(messages.getExpiredTasksCountName(21)).toBe(overdue);
  });

  it.each(['iw_IL', 'zh_HK'])(
    'answers in English for %s as the first locale of the process',
    async (locale) => {
      // The static import at the top has already evaluated the module. Clearing the module cache
      // makes the dynamic import build new instances, so no earlier load can influence the answer.
      vi.resetModules();
      const fresh = await import('./app-messages');
      const messages = await fresh.appMessagesDelegate().load(locale);
      expect(messages.homeScreenTitle).toBe('Task List');
    },
  );

  it('answers the Russian plural forms and the fixed limit', async () => {
    const messages = await appMessagesDelegate().load('ru');
    // The samples cover all three forms: 1 and 21 share one, 2, 3 and 22 another, 5 and 11 the
    // third. 11 guards against choosing by the last digit alone, which would give "задача".
    expect([1, 2, 3, 5, 11, 21, 22].map((n) => messages._getTasksAccusative(n))).toEqual([
      '1 задача',
      '2 задачи',
      '3 задачи',
      '5 задач',
      '11 задач',
      '21 задача',
      '22 задачи',
    ]);
    // The table entry takes the limit as an argument, but here it is read as a finished string
    // with 20 already filled in.
    expect(messages.habitImplementationWarning).toBe('Нельзя добавить больше 20 повторений в день');
  });

  it('switches language at run time', async () => {
    const russian = await appMessagesDelegate().load('ru');
    expect(russian.getRegularityTypeYear(2)).toBe('года');
    const english = await appMessagesDelegate().load('en');
    expect([english.getRegularityTypeYear(1), english.getRegularityTypeYear(2)]).toEqual(['year', 'years']);
    expect(english.habitImplementationWarning).toBe("You can't add more than 20 repetitions per day");
  });

  it('supports every language of the list, old codes included', () => {
    const delegate = appMessagesDelegate();
    // Support is wider than the table list: zh_HK, for example, has no table of its own yet must
    // be accepted.
    expect(['iw_IL', 'in', 'en_US', 'pt_PT', 'sr', 'zh_HK'].map((l) => delegate.isSupported(l))).toEqual(
      Array(6).fill(true),
    );
    expect(delegate.isSupported('ga')).toBe(false);
    expect(appCatalogue.localeNames).toHaveLength(38);
  });
});

describe('app catalogue loaders', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it.each([
    ['en_IE', 'en'],
    ['sr_Latn', 'sr'],
    ['pt_PT', 'pt'],
    ['pt_BR', 'pt_BR'],
    ['zh_TW', 'zh_TW'],
    ['de', 'de'],
  ])('%s loads and registers the table %s', async (asked, table) => {
    await appMessagesDelegate().load(asked);
    // Lookup falls back from region or script to the bare language, en_IE to en, but an exact
    // table wins: pt_BR stays pt_BR while pt_PT gets pt.
    expect(appCatalogue.find(asked)?.localeName).toBe(table);
    expect(appCatalogue.exists(table)).toBe(true);
  });

  it('registers nothing for a language it has no table of', async () => {
    // English is loaded first so that a table is present; the unknown code must still find nothing
    // instead of picking it up.
    await appMessagesDelegate().load('en');
    expect(await appCatalogue.initialise('xx')).toBe(false);
    expect(appCatalogue.find('xx')).toBeUndefined();
  });

  it('has a table for each of the 38 locales of the catalogue', () => {
    // toEqual on arrays also compares order, so a new locale must be inserted at its place in this
    // string and the count of 38 raised.
    expect(appCatalogue.localeNames).toEqual(
      'ar bg ca cs da de el en es fa fi fr he hi hr hu id it ja ko ms nb nl pl pt pt_BR ro ru sk sl sr sv th tr uk vi zh_CN zh_TW'.split(
        ' ',
      ),
    );
  });
});
