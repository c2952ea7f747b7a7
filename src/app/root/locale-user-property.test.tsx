/*
 * Renders `LocaleUserProperty` under a real messages provider with an in-memory reporting backend,
 * then switches the locale to check what is sent and when.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { MessagesProvider, useMessagesLocale } from '../../l10n/messages-provider';
import { resetMessageRegistryForTests } from '../../l10n/message-registry';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { LocaleUserProperty } from './locale-user-property';

describe('the "locale" user property', () => {
  it('is sent as language and country joined by an underscore, again when the locale changes', async () => {
    resetMessageRegistryForTests();
    const properties = new MemoryCrashReportBackend();
    // Filled in when `Switcher` renders, which gives the test the provider's own locale setter.
    let switchTo: (locale: string) => void = () => undefined;
    function Switcher() {
      switchTo = useMessagesLocale().setLocale;
      return null;
    }
    render(
      <MessagesProvider initialLocale="pt-br">
        <LocaleUserProperty properties={properties} />
        <Switcher />
      </MessagesProvider>,
    );
    // The tag given as "pt-br" is sent as "pt_BR", with the country in capitals.
    await waitFor(() => expect(properties.properties).toEqual([['locale', 'pt_BR']]));
    act(() => switchTo('ru'));
    // The whole list is compared, so a repeated send would fail here; "ru" has no country and gets
    // no underscore.
    await waitFor(() =>
      expect(properties.properties).toEqual([
        ['locale', 'pt_BR'],
        ['locale', 'ru'],
      ]),
    );
  });
});
