import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { LocaleTable } from '../l10n/catalogue-types';
import type { StackNavigator } from '../framework/navigator';
import { MemoryDeviceLocales } from '../platform/device-locale/memory';
import { resetServices } from './registration/ensure-services-registered';
import { bootForScreenWalk, type BootedApp } from './testing/screen-walk';
import { englishInsteadOf, rawKeysOf, walkInLanguage } from './testing/language-walk';

// Every catalogue's English table and the four locales' tables, by catalogue folder. The language
// list offers Brazilian Portuguese only, so a Portuguese device reads the pt_BR table; the pt one
// is reached by its tag alone, which the app table tests cover.
const tables = import.meta.glob<LocaleTable>('../l10n/*/{en,ms,nb,ro,sk}.ts', {
  eager: true,
  import: 'default',
});
const rawKeys = rawKeysOf(tables);

const locales = [
  { device: 'ms-MY', locale: 'ms', canonical: 'ms' },
  { device: 'nb-NO', locale: 'nb', canonical: 'nb' },
  { device: 'ro-RO', locale: 'ro', canonical: 'ro' },
  { device: 'sk-SK', locale: 'sk', canonical: 'sk' },
];

const deviceLocales = new MemoryDeviceLocales([locales[0]!.device]);
let app: BootedApp['app'];
let navigator: StackNavigator;

beforeAll(async () => {
  // jsdom draws nothing: the avatar editor's canvas gets no context, as a browser without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  ({ app, navigator } = await bootForScreenWalk({ deviceLocales }));
}, 30_000);

afterAll(async () => {
  act(() => app.stop());
  await resetServices();
  vi.restoreAllMocks();
});

describe.each(locales)('every screen in $locale', ({ device, locale, canonical }) => {
  const english = englishInsteadOf(tables, locale);

  it('shows no raw key and no English text that its tables translate', async () => {
    expect(
      await walkInLanguage(navigator, deviceLocales, { device, canonical }, { rawKeys, english }),
    ).toEqual([]);
  }, 120_000);
});
