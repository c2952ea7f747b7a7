import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LocalSettingsDao } from '../../data/daos/key-value-daos';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { MemoryDeviceLocales } from '../../platform/device-locale/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import type { AppRepositories } from '../../services/repositories-scope';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { useFirstWeekdayScope } from '../../settings/first-weekday-scope';
import { FirstWeekdaySet } from '../../settings/first-weekday-controller';
import { firstWeekdayIndex } from '../../settings/first-weekday';
import { AppLocaleWrapper } from './app-locale-wrapper';

afterEach(() => LocalSettingsRepository.resetShared());

function Shown({ locale }: { locale: string }) {
  // The assertion holds because the wrapper calls its children only inside the weekday scope, once
  // a locale is known.
  const scope = useFirstWeekdayScope()!;
  return (
    <button data-testid="shown" onClick={() => void scope.controller.add(new FirstWeekdaySet('saturday'))}>
      {locale} {scope.type} {firstWeekdayIndex(scope)}
    </button>
  );
}

async function mount(stored?: string) {
  const f = await repositoryFixture();
  const localSettings = new LocalSettingsRepository(new LocalSettingsDao(f.db));
  // Stored before rendering, so the choice is already there when the language controller starts.
  if (stored) await localSettings.setSelectedLocale(stored);
  const preferences = new MemoryKeyValueStore();
  const headers = new Map<string, string>();
  const api = {
    headerValue: (n: string) => headers.get(n),
    // An undefined value removes the header, so a later read gives undefined and not an empty
    // entry.
    setHeader: (n: string, v: string | undefined) =>
      void (v === undefined ? headers.delete(n) : headers.set(n, v)),
    log: () => undefined,
  };
  // The cast lets three accessors pass for the whole set; a wrapper that reads another repository
  // needs it added here.
  const repos = {
    localSettings: () => localSettings,
    preferences: () => preferences,
    apiClient: () => api,
  } as unknown as AppRepositories;
  const device = new MemoryDeviceLocales(['ru-RU']);
  let pick: (locale: string) => void = () => undefined;
  render(
    <AppLocaleWrapper repos={repos} deviceLocales={device} loading={<p>loading</p>}>
      {(locale, p) => {
        pick = p;
        return <Shown locale={locale} />;
      }}
    </AppLocaleWrapper>,
  );
  // Waits for the probe, since the loading view stands in its place until the language is decided.
  const shown = async () => (await screen.findByTestId('shown')).textContent;
  // The arrow reads the variable at call time, so it reaches the callback from the latest render,
  // not the initial no-op.
  return { device, headers, preferences, localSettings, shown, pick: (l: string) => pick(l) };
}

describe('AppLocaleWrapper', () => {
  it('follows the device language, then the user pick, switching the locale key and the header', async () => {
    const m = await mount();
    // Weekday indexes count from Monday as 0: Russian gives 0, US English gives 6 for Sunday, and
    // a picked Saturday gives 5.
    expect(await m.shown()).toBe('ru auto 0');
    expect(m.headers.get('Accept-Language')).toBe('ru');
    await act(async () => m.device.change(['en-US']));
    expect(await m.shown()).toBe('en auto 6');
    expect(m.headers.get('Accept-Language')).toBe('en');
    expect(await m.preferences.getString('locale')).toBe('en');
    await act(async () => m.pick('pt_BR'));
    expect(await m.shown()).toBe('pt_BR auto 6');
    // The header takes the hyphenated tag, while the preference and the stored setting keep the
    // underscore form.
    expect(m.headers.get('Accept-Language')).toBe('pt-BR');
    expect(await m.preferences.getString('locale')).toBe('pt_BR');
    expect((await m.localSettings.getSettings()).selectedLocale).toBe('pt_BR');
    // A chosen language is kept when the device changes.
    await act(async () => m.device.change(['de-DE']));
    expect(await m.shown()).toBe('pt_BR auto 6');
  });

  it('starts in a stored choice and publishes a first-weekday pick', async () => {
    const m = await mount('sr_Latn');
    expect(await m.shown()).toBe('sr_Latn auto 0');
    expect(m.headers.get('Accept-Language')).toBe('sr');
    await act(async () => screen.getByTestId('shown').click());
    expect(await m.shown()).toBe('sr_Latn saturday 5');
    expect((await m.localSettings.getSettings()).firstWeekday).toBe('saturday');
  });
});
