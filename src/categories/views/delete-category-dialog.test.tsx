/*
 * Checks the wording of the delete question against the loaded Russian messages, and how it splits
 * around the emphasis marker.
 */
import { describe, expect, it } from 'vitest';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { deleteCategorySentence } from './delete-category-dialog';

// The messages are loaded while the tests are being collected, so they are ready before any case
// runs.
describe('delete category sentence in Russian', async () => {
  const m = await appMessagesDelegate().load('ru');
  // The counts cover the Russian plural forms: 21 follows 1 and 22 follows 3, while 11 and 112 end
  // in a teen and follow 5.
  it.each([
    [0, false, 'Удалить категорию [*]Работа[*]?'],
    [1, false, 'Удалить категорию [*]Работа[*] вместе с 1 задачей или перенести их в другую категорию?'],
    [3, false, 'Удалить категорию [*]Работа[*] вместе с 3 задачами или перенести их в другую категорию?'],
    [5, false, 'Удалить категорию [*]Работа[*] вместе с 5 задачами или перенести их в другую категорию?'],
    [21, false, 'Удалить категорию [*]Работа[*] вместе с 21 задачей или перенести их в другую категорию?'],
    [1, true, 'Из категории [*]Работа[*] перенесется 1 задача'],
    [3, true, 'Из категории [*]Работа[*] перенесется 3 задачи'],
    [22, true, 'Из категории [*]Работа[*] перенесется 22 задачи'],
    [5, true, 'Из категории [*]Работа[*] перенесется 5 задач'],
    [11, true, 'Из категории [*]Работа[*] перенесется 11 задач'],
    [21, true, 'Из категории [*]Работа[*] перенесется 21 задача'],
    [112, true, 'Из категории [*]Работа[*] перенесется 112 задач'],
  ])('%i open tasks, moving %s', (count, move, text) => {
    expect(deleteCategorySentence(m, 'Работа', count, move)).toBe(text);
  });

  it('a title holding the marker splits into more pieces; only the second is the emphasised one', () => {
    // The full text is "Удалить категорию [*]a[*]b[*]?", whose three markers give four pieces.
    const pieces = deleteCategorySentence(m, 'a[*]b', 0, false).split('[*]');
    expect(pieces).toEqual(['Удалить категорию ', 'a', 'b', '?']);
  });
});
