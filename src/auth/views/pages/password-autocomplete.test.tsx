import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountFixture, type AccountFixture } from '../../testing/account-fixture';
import { renderAccountModule } from '../../testing/module-harness';

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture();
});
afterEach(async () => {
  await f.close();
});

// Password managers fill a stored password into a current-password field and offer to make and
// keep one for a new-password field: each page's field says which it is.
describe('what each password page asks the browser for', () => {
  it.each([
    ['/auth/signUp/password', 'new-password'],
    ['/auth/recoveryPassword', 'new-password'],
    ['/profile/changePass', 'current-password'],
    ['/profile/changePass/new', 'new-password'],
  ])('%s: %s', async (route, autocomplete) => {
    renderAccountModule(f, { initialRoute: route });
    await waitFor(() => expect(document.querySelector('input[type="password"]')).not.toBeNull());
    const field = screen.getByLabelText(/^Password/);
    expect(field.getAttribute('autocomplete')).toBe(autocomplete);
  });
});
