import { expect, test, type Locator } from '@playwright/test';
import { welcomePageSettled } from './support/app';

// The smallest phone the app is made for, in a language whose texts run long.
test.use({ locale: 'ru-RU', viewport: { width: 320, height: 568 } });

/** The vertical space an element takes on screen. */
async function span(el: Locator): Promise<{ top: number; bottom: number }> {
  const box = (await el.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
}

test('the start screen offers all three ways on its first screen, and the welcome pages keep their parts apart', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const start = page.getByTestId('first-run-page');
  await expect(start).toBeVisible({ timeout: 20_000 });
  const choices = ['Регистрация', 'Войти', 'Продолжить без создания аккаунта'];
  for (const name of choices) {
    const button = start.getByRole('button', { name, exact: true });
    await expect(button).toBeEnabled({ timeout: 20_000 });
    await expect(button).toBeInViewport({ ratio: 1 });
  }
  // A build without sign-in providers keeps no empty place for them.
  await expect(start.getByTestId('providers-block')).toHaveCount(0);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('start-320.png') });

  await start.getByRole('button', { name: 'Продолжить без создания аккаунта' }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).click();

  const pages = page.getByTestId('welcome-pages');
  for (let index = 0; index < 4; index++) {
    await welcomePageSettled(page, index);
    const body = pages.locator('[data-welcome-page]').nth(index);
    const title = await span(body.getByRole('heading'));
    const text = await span(body.locator('p').first());
    const button = await span(body.getByRole('button').last());
    await page.screenshot({ path: testInfo.outputPath(`welcome-320-${index + 1}.png`) });
    // Title, text and button each stand clear of the next.
    expect(text.top - title.bottom, `page ${index + 1}: title to text`).toBeGreaterThanOrEqual(8);
    expect(button.top - text.bottom, `page ${index + 1}: text to button`).toBeGreaterThanOrEqual(8);
    expect(button.bottom).toBeLessThanOrEqual(568);
    if (index < 3) await body.getByRole('button').last().click();
  }
});
