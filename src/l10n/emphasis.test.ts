/*
 * Checks how marked text is split, with each emphasised piece drawn as <text> so a whole split
 * compares as one string.
 */
import { describe, expect, it } from 'vitest';
import { emphasisedUserText, splitEmphasis } from './emphasis';
import ru from './app/ru';

const show = (text: string, firstOnly = false) =>
  splitEmphasis(text, { firstOnly })
    .map((p) => (p.emphasised ? `<${p.text}>` : p.text))
    .join('');

describe('emphasis', () => {
  it.each([
    ['Удалить категорию [*]Дом[*]?', 'Удалить категорию <Дом>?'],
    ['[*]a[*] b [*]c[*]', '<a> b <c>'],
    ['no marks', 'no marks'],
  ])('%s', (text, shown) => expect(show(text)).toBe(shown));

  // The second stretch loses its markers as well, but comes back as plain text.
  it('emphasises only the first stretch when asked', () =>
    expect(show('[*]a[*] b [*]c[*]', true)).toBe('<a> b c'));

  // The title's inner markers are swapped for a placeholder before the message is built, so only
  // the outer pair splits.
  it('keeps markers inside a user title as text', () => {
    const text = ru._categoryEmptyRemoveQuestion(emphasisedUserText('a[*]b[*]c'));
    expect(show(text)).toBe('Удалить категорию <a[*]b[*]c>?');
  });

  it('splits the profile warning at its own markers', () => {
    const pieces = splitEmphasis(ru.getProfileRemoveDialogReconfirmation('<bold>', '</bold>'), {
      open: '<bold>',
      close: '</bold>',
    });
    expect(pieces.filter((p) => p.emphasised).map((p) => p.text)).toEqual([
      'безвозвратно',
      'все ваши данные',
    ]);
  });
});
