/*
 * Renders linkified text with an in-memory launcher and follows a click or key press through to
 * the address launched. It also covers a failed open, which must reach the crash reporter without
 * the address, and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitHarness } from '../testing/kit-harness';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { UrlLauncherScope } from './url-launcher-scope';
import { LinkifiedText } from './linkified-text';

/**
 * Returns the harness so that a test can read what its backend recorded.
 */
function setup(text: string, launcher: MemoryUrlLauncher) {
  const h = kitHarness();
  render(
    <h.Wrapper>
      <UrlLauncherScope.Provider value={launcher}>
        <LinkifiedText text={text} plainColor={0xff000000} />
      </UrlLauncherScope.Provider>
    </h.Wrapper>,
  );
  return h;
}

describe('LinkifiedText', () => {
  it.each([
    ['write ivan@mail.ru', 'ivan@mail.ru', 'mailto:ivan@mail.ru'],
    ['open www.example.org', 'www.example.org', 'http://www.example.org/'],
    ['open example.org/path', 'example.org/path', 'http://example.org/path'],
    ['open https://example.org/x', 'https://example.org/x', 'https://example.org/x'],
    ['router http://router.lan/setup', 'http://router.lan/setup', 'http://router.lan/setup'],
    ['call +(495)123-4567', '+(495)123-4567', 'tel:+(495)123-4567'],
  ])('%s opens outside the app', async (text, linkText, opened) => {
    const launcher = new MemoryUrlLauncher();
    setup(text, launcher);
    await userEvent.click(screen.getByRole('link', { name: linkText }));
    // The click handler doesn't await the opening, so the launch may come after the click has
    // resolved.
    await waitFor(() => expect(launcher.launched).toEqual([opened]));
  });

  it('links are reachable by keyboard', async () => {
    const launcher = new MemoryUrlLauncher();
    setup('a@b.cc', launcher);
    // The link is the only focusable element rendered, so one Tab lands on it.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(launcher.launched).toEqual(['mailto:a@b.cc']));
  });

  it('a failing open shows nothing, goes to the crash reporter and keeps the address out of it', async () => {
    const launcher = new MemoryUrlLauncher(() => false);
    const h = setup('call +(495)123-4567', launcher);
    await userEvent.click(screen.getByRole('link'));
    // Waiting for the error first gives the absence checks below their meaning; before the failure
    // they would pass anyway.
    await waitFor(() => expect(h.backend.errors.length).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Не удалось открыть ссылку')).toBeNull();
    const written = JSON.stringify([h.backend.errors, h.backend.lines]);
    // Part of the number stands for the whole address; the link's kind is what the report may
    // carry.
    expect(written).not.toContain('495');
    expect(written).toContain('tel');
  });

  it('an empty text shows nothing', () => {
    const launcher = new MemoryUrlLauncher();
    const { container } = render(<LinkifiedText text="" />);
    // Rendered without providers: the component's hooks still run before it returns null.
    expect(container.innerHTML).toBe('');
    expect(launcher.launched).toEqual([]);
  });
});
