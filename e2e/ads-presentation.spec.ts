/*
 * Runs the app against a real test backend to check when house ads, the rating prompt and the
 * forced-update prompt appear, and which gives way to which. A test first sets the backend's
 * documents and seeds the browser's storage, because the app reads both while it starts, and only
 * then opens the page. House ads are held to two orders: before the screen being opened, or after
 * the forced-update prompt has been dismissed. Where a popup must be absent, the tests first wait
 * for proof that the start has got far enough for the absence to mean something.
 */
import { expect, test, type Page } from '@playwright/test';
import { startTestBackend, type TestBackend } from '../test/backend/server';
import { DocumentName, defaultClientSettings } from '../test/backend/store';
import { houseAdsPath } from '../test/backend/routes/house-ads';
import { continueFirstRun, finishTutorial, restingPage, visibleHome } from './support/app';
import { decisionsNamed } from './support/decisions';

// Each worker has a backend of its own, so what one test configures there reaches no other test.
let backend: TestBackend;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The address
  // chosen reaches the app through backend.url in the seed.
  backend = await startTestBackend({ port: 0 });
});
// The optional call covers a failed start, where backend was never assigned.
test.afterAll(() => backend?.close());
// The backend outlives a single test, so a refusal or an ad set by one test would otherwise still
// be there for the next.
test.beforeEach(() => {
  backend.store.setDocument(DocumentName.clientSettings, defaultClientSettings);
  backend.store.setDocument(DocumentName.houseAds, {});
});

const picture = 'https://ads.taskora.test/spring.svg';
const link = 'https://ads.taskora.test/spring-sale';
const newApp = 'https://play.google.com/store/apps/details?id=app.taskora.next';

interface Seed {
  consent?: boolean;
  /** The rating prompt: done (not due), or due now. */
  rate: 'done' | 'due';
}

/** A returning user's device preferences, and the app pointed at this worker's backend. */
async function seed(page: Page, s: Seed): Promise<void> {
  // The values go in as an argument because the function is serialised and run in the browser,
  // where it cannot reach this module's variables.
  await page.addInitScript(
    ({ s, host }) => {
      // Written before the marker check, so the backend's address is set on every load while the
      // preferences below are written once.
      localStorage.setItem('taskora.e2e.backendHost', host);
      if (localStorage.getItem('taskora.e2e.seeded')) return;
      localStorage.setItem('taskora.e2e.seeded', '1');
      const put = (key: string, value: string) => localStorage.setItem(`taskora.prefs.${key}`, value);
      if (s.consent) {
        put('orvelapp.ads:consentStatus', 'obtained');
        put('IABTCF_PurposeConsents', '1111111111');
      }
      // Both rating cases share five launches and a first launch 30 days back (30 × 86,400,000
      // ms). The due case stops there; the done case adds one automatic show, dated now.
      put('orvelapp.rate_app:launchCount', '5');
      put('orvelapp.rate_app:firstLaunch', new Date(Date.now() - 30 * 86_400_000).toISOString());
      if (s.rate === 'done') {
        put('orvelapp.rate_app:autoShowsCount', '1');
        put('orvelapp.rate_app:lastAutoShown', new Date().toISOString());
      }
    },
    { s, host: backend.url },
  );
  // The picture and the stores are served here; nothing leaves the machine.
  await page.context().route('https://ads.taskora.test/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1600"><rect width="900" height="1600" fill="#F29A31"/><text x="450" y="800" font-size="120" text-anchor="middle">Spring sale</text></svg>',
    }),
  );
  // The routes sit on the context and not on the page, so they also answer the new tab that a
  // store link opens.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
}

/**
 * The counter is awaited before the tutorial is finished, so a home screen that never comes up
 * fails here with its own message.
 */
