import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findLinks, linkSpans, type TextSpan } from './link-finder';

// Compact form: plain runs as text, links as "[kind:text -> address]".
function show(spans: TextSpan[]): string[] {
  return spans.map((s) => (s.kind === 'plain' ? s.text : `[${s.link.kind}:${s.text} -> ${s.address}]`));
}

describe('links in text', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['buy milk', ['buy milk']],
    ['write to ivan@mail.ru today', ['write to ', '[email:ivan@mail.ru -> mailto:ivan@mail.ru]', ' today']],
    ['a@b.cc', ['[email:a@b.cc -> mailto:a@b.cc]']],
    ['ivan@example.com', ['[email:ivan@example.com -> mailto:ivan@example.com]']],
    ['see www.example.org now', ['see ', '[http:www.example.org -> http://www.example.org]', ' now']],
    ['https://example.org/a?b=1', ['[http:https://example.org/a?b=1 -> https://example.org/a?b=1]']],
    ['HTTP://EXAMPLE.ORG', ['[http:HTTP://EXAMPLE.ORG -> http://HTTP://EXAMPLE.ORG]']],
    ['call +(495)123-4567', ['call ', '[tel:+(495)123-4567 -> tel:+(495)123-4567]']],
    ['call 495 123 4567 or', ['call ', '[tel:495 123 4567 -> tel:495 123 4567]', ' or']],
    [
      'mail a@b.ru, site ya.ru/x, (800)555-3535',
      [
        'mail ',
        '[email:a@b.ru -> mailto:a@b.ru]',
        ', site ',
        '[http:ya.ru/x -> http://ya.ru/x]',
        ', ',
        '[tel:(800)555-3535 -> tel:(800)555-3535]',
      ],
    ],
    // too short for a web address: no top-level part of two letters plus a path character
    ['ya.ru.', ['ya.ru.']],
    ['tel:+(495)123-4567 x', ['tel:', '[tel:+(495)123-4567 -> tel:+(495)123-4567]', ' x']],
    [
      'ivan@mail.com and www.site.com/a',
      [
        '[email:ivan@mail.com -> mailto:ivan@mail.com]',
        ' and ',
        '[http:www.site.com/a -> http://www.site.com/a]',
      ],
    ],
    // digits then an at sign: e-mail and phone both start at the first digit; e-mail wins
    ['12345678@mail.com', ['[email:12345678@mail.com -> mailto:12345678@mail.com]']],
    // the web match that runs on from the e-mail's domain is dropped, and the number inside
    // it goes with it: each link is weighed against the one just before it, kept or not
    [
      'write ivan@example.ru&t=4951234567 now',
      ['write ', '[email:ivan@example.ru -> mailto:ivan@example.ru]', '&t=4951234567 now'],
    ],
    // the number is kept (the e-mail before it ends first) but starts inside the web address:
    // the walk gives the rest as plain text
    [
      'see ab.cd/x@ef.gh/12345678 now',
      ['see ', '[http:ab.cd/x@ef.gh/12345678 -> http://ab.cd/x@ef.gh/12345678]', ' now'],
    ],
  ])('%j', (text, expected) => {
    expect(show(linkSpans(text))).toEqual(expected);
  });

  it('the spans put together give the text back', () => {
    for (const text of ['x ivan@mail.ru y www.a.com z +7 495 1234567', 'a.b.c d@e.fg', '1234567890123']) {
      expect(
        linkSpans(text)
          .map((s) => s.text)
          .join(''),
      ).toBe(text);
    }
  });

  it('an overlapped link is dropped, and the links after it are kept', () => {
    const spans = linkSpans('ivan@mail.com then (800)555-3535');
    expect(spans.filter((s) => s.kind === 'link').map((s) => s.text)).toEqual([
      'ivan@mail.com',
      '(800)555-3535',
    ]);
  });

  it('finds the e-mail addresses the pattern finds', () => {
    const piece = fc.constantFrom(
      'a',
      'B',
      '7',
      '_',
      '-',
      '.',
      '@',
      ' ',
      'ru',
      'mail',
      '@x.ru',
      '..',
      '@@',
      'é',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const text = pieces.join('');
        const byPattern = [...text.matchAll(/[\w.-]+@([\w-]+\.)+[\w-]{2,4}/g)].map((m) => [m.index, m[0]]);
        expect(findLinks('email', text).map((l) => [l.start, l.text])).toEqual(byPattern);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads a note of a million characters in one word, and one with an address at its end', () => {
    const word = 'a'.repeat(1_000_000);
    expect(linkSpans(word)).toEqual([{ kind: 'plain', text: word }]);
    expect(findLinks('email', `${word}@mail.ru`).map((l) => l.text)).toEqual([`${word}@mail.ru`]);
  });
});
