import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { appCatalogue, appMessagesDelegate } from './app/app-messages';
import de from './app/de';
import { authCatalogue, authLocalizationsDelegate } from './signin/auth-catalogue';
import { MessagesProvider, useAppMessages, useCatalogue } from './messages-provider';

// The tables' loads are the process's: each case starts in a locale no case before it loaded.

/** Every text a view drew, so a case sees a message name or an empty label drawn for a moment. */
function Title({ drawn }: { drawn: string[] }) {
  const m = useAppMessages();
  drawn.push(m.homeScreenTitle);
  return <h1>{m.homeScreenTitle}</h1>;
}

function Feedback({ drawn }: { drawn: string[] }) {
  const m = useAppMessages();
  drawn.push(m.menuBtnFeedbackTitle);
  return <p>{m.menuBtnFeedbackTitle}</p>;
}

function Password({ drawn }: { drawn: string[] }) {
  const texts = useCatalogue(authCatalogue);
  drawn.push(texts.authPageInputPassword);
  return <p>{texts.authPageInputPassword}</p>;
}

function Opener({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return open ? (
    <Suspense fallback={<span>waiting</span>}>{children}</Suspense>
  ) : (
    <button onClick={() => setOpen(true)}>open</button>
  );
}

describe('the part of each table the first screens draw', () => {
  it('comes alone before the first screen; a view drawing a text of the rest waits for it, then draws it', async () => {
    const drawn: string[] = [];
    const opened: string[] = [];
    render(
      <MessagesProvider
        initialLocale="de"
        delegates={[appMessagesDelegate()]}
        scheduleLater={() => undefined}
      >
        <Title drawn={drawn} />
        <Opener>
          <Feedback drawn={opened} />
        </Opener>
      </MessagesProvider>,
    );
    expect((await screen.findByRole('heading')).textContent).toBe('Aufgabenliste');
    expect(drawn).not.toContain('homeScreenTitle');
    // Neither German's rest nor the English one behind it was fetched for the first screen.
    expect([appCatalogue.isWhole('de'), appCatalogue.isWhole('en')]).toEqual([false, false]);

    await act(async () => screen.getByText('open').click());
    expect(await screen.findByText(de.menuBtnFeedbackTitle)).toBeTruthy();
    expect(opened.filter((text) => text !== de.menuBtnFeedbackTitle)).toEqual([]);
    expect([appCatalogue.isWhole('de'), appCatalogue.isWhole('en')]).toEqual([true, true]);
  });

  it('fetches the rest of every catalogue once the first screen lets it, so a view opened then draws at once', async () => {
    let start: (() => void) | undefined;
    const opened: string[] = [];
    render(
      <MessagesProvider
        initialLocale="fr"
        delegates={[appMessagesDelegate(), authLocalizationsDelegate]}
        scheduleLater={(run) => (start = run)}
      >
        <Title drawn={[]} />
        <Opener>
          <Password drawn={opened} />
        </Opener>
      </MessagesProvider>,
    );
    expect((await screen.findByRole('heading')).textContent).toBe('Liste de tâches');
    expect(authCatalogue.isWhole('fr')).toBe(false);
    // The first build is a transition: its effects, which ask for the rest, may run a moment later.
    await waitFor(() => expect(start).toBeDefined());
    await act(async () => {
      await Promise.resolve();
      start?.();
    });
    await act(async () => {
      await expect.poll(() => authCatalogue.isWhole('fr') && appCatalogue.isWhole('fr')).toBe(true);
    });
    // Opened in one synchronous update: a view that had to wait would not be there yet.
    act(() => screen.getByText('open').click());
    expect(screen.queryByText('waiting')).toBeNull();
    expect(opened).toEqual(['Mot de passe']);
  });
});
