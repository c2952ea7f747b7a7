/** The kinds of links found in text. */
export type LinkKind = 'email' | 'http' | 'tel';

/** One match: start (inclusive), end (exclusive) and its text. */
interface TextLink {
  readonly kind: LinkKind;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

const patterns: readonly [LinkKind, string, string][] = [
  ['email', '[\\w-\\.]+@([\\w-]+\\.)+[\\w-]{2,4}', 'g'],
  [
    'http',
    '(http(s)?:\\/\\/)?(www.)?[a-zA-Z0-9]{2,256}\\.[a-zA-Z0-9]{2,256}(\\.[a-zA-Z0-9]{2,256})?([-a-zA-Z0-9@:%_\\+~#?&//=.]*)([-a-zA-Z0-9@:%_\\+~#?&//=]+)',
    'gi',
  ],
  ['tel', '\\+?\\(?([0-9]{2,4})\\)?[- ]?([0-9]{3,4})[- ]?([0-9]{3,7})', 'g'],
];

/** The links of one pattern in the text, in the order they occur. */
function findLinks(kind: LinkKind, text: string): TextLink[] {
  const entry = patterns.find((p) => p[0] === kind);
  if (!entry) return [];
  const re = new RegExp(entry[1], entry[2]);
  const out: TextLink[] = [];
  for (const m of text.matchAll(re)) {
    if (m[0].length === 0 || m.index === undefined) continue;
    out.push({ kind, start: m.index, end: m.index + m[0].length, text: m[0] });
  }
  return out;
}

/**
 * The links of all three kinds, by start. A link is kept only when the one just before it in
 * that order, kept or not, ends before it starts (e-mail is asked first, so it wins a tie at one
 * start): the domain of an e-mail address that runs on into a longer web match drags the phone
 * number inside that match out with it.
 */
function mergeLinks(text: string): TextLink[] {
  const all = (['email', 'http', 'tel'] as const).flatMap((k) => findLinks(k, text));
  all.sort((a, b) => a.start - b.start);
  return all.filter((link, i) => i === 0 || all[i - 1].end < link.start);
}

export type TextSpan =
  { kind: 'plain'; text: string } | { kind: 'link'; text: string; link: TextLink; address: string };

/**
 * The spans of a text: plain runs and links, in order; an empty text has none. A kept link can
 * still start inside an earlier, longer one; the walk then gives the rest of the text as one
 * plain run.
 */
export function linkSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let pos = 0;
  for (const link of mergeLinks(text)) {
    if (link.start < pos) break;
    if (link.start > pos) spans.push({ kind: 'plain', text: text.slice(pos, link.start) });
    spans.push({ kind: 'link', text: link.text, link, address: linkAddress(link) });
    pos = link.end;
  }
  if (pos < text.length) spans.push({ kind: 'plain', text: text.slice(pos) });
  return spans;
}

/** The address a tap opens. */
function linkAddress(link: Pick<TextLink, 'kind' | 'text'>): string {
  const t = link.text;
  switch (link.kind) {
    case 'http':
      return t.startsWith('http') ? t : `http://${t}`;
    case 'email':
      return t.startsWith('mailto:') ? t : `mailto:${t}`;
    case 'tel':
      return t.startsWith('tel:') ? t : `tel:${t}`;
  }
}