async function home(page: Page): Promise<void> {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

const calendarButton = (page: Page) => visibleHome(page).getByRole('button', { name: 'Calendar' }).first();
/**
 * Matches only a calendar route that is not hidden, so one kept in the page but hidden counts as
 * not open.
 */
const calendarPage = (page: Page) =>
  page.locator('[data-route="/calendar"]:not([hidden])').getByTestId('calendar-screen');

test('a house ad from the backend shows before the calendar, counts down, and the calendar opens', async ({
  page,
}, testInfo) => {
  // The document must be in place before the page opens, as the app asks for it during its start.
  backend.store.setDocument(DocumentName.houseAds, {
    en: {
      items: [
        {
          id: 7,
          popup_url: picture,
          link_url: link,
          n_sessions_period: 0,
          m_show_count: 3,
          k_session_start: 0,
        },
      ],
      settings: { t_sessions_period: 0, min_app_version: '0.0.1', disabled_versions: [] },
    },
  });
  // Answered after the start, so the ad is not ready for the start-up show and waits for a screen.
  backend.faults.set(houseAdsPath, { delayMs: 4_000, times: 1 });
  await seed(page, { consent: true, rate: 'done' });
  // The ad is ready once its picture has come and been decoded.
  const pictureCame = page.waitForResponse(picture, { timeout: 30_000 });
  // The wait for the picture is already listening here. It sees only responses that come after it
  // was set up, and the picture may arrive while home is still running.
  await home(page);
  await expect
    .poll(() => backend.requests.some((r) => r.path === houseAdsPath), { timeout: 15_000 })
    .toBe(true);
  await pictureCame;
  await restingPage(page);
  // Tapped only after the picture has arrived and the page is at rest, as the popup is expected
  // from this very tap.
  await calendarButton(page).click();
  const popup = page.getByTestId('inner-ad-popup');
  await expect(popup).toBeVisible();
  const close = page.getByTestId('inner-ad-close');
  // The countdown is followed as 2, then 1, then the close icon. The assertions retry, but a value
  // that has already passed cannot be caught again, so the steps between them must stay short.
  await expect(close).toHaveText('2');
  await page.screenshot({ path: testInfo.outputPath('house-ad-phone.png') });
  // The navigation is held while the ad is up: the calendar is not merely covered but absent as a
  // visible route.
  await expect(calendarPage(page)).toHaveCount(0);
  // A tap beside the picture during the countdown does nothing.
  await page.getByTestId('ad-popup-barrier').click({ position: { x: 3, y: 3 } });
  await expect(popup).toBeVisible();
  await expect(close).toHaveText('1');
  await expect(close.locator('[data-asset="assets/icons/adClose.svg"]')).toBeVisible({ timeout: 3_000 });
  // Resized only once the close icon is there, so the slower desktop picture cannot use up the
  // countdown. The phone size is restored before the tap.
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.screenshot({ path: testInfo.outputPath('house-ad-desktop.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  await close.click();
  await expect(popup).toHaveCount(0);
  await expect(calendarPage(page)).toBeVisible();
  // The first ad ever is followed by the apology.
  const apology = page.getByTestId('ads-apology-dialog');
  await expect(apology).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ad-apology-phone.png') });
  await apology.getByRole('button', { name: 'Forgive and forget ^.^' }).click();
  await expect(apology).toHaveCount(0);
  // The key ends in the ad's id, 7 here, so shows are counted for each ad. The seed writes no such
  // key, so '1' is the app's own count of this show.
  const shows = await page.evaluate(() =>
    localStorage.getItem('taskora.prefs.orvelapp.ads:innerAdsShowsCount_7'),
  );
  expect(shows).toBe('1');
});

test('the rating prompt comes up on the home screen when it is due, and five stars open the store', async ({
  page,
}, testInfo) => {
  await seed(page, { rate: 'due' });
  await home(page);
  const dialog = page.getByTestId('beg-rate-dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('Please rate us five stars in Google Play!');
  // Its texts keep clear of the card's sides.
  const card = (await page.getByRole('dialog').boundingBox())!;
  for (const text of await dialog.locator('p').all()) {
    const box = (await text.boundingBox())!;
    // Both boxes use the same page coordinates. With a card at x 20 and 350 wide, a text at x 44
    // and 302 wide leaves 44 − 20 = 24 on the left and 370 − 346 = 24 on the right, so it passes
    // both checks.
    expect(box.x - card.x).toBeGreaterThanOrEqual(16);
    expect(card.x + card.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
  }
  await page.screenshot({ path: testInfo.outputPath('rate-beg-phone.png') });
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.screenshot({ path: testInfo.outputPath('rate-beg-desktop.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  // Both waits are set up before the tap and awaited after it, since the tab and the console line
  // may come while the click is still being handled.
  const store = page.context().waitForEvent('page');
  const packageLine = page.waitForEvent('console', (m) => m.text().startsWith('App Name: '));
  await dialog.getByRole('button', { name: '5 stars' }).click();
  await expect(dialog).toHaveCount(0);
  expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=app.taskora');
  // The name, the package and the order of the lines are fixed, while the version and the build
  // number may be anything without spaces. All four lines must come in one console message.
  expect((await packageLine).text()).toMatch(
    /^App Name: Taskora\nPackage Name: app\.taskora\nVersion: \S+\nBuild Number: \S+$/,
  );
  // The due seed leaves this key out, so the app itself must have counted the show.
  expect(
    await page.evaluate(() => localStorage.getItem('taskora.prefs.orvelapp.rate_app:autoShowsCount')),
  ).toBe('1');
});

test('a version the backend refuses is asked to move to the new app at start', async ({ page }, testInfo) => {
  // Read from the package file, so the refused version still matches after the version number
  // changes.
  const version = (await import('../package.json', { with: { type: 'json' } })).default.version;
  // The spread keeps the other client settings at their defaults; only the refusal differs.
  backend.store.setDocument(DocumentName.clientSettings, {
    ...defaultClientSettings,
    refusal: { versions: [version], googlePlayNewAppUrl: newApp },
  });
  // Consent given before, so the consent question does not stand over the prompt.
  await seed(page, { consent: true, rate: 'done' });
  await page.goto('/?e2e');
  const prompt = page.getByRole('dialog').filter({
    hasText: 'To continue to work with the application, please install the new version',
  });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('forced-update-phone.png') });
  // The new tab is awaited from before the tap, so it cannot open unseen.
  const store = page.context().waitForEvent('page');
  await prompt.getByRole('button', { name: 'UPDATE' }).click();
  // The address is the one in the refusal document, not the app's own store page that the rating
  // prompt opens.
  expect((await store).url()).toBe(newApp);
  await expect(prompt).toHaveCount(0);
});

test('a house ad ready at start waits for the forced-update prompt and never covers it', async ({
  page,
}, testInfo) => {
  const version = (await import('../package.json', { with: { type: 'json' } })).default.version;
  // Both documents are set before the start, so the prompt and the ad compete within the same
  // launch.
  backend.store.setDocument(DocumentName.clientSettings, {
    ...defaultClientSettings,
    refusal: { versions: [version], googlePlayNewAppUrl: newApp },
  });
  backend.store.setDocument(DocumentName.houseAds, {
    en: {
      items: [
        {
          id: 8,
          popup_url: picture,
          link_url: link,
          n_sessions_period: 0,
          m_show_count: 3,
          k_session_start: 0,
        },
      ],
      settings: { t_sessions_period: 0, min_app_version: '0.0.1', disabled_versions: [] },
    },
  });
  await seed(page, { consent: true, rate: 'done' });
  // The ad is ready once its picture has come and been decoded.
  const pictureCame = page.waitForResponse(picture, { timeout: 30_000 });
  await page.goto('/?e2e');
  const prompt = page.getByRole('dialog').filter({
    hasText: 'To continue to work with the application, please install the new version',
  });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  // The ad has come and the launch screen has gone: a show at start would be up by now.
  await expect
    .poll(() => backend.requests.some((r) => r.path === houseAdsPath), { timeout: 15_000 })
    .toBe(true);
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
  // The exact list shows one start-up decision, and that it was to hold the ad. Without it, the
  // missing popup below could just mean that the ad was late.
  expect(await decisionsNamed(page, 'adOnStart:')).toEqual(['adOnStart:heldForPrompt']);
  await expect(page.getByTestId('inner-ad-popup')).toHaveCount(0);
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('forced-update-before-ad.png') });

  // Dismissed once the ad is ready, the prompt gives way to the ad.
  await pictureCame;
  await restingPage(page);
  // A click in the corner, outside the dialog, dismisses the prompt without taking the update.
  await page.mouse.click(5, 5);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('inner-ad-popup')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('house-ad-after-prompt.png') });
});

/** The names of the analytics events the app has kept on this device. */
const keptEvents = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('taskora.analytics.events') ?? '[]') as { name: string }[]).map(
      (e) => e.name,
    ),
  );

