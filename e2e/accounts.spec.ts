import { expect, test } from '@playwright/test';
import { finishTutorial, visibleHome, visibleRoute } from './support/app';
import {
  api,
  newEmail,
  password,
  withBackend,
  mail,
  fault,
  next,
  input,
  closeInfo,
  closeNotice,
  register,
  signIn,
  openProfileFromMenu,
  signOut,
} from './support/accounts';

test.describe('accounts', () => {
  // Whole account flows over a real backend take longer than a single screen.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await withBackend(page);
  });

  test('register, sign out, sign in again, stay signed in over a reload; a wrong password shows the backend message', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    // From the start gate the sign-in ends on home.
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);

    await openProfileFromMenu(page);
    await expect(page.getByTestId('profile-email')).toHaveValue(email);
    await signOut(page);

    await visibleHome(page).getByRole('button', { name: 'Main Screen' }).click();
    await page.getByTestId('menu-profile-entry').click();
    await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in' }).click();
    await signIn(page, email, 'wrong12');
    await closeInfo(page, 'Неверная электронная почта или пароль');
    await input(page, /^Password/).fill(password);
    await next(page).click();
    // Signed in from inside the app: the profile opens above home.
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email, {
      timeout: 20_000,
    });

    await page.reload();
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    // A fresh sign-in with an address not yet confirmed is reminded of it, a second after home
    // shows; a tap closes it.
    await closeInfo(page, /has not been confirmed/);
    // Still signed in: the menu's profile entry names the account.
    await visibleHome(page).getByRole('button', { name: 'Main Screen' }).click();
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(email);
  });

  test('a refused app version raises the update prompt', async ({ page }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Log in' }).click();
    await fault(page, '/api/v1/auth/login', 'versionRefused');
    await signIn(page, email);
    const prompt = page.getByRole('dialog').filter({ has: page.getByTestId('outdated-version-notice') });
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    // The notice names the version in use, without its build number.
    await expect(prompt.getByTestId('outdated-version-notice')).toContainText(
      /Current version\s*\d+\.\d+\.\d+$/,
    );
    await expect(prompt.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('the reset link sets a new password and signs in; the confirmation link confirms the address', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);

    // The confirmation link, opened while signed in, confirms on the profile screen.
    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await closeInfo(page, 'Your email address has been confirmed');
    await expect(visibleRoute(page, '/profile').getByText('Not confirmed')).toHaveCount(0);

    await signOut(page);
    // Recovery from the sign-in password page.
    await visibleHome(page).getByRole('button', { name: 'Main Screen' }).click();
    await page.getByTestId('menu-profile-entry').click();
    await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in' }).click();
    await input(page, /Email/).fill(email);
    await next(page).click();
    await page
      .locator('[data-route]:not([hidden])')
      .getByRole('button', { name: 'Forgot your password?' })
      .click();
    await next(page).click();
    await expect(visibleRoute(page, '/auth/recoveryPassword/sendMail')).toBeVisible({ timeout: 15_000 });
    await visibleRoute(page, '/auth/recoveryPassword/sendMail').getByRole('button').click();

    const token = await mail(page, email, 'reset');
    await page.goto(`/app/restore-password/${token}`);
    await input(page, /^Password/).fill('newpass1');
    await next(page).click();
    await input(page, /^Password/).fill('newpass1');
    await next(page).click();
    await closeInfo(page, 'Your password has been changed!');
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email, {
      timeout: 20_000,
    });
  });

  test('removing the profile with the mailed code ends the session and keeps the local data', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    // A confirmed address is asked for the mailed code.
    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await closeInfo(page, 'Your email address has been confirmed');

    await visibleRoute(page, '/profile').getByRole('button', { name: 'Delete profile' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    const codePage = visibleRoute(page, '/profile/confirmRemove');
    await expect(codePage.getByRole('button', { name: 'Delete profile' })).toBeDisabled({ timeout: 15_000 });
    const code = await mail(page, email, 'remove');
    await codePage.getByRole('textbox').fill(code);
    await codePage.getByRole('button', { name: 'Delete profile' }).click();
    await expect(page.getByTestId('remove-countdown')).toBeVisible();
    // The countdown runs out on its own and removes the profile.
    await closeNotice(page, /Profile successfully/);
    await expect(visibleHome(page)).toBeVisible();
    await visibleHome(page).getByRole('button', { name: 'Main Screen' }).click();
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(/Sign up/);
    const gone = await page.request.post(`${api}/auth/login`, { data: { email, password } });
    expect(gone.status()).toBe(400);
  });

  test('removing an unconfirmed profile goes straight to the countdown', async ({ page }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openProfileFromMenu(page);
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Delete profile' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('remove-countdown')).toBeVisible();
    await expect(page.getByRole('dialog').filter({ hasText: /Profile successfully/ })).toBeVisible({
      timeout: 20_000,
    });
  });
  test('a confirmation link opened while signed out leads to sign-in; the profile then shows the result', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openProfileFromMenu(page);
    await signOut(page);

    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await expect(visibleRoute(page, '/auth/signIn')).toBeVisible({ timeout: 20_000 });
    await signIn(page, email);
    // The confirmation waited for the sign-in; the profile opened above home shows its result.
    await closeInfo(page, 'Your email address has been confirmed');
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email);
    await expect(visibleRoute(page, '/profile').getByText('Not confirmed')).toHaveCount(0);
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Back' }).click();
    await expect(visibleHome(page)).toBeVisible();
  });

  test('the password eye shows and hides the password with its translated label', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Log in' }).click();
    await input(page, /Email/).fill(newEmail());
    await next(page).click();
    const field = input(page, /^Password/);
    await field.fill(password);
    await expect(field).toHaveAttribute('type', 'password');
    const route = page.locator('[data-route]:not([hidden])');
    await route.getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await route.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });
});
