function protocolOf(text: string): string | undefined {
  try {
    return new URL(text).protocol;
  } catch {
    return undefined;
  }
}

/** A link from remote data may lead only to a web page. */
export function isWebAddress(text: string): boolean {
  const p = protocolOf(text);
  return p === 'https:' || p === 'http:';
}

/** Pictures from remote data are loaded only over a secure connection. */
export function isSecureWebAddress(text: string): boolean {
  return protocolOf(text) === 'https:';
}
