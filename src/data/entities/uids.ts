/** A random version 4 UUID in its canonical lower-case form. */
export function newUid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0'));
  return [0, 4, 6, 8, 10].map((start, i, all) => hex.slice(start, all[i + 1] ?? 16).join('')).join('-');
}

export function derivedUid(parentUid: string, suffix: string | number): string {
  return `${parentUid}_${String(suffix)}`;
}

/** The same child of the same parent gets the same uid when `deterministic`; else a random one. */
export function childUid(parentUid: string, childKey: string, deterministic: boolean): string {
  return deterministic ? derivedUid(parentUid, childKey) : newUid();
}

/** The candidate when given and later than the base, otherwise the base. */
export function laterOf(candidate: Date | undefined, base: Date): Date {
  return candidate !== undefined && candidate.getTime() > base.getTime() ? candidate : base;
}
