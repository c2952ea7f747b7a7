/*
 * Checks in a real browser that a switch reached with the keyboard draws a visible focus ring on
 * all four sides of its track, in the light and the dark theme. The test opens a screen, tabs to a
 * switch by its label, then measures a screenshot of the area around the track pixel by pixel. The
 * measurement works on whatever holds focus, so tabbing has to come first. Page errors gathered
 * along the way must be an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';

/** Presses Tab until the focused control is named `name`, as a keyboard user would. */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // A string has to equal the aria-label exactly, while a pattern may match part of it. A
    // focused element without that attribute reads as an empty string, so a control named by its
    // text alone is not recognised.
    const now = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${String(name)}; focus went through: ${seen.join(' | ')}`);
}

/**
 * The focus ring as seen on screen around the focused switch: for each side of its track, the
 * strongest contrast between a pixel within 8 px outside the track's edge and the background
 * a little further out. A ring under the track, or cut by what holds the switch, shows none.
 */
async function ringContrast(page: Page): Promise<Record<'top' | 'bottom' | 'start' | 'end', number>> {
  const track = await page.evaluate(() => {
    const drawing = document.activeElement!.closest('[data-toggle-switch]')!.querySelector('[aria-hidden]')!;
    const r = drawing.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  // Has to exceed the 11 px at which the background is sampled, or that pixel would lie outside
  // the screenshot.
  const margin = 12;
  const clip = {
    x: Math.floor(track.x - margin),
    y: Math.floor(track.y - margin),
    width: Math.ceil(track.width + 2 * margin),
    height: Math.ceil(track.height + 2 * margin),
  };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ({ shot, track, clip }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const luminance = (x: number, y: number) => {
        // Page coordinates become bitmap coordinates by taking off the clip's origin, which
        // assumes one image pixel per CSS pixel.
        const [r, g, b] = context.getImageData(Math.round(x - clip.x), Math.round(y - clip.y), 1, 1).data;
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
      };
      // Runs from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 + 0.05).
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const cx = track.x + track.width / 2;
      const cy = track.y + track.height / 2;
      // From a point on the track's edge, outwards by (dx, dy) a pixel at a time.
      const side = (x: number, y: number, dx: number, dy: number) => {
        // The reference pixel lies beyond the 8 px searched for the ring. Where nothing is drawn
        // on a plain background the result stays 1; a ratio of 2.96 is rounded to 3 and so meets
        // the threshold of 3.
        const background = luminance(x + dx * 11, y + dy * 11);
        let best = 1;
        for (let d = 1; d <= 8; d++)
          best = Math.max(best, contrast(luminance(x + dx * d, y + dy * d), background));
        return Math.round(best * 10) / 10;
      };
      const left = track.x;
      // The last pixel column inside the track, so that one step outwards is the first column
      // outside it, as on the left.
      const right = track.x + track.width - 1;
      return {
        top: side(cx, track.y, 0, -1),
        bottom: side(cx, track.y + track.height - 1, 0, 1),
        start: side(left, cy, -1, 0),
        end: side(right, cy, 1, 0),
      };
    },
    { shot, track, clip },
  );
}

const expectRingAllRound = async (page: Page, where: string) => {
  const sides = await ringContrast(page);
  for (const [side, contrast] of Object.entries(sides))
    expect(contrast, `${where}: the ring's contrast on the ${side} side`).toBeGreaterThanOrEqual(3);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a switch focused by Tab shows its ring round the track, clear of it', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      // Registered before the first step in the app, so errors thrown during startup count too.
      page.on('pageerror', (e) => errors.push(e.message));
      await continueFirstRun(page);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);

      // The reminder dialog of a new task.
      await visibleHome(page).getByRole('button', { name: 'New task' }).click();
      const editor = page.getByRole('dialog', { name: 'Task name' });
      await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
      await editor.getByRole('button', { name: /^Task reminder/ }).click();
      const reminder = page.getByRole('dialog', { name: 'Task reminder' });
      await expect(reminder).toBeVisible();
      await tabTo(page, 'Ring like an alarm');
      await expectRingAllRound(page, 'reminder dialog');
      await page.screenshot({ path: testInfo.outputPath('alarm-switch.png') });
      await page.keyboard.press('Escape');
      // Waiting for the reminder to go leaves the second Escape to act on the editor.
      await expect(reminder).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(editor).toHaveCount(0);

      // The settings screen.
      await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
      await page.getByRole('button', { name: 'Settings' }).click();
      const settings = visibleRoute(page, '/settings');
      await expect(settings.getByRole('navigation', { name: 'Settings' })).toBeVisible({ timeout: 20_000 });
      await tabTo(page, 'Move overdue tasks automatically');
      await expectRingAllRound(page, 'settings');
      await page.screenshot({ path: testInfo.outputPath('settings-switch.png') });

      // The switches of two settings pages, as they stand at a row's end.
      for (const [row, name] of [
        ['Notifications', 'Enable reminders'],
        ['Habits', 'Show on the Main Screen'],
      ] as const) {
        await settings.getByRole('button', { name: row, exact: true }).click();
        // Of the routes not hidden, the last in document order is taken as the page just opened.
        // Waiting for its switch keeps the tabbing from starting too early.
        const sub = page.locator('[data-route]:not([hidden])').last();
        await expect(sub.getByRole('switch', { name })).toBeVisible({ timeout: 20_000 });
        await tabTo(page, name);
        await expectRingAllRound(page, `${row} settings`);
        await page.keyboard.press('Escape');
        // The next round clicks a row of this same list, so the list has to be back first.
        await expect(settings.getByRole('button', { name: row, exact: true })).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  });
}
