/*
 * Renders the frame with its providers and follows one tap on the menu button until the menu is on
 * screen. The tap sets the frame's open flag, which makes it want the separately loaded menu
 * layer; until that layer arrives, the button is marked busy. The checks therefore run in a fixed
 * order: menu absent, button busy, menu present, button idle.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StartupScope } from '../../core/config/startup-scope';
import { buildAppConfig } from '../../core/config/app-config';
import { MessagesProvider } from '../../l10n/messages-provider';
import { kitHarness } from '../../ui/testing/kit-harness';
import { UrlLauncherScope } from '../../ui/links/url-launcher-scope';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { MainMenuServicesScope } from '../menu/main-menu-services';
import { MainScreenFrame } from './main-screen-frame';

describe('MainScreenFrame', () => {
  it('opens the main menu from a tap made before the menu code arrived, the button staying pressed meanwhile', async () => {
    const kit = kitHarness();
    render(
      <kit.Wrapper>
        <StartupScope config={buildAppConfig()}>
          <MessagesProvider initialLocale="en">
            <UrlLauncherScope.Provider value={new MemoryUrlLauncher()}>
              <MainMenuServicesScope.Provider value={{}}>
                <MainScreenFrame title="Home" body={<p>list</p>} />
              </MainMenuServicesScope.Provider>
            </UrlLauncherScope.Provider>
          </MessagesProvider>
        </StartupScope>
      </kit.Wrapper>,
    );
    const button = await screen.findByRole('button', { name: 'Open the menu' });
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('Our applications')).toBeNull();
    await userEvent.click(button);
    // Read right after the click, before any further wait, since the mark lasts only until the
    // layer is there.
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(await screen.findByText('Our applications')).toBeTruthy();
    // The button passes undefined once nothing is pending, so the attribute disappears instead of
    // turning "false".
    expect(button.hasAttribute('aria-busy')).toBe(false);
  });
});
