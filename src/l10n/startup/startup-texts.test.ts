import { describe, expect, it } from 'vitest';
import { checkCatalogueTable } from '../catalogue-check';
import { startupTexts } from './startup-texts';
import en from './en';
import ru from './ru';

describe('start-up texts', () => {
  it('the two tables hold the same names', () => {
    expect(checkCatalogueTable(ru, Object.keys(en), {})).toEqual([]);
  });

  it.each([
    [['ru_RU'], ru],
    [[undefined, 'ru-RU'], ru],
    [['en_GB', 'ru'], en],
    [['de', 'ru'], ru],
    [['de'], en],
    [[], en],
  ])('%j answers from the right table', (locales, table) => {
    expect(startupTexts(...locales)).toBe(table);
  });
});