// The group limits the service worker setting to this test; the others keep the default.
test.describe('while the forced-update prompt is on its way', () => {
  // The prompt's code is held back by a route, which a service worker would answer past.
  test.use({ serviceWorkers: 'block' });

  test('a screen opened meanwhile brings no ad, and the prompt never comes under one', async ({
    page,
  }, testInfo) => {
    const version = (await import('../package.json', { with: { type: 'json' } })).default.version;
    backend.store.setDocument(DocumentName.clientSettings, {
      ...defaultClientSettings,
      refusal: { versions: [version], googlePlayNewAppUrl: newApp },
    });
    backend.store.setDocument(DocumentName.houseAds, {
      en: {
        items: [
          {
            id: 9,
            popup_url: picture,
            link_url: link,
            n_sessions_period: 0,
            m_show_count: 3,
            k_session_start: 0,
          },
        ],
        settings: { t_sessions_period: 0, min_app_version: '0.0.1', disabled_versions: [] },
      },
    });
    await seed(page, { consent: true, rate: 'done' });
    // The prompt stays on its way (its code not yet come) until the test lets it through.
    let release = () => {};
    // The promise runs its function at once, so release is the real resolve before any request can
    // reach the route. The empty function only fills the variable until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page opens, since the script is asked for during the start. The star
    // stands for the changing part of the built file's name.
    await page.route('**/assets/forced-update-watcher-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await home(page);
    // The house ad is ready to be shown.
    await expect.poll(() => keptEvents(page), { timeout: 20_000 }).toContain('ads_load_succeed');
    await calendarButton(page).click();
    // Awaited first, because a count of zero passes at once. With the calendar open, an ad due
    // before it would already have shown.
    await expect(calendarPage(page)).toBeVisible();
    const popup = page.getByTestId('inner-ad-popup');
    await expect(popup).toHaveCount(0);

    // Lets the held script through only now, with the calendar open, so the prompt arrives over a
    // screen other than home.
    release();
    const prompt = page.getByRole('dialog').filter({
      hasText: 'To continue to work with the application, please install the new version',
    });
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    // Checked again with the prompt visible, since its arrival is the other moment at which the
    // waiting ad could have come up.
    await expect(popup).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('forced-update-over-calendar.png') });
    // Dismissed, the prompt gives way to the ad of the start.
    await page.mouse.click(5, 5);
    await expect(prompt).toHaveCount(0);
    await expect(popup).toBeVisible({ timeout: 10_000 });
  });
});
