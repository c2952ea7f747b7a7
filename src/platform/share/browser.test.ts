import { describe, expect, it } from 'vitest';
import { createBrowserShareSheet } from './browser';

const message = { title: 'Buy milk', text: 'Buy milk\n[ ] bread', mimeType: 'text/plain' as const };

/**
 * Parts left out become undefined, as in a browser lacking that feature; `canShare` exists only
 * together with `share`.
 */
function navigatorWith(parts: { share?: Navigator['share']; writeText?: (text: string) => Promise<void> }) {
  return {
    share: parts.share,
    canShare: parts.share ? () => true : undefined,
    clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
  } as unknown as Navigator;
}

describe('the browser share sheet with text', () => {
  // A function, so the rejection arises only when called. From the sheet, `NotAllowedError` leads
  // on to the clipboard; from the clipboard it ends as 'unavailable'.
  const refused = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  it.each<[string, Parameters<typeof navigatorWith>[0], string]>([
    ['shares through the sheet', { share: async () => undefined }, 'shared'],
    ['copies when there is no sheet', { writeText: async () => undefined }, 'copied'],
    ['copies when the sheet is refused', { share: refused, writeText: async () => undefined }, 'copied'],
    ['finds no way when the clipboard is refused too', { share: refused, writeText: refused }, 'unavailable'],
    ['finds no way without sheet and clipboard', {}, 'unavailable'],
  ])('%s', async (_n, parts, outcome) => {
    await expect(createBrowserShareSheet(navigatorWith(parts)).shareText(message)).resolves.toBe(outcome);
  });
});
