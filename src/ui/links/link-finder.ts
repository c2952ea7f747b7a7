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
  [
    'http',
    '(http(s)?:\\/\\/)?(www.)?[a-zA-Z0-9]{2,256}\\.[a-zA-Z0-9]{2,256}(\\.[a-zA-Z0-9]{2,256})?([-a-zA-Z0-9@:%_\\+~#?&//=.]*)([-a-zA-Z0-9@:%_\\+~#?&//=]+)',
    'gi',
  ],
  ['tel', '\\+?\\(?([0-9]{2,4})\\)?[- ]?([0-9]{3,4})[- ]?([0-9]{3,7})', 'g'],
];

// The e-mail pattern "[\w-\.]+@([\w-]+\.)+[\w-]{2,4}", found from each "@": a regular expression
// engine tries every start of a long word and scans it to its end, which takes seconds on a long
// note. The name before an "@" is the run of name characters that ends there, so each character
// is read a bounded number of times.
const domainAfterAt = /@(?:[\w-]+\.)+[\w-]{2,4}/y;
const isNameChar = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95 ||
  code === 45 ||
  code === 46;

function findEmails(text: string): TextLink[] {
  const out: TextLink[] = [];
  let from = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > from && isNameChar(text.charCodeAt(start - 1))) start--;
    if (start === at) continue;
    domainAfterAt.lastIndex = at;
    const domain = domainAfterAt.exec(text);
    if (!domain) continue;
    const end = at + domain[0].length;
    out.push({ kind: 'email', start, end, text: text.slice(start, end) });
    from = end;
  }
  return out;
}

/** The links of one pattern in the text, in the order they occur. */
export function findLinks(kind: LinkKind, text: string): TextLink[] {
  if (kind === 'email') return findEmails(text);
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
