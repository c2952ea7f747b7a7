/*
 * Counts the menu entry's signed-out calls while a real session controller goes through its
 * start-up check and two rounds of signing in and out. The account is registered up front, so the
 * form sign-in can succeed in each round.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountFixture, signInWithForm, type AccountFixture } from '../testing/account-fixture';
import { renderAccountModule } from '../testing/module-harness';
import { SessionLoggedOut, SessionLogoutRequested } from '../controllers/auth-session-controller';
import { MenuProfileEntry } from './menu-profile-entry';

const email = 'ann@example.com';
const password = 'secret1';

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture({ registered: { email, password } });
});
afterEach(async () => {
  await f.close();
});

describe('the menu’s profile block', () => {
  it('tells the menu each time the account turns signed out, and not on signing in', async () => {
    let signedOut = 0;
    const h = renderAccountModule(f, {
      home: (
        <MenuProfileEntry
          go={() => undefined}
          status={{ profile: undefined, lastSyncDate: undefined }}
          syncRow={null}
          onSignedOut={() => void signedOut++}
        />
      ),
    });
    // A status without a profile still counts as loaded, so the entry shows its button and not the
    // busy indicator.
    await screen.findByTestId('menu-profile-entry');
    // The start-up check finds no account: that turn counts too.
    await waitFor(() => expect(h.module.session.state).toBeInstanceOf(SessionLoggedOut));
    await waitFor(() => expect(signedOut).toBe(1));
    // The count starts at 1 from the start-up check: round 2 stays at 1 after signing in and
    // reaches 2 after the logout, round 3 goes from 2 to 3.
    for (const round of [2, 3]) {
      await act(() => signInWithForm(h.module.session, h.module.auth, { email, password }));
      expect(signedOut).toBe(round - 1);
      await act(() => h.module.session.add(new SessionLogoutRequested(false)));
      await waitFor(() => expect(signedOut).toBe(round));
    }
  });
});
