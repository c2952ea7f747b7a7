/**
 * Checks e-mail addresses, passwords and repeated passwords for the sign-in forms. The e-mail
 * check walks the text once with a Scanner whose position the read functions share: each starts
 * where the last one stopped and leaves the position behind what it accepted. isValidEmail reads
 * the part before the "@" first, then picks the domain, IPv4 or IPv6 reader by what follows. The
 * password checks need no scanner.
 */
const atomSymbols = "!#$%&'*+-/=?^_`{|}~";

const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isHex = (c: string) => isDigit(c) || (c >= 'A' && c <= 'F') || (c >= 'a' && c <= 'f');
/**
 * Any code unit beyond ASCII counts, which lets Cyrillic names through and also both halves of a
 * surrogate pair.
 */
const isWide = (c: string) => c.charCodeAt(0) >= 128;
const isAtom = (c: string) => isWide(c) || isLetter(c) || isDigit(c) || atomSymbols.includes(c);

/** A scan over the text; positions count UTF-16 code units. */
class Scanner {
  i = 0;
  constructor(readonly text: string) {}
  get length(): number {
    return this.text.length;
  }
  at(i = this.i): string {
    // Past the end this gives an empty string, so comparing with a character is simply false and
    // needs no bounds check.
    return this.text[i] ?? '';
  }
  get done(): boolean {
    return this.i >= this.text.length;
  }
}

/** Reads one atom; false when it is empty or reaches the end of the text. */
function readAtom(s: Scanner): boolean {
  const start = s.i;
  // The done test is needed: includes('') is true, so isAtom accepts the empty string at the end
  // and the loop would not stop.
  while (!s.done && isAtom(s.at())) s.i++;
  return s.i > start && !s.done;
}

function readQuoted(s: Scanner): boolean {
  s.i++;
  let escaped = false;
  for (;;) {
    if (s.done) return false;
    const c = s.at();
    s.i++;
    // Two backslashes cancel out, so a quote after them closes the text, while a quote after a
    // single one is part of it.
    if (c === '\\') escaped = !escaped;
    else if (c === '"' && !escaped) break;
    else escaped = false;
  }
  // A quoted part that ends the text is refused, as an "@" must still follow.
  return !s.done;
}

function readDomain(s: Scanner): boolean {
  let labels = 0;
  let last: string;
  for (;;) {
    const first = s.at();
    // A label must not start with "-", though the loop below accepts one further on.
    if (!(isLetter(first) || isWide(first) || isDigit(first))) return false;
    const start = s.i;
    while (!s.done && (isLetter(s.at()) || isWide(s.at()) || s.at() === '-' || isDigit(s.at()))) s.i++;
    const label = s.text.slice(start, s.i);
    if (label.length >= 64 || label.endsWith('-')) return false;
    labels++;
    last = label[label.length - 1]!;
    if (s.done) break;
    if (s.at() !== '.') return false;
    s.i++;
    if (s.done) return false;
  }
  // Just the last character of the last label counts: "example.a1b" passes, "example.c1" does not,
  // and "1.example.com" is fine.
  return labels >= 2 && !isDigit(last);
}

function readIpv4(s: Scanner): boolean {
  let groups = 0;
  while (groups < 4) {
    const start = s.i;
    while (!s.done && isDigit(s.at()) && s.i - start < 3) s.i++;
    if (s.i === start || Number(s.text.slice(start, s.i)) > 255) return false;
    groups++;
    if (groups < 4 && s.at() === '.') s.i++;
  }
  return groups === 4;
}

function readIpv6(s: Scanner): boolean {
  let colons = 0;
  let compressed = false;
  while (!s.done) {
    const start = s.i;
    while (!s.done && isHex(s.at())) s.i++;
    if (s.done) break;
    // The digits just read as hex may be the start of an IPv4 tail, so the position goes back and
    // they are read again as decimal.
    if (s.i > start && colons > 2 && s.at() === '.') {
      s.i = start;
      if (!readIpv4(s)) return false;
      return compressed ? colons < 6 : colons === 6;
    }
    if (s.i - start > 4) return false;
    if (s.at() !== ':') break;
    const run = s.i;
    while (!s.done && s.at() === ':') s.i++;
    const count = s.i - run;
    if (count > 2) return false;
    if (count === 2) {
      // A second "::" would leave open how many groups each one replaces.
      if (compressed) return false;
      compressed = true;
      colons += 2;
    } else {
      colons += 1;
    }
  }
  if (colons < 2) return false;
  // Eight full groups have 7 colons. "2001:db8::1" counts 1 + 2 = 3 and passes because it is
  // compressed.
  return compressed ? colons < 7 : colons === 7;
}

/** The e-mail syntax check of the sign-in forms. */
export function isValidEmail(text: string): boolean {
  const length = text.length;
  if (length === 0 || length >= 255) return false;
  const s = new Scanner(text);
  if (s.at() === '"') {
    if (!readQuoted(s)) return false;
  } else {
    if (!readAtom(s)) return false;
    while (s.at() === '.') {
      s.i++;
      if (s.done) return false;
      if (!readAtom(s)) return false;
    }
  }
  // The position equals the number of code units before the "@", so 64 pass and 65 do not;
  // something must also follow the "@".
  if (s.i + 1 >= length || s.i > 64 || s.at() !== '@') return false;
  s.i++;
  if (s.at() !== '[') return readDomain(s);
  s.i++;
  if (!(s.i + 8 < length)) return false;
  const literal = text.slice(s.i - 1).toLowerCase();
  let valid: boolean;
  if (literal.includes('ipv6:')) {
    s.i += 5;
    valid = readIpv6(s);
  } else {
    valid = readIpv4(s);
  }
  return valid && s.at() === ']' && s.i === length - 1;
}

/**
 * The anchors make the class and the length cover the whole text. In the class "^" is not first
 * and "-" is last, so both stand for themselves.
 */
const passwordPattern = /^[A-Za-z\d*;%)(_\][.,#@!$&^+=-]{6,20}$/;

/** 6 to 20 characters, each an ASCII letter, a digit or one of *;%)(_][.,#@!$&^+=- */
export function isValidPassword(text: string): boolean {
  return passwordPattern.test(text);
}

/** Whether a repeat entry can no longer become equal to the first password. */
export function isRepeatMismatch(text: string, compareValue: string): boolean {
  if (text.length === 0) return false;
  if (text.length > compareValue.length) return true;
  return !compareValue.startsWith(text);
}
