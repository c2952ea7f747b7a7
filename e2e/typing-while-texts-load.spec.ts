import { expect, test, type Route } from '@playwright/test';
import { continueFirstRun, finishTutorial, restingPage, visibleHome } from './support/app';

// Without the service worker the page's own requests can be held back.
test.use({ locale: 'en-GB', serviceWorkers: 'block' });

test('while a part beside the app waits for its texts, the editor opens and keeps every key typed', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  // The ads' texts are held back: their host, drawn once the first screen is up, waits for them.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  let delivered = false;
  await page.route(/\/assets\/[^/]*\.js$/, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    const holds = body.includes('Please forgive us!');
    if (holds) {
      held = true;
      await released;
    }
    await route.fulfill({ response, body });
    if (holds) delivered = true;
  });
  await page.reload();
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => held, { timeout: 20_000 }).toBe(true);

  await home.getByRole('button', { name: 'New task' }).click();
  const title = page
    .getByRole('dialog', { name: 'Task name' })
    .getByRole('textbox', { name: 'Task name', exact: true });
  await expect(title).toBeFocused();
  const text = 'Call the plumber about the kitchen sink';
  await page.keyboard.type(text);
  await expect(title).toHaveValue(text);

  release();
  // The texts have come and the part beside the app has drawn with them.
  await expect.poll(() => delivered).toBe(true);
  await restingPage(page);
  await expect(title).toHaveValue(text);
  expect(errors).toEqual([]);
});
