/*
 * Checks that the message provider shows texts in the chosen locale, switches it in place and
 * keeps the page's language attribute in step. It also pins how the start locale is picked from a
 * stored value and the browser's languages.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessagesProvider, useAppMessages, useMessagesLocale } from '../messages-provider';
import { chooseStartLocale } from '../locale-choice';

/**
 * Shows one translated title and two buttons that change the locale, so a test can see both hooks
 * work through the same provider.
 */
function Probe() {
  const messages = useAppMessages();
  const { setLocale } = useMessagesLocale();
  return (
    <div>
      <h1>{messages.homeScreenTitle}</h1>
      <button onClick={() => setLocale('en')}>en</button>
      <button onClick={() => setLocale('ru')}>ru</button>
    </div>
  );
}

describe('MessagesProvider', () => {
  it('starts in the given locale and switches without a reload', async () => {
    render(
      <MessagesProvider initialLocale="ru" loading={<p>loading</p>}>
        <Probe />
      </MessagesProvider>,
    );
    // The find query retries until the title appears, which lets the loading paragraph give way
    // first.
    expect(await screen.findByText('Список задач')).toBeTruthy();
    expect(document.documentElement.lang).toBe('ru');
    await act(async () => screen.getByText('en').click());
    expect(await screen.findByText('Task List')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
    await act(async () => screen.getByText('ru').click());
    expect(await screen.findByText('Список задач')).toBeTruthy();
    expect(document.documentElement.lang).toBe('ru');
  });

  it('names the page language as a BCP 47 tag', async () => {
    render(
      <MessagesProvider initialLocale="pt_BR" loading={<p>loading</p>}>
        <Probe />
      </MessagesProvider>,
    );
    // The loading content has no heading, so finding one means the probe has been drawn.
    await screen.findByRole('heading');
    // The locale name has an underscore, while a language tag needs a hyphen.
    expect(document.documentElement.lang).toBe('pt-BR');
  });
});

describe('start locale', () => {
  // A known stored locale wins over the browser; an unknown one, such as klingon, is ignored.
  // Otherwise the list is read in order: de-DE is passed over and en-GB gives en. An empty list
  // gives en.
  it.each([
    [undefined, ['ru-RU', 'en-US'], 'ru'],
    [undefined, ['de-DE', 'en-GB', 'ru'], 'en'],
    [undefined, ['uk', 'ru'], 'ru'],
    [undefined, [], 'en'],
    ['de', ['ru'], 'de'],
    ['klingon', ['ru'], 'ru'],
  ])('stored %s, browser %j -> %s', (stored, languages, expected) => {
    expect(chooseStartLocale(stored, languages)).toBe(expected);
  });
});
