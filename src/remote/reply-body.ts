// A reply's body as text, apart from the transport's failure records: code that only asks
// whether a reply had a body (the update check on the first page) need not fetch those.

export function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The present and non-empty body of a reply. */
export function hasBody(data: unknown): boolean {
  const text = bodyText(data);
  return text !== undefined && text.length > 0;
}
