interface SemanticVersion {
  readonly numbers: readonly [number, number, number];
  readonly preRelease: readonly string[];
}

const pattern =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

/** Parses "major.minor.patch[-pre][+build]"; throws on any other text. */
function parseSemanticVersion(text: string): SemanticVersion {
  const m = pattern.exec(text.trim());
  if (!m) throw new FormatError(`Not a semantic version: "${text}"`);
  return {
    numbers: [Number(m[1]), Number(m[2]), Number(m[3])],
    preRelease: m[4] ? m[4].split('.') : [],
  };
}

class FormatError extends Error {
  override readonly name = 'FormatError';
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  // A version without a pre-release part is the greater one.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (i >= a.length) return -1;
    if (i >= b.length) return 1;
    const x = a[i];
    const y = b[i];
    const xn = /^\d+$/.test(x);
    const yn = /^\d+$/.test(y);
    if (xn && yn) {
      const d = Number(x) - Number(y);
      if (d !== 0) return Math.sign(d);
    } else if (xn !== yn) {
      return xn ? -1 : 1;
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

/** Negative, zero or positive as `a` is below, equal to or above `b`; build metadata is ignored. */
export function compareSemanticVersions(a: string, b: string): number {
  const x = parseSemanticVersion(a);
  const y = parseSemanticVersion(b);
  for (let i = 0; i < 3; i++) {
    const d = x.numbers[i] - y.numbers[i];
    if (d !== 0) return Math.sign(d);
  }
  return comparePreRelease(x.preRelease, y.preRelease);
}
