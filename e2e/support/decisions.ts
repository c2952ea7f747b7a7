import { expect, type Page } from '@playwright/test';

/** How often the app has noted `name` on this page (see src/framework/decision-marks.ts). */
const decisionCount = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      ((globalThis as { __taskoraDecisions?: string[] }).__taskoraDecisions ?? []).filter((d) => d === n)
        .length,
    name,
  );

/**
 * Waits until every permission offer asked for on this page has settled (none waits on a
 * question) and gives how many of them put a question.
 */
export async function permissionOffersSettled(page: Page): Promise<number> {
  const count = (name: string) => decisionCount(page, `permissionOffer:${name}`);
  await expect
    .poll(
      async () => {
        const requested = await count('requested');
        return requested > 0 && (await count('settled')) >= requested;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return count('asked');
}

/** The app's notes starting with `prefix` on this page, once there are `atLeast` of them. */
export async function decisionsNamed(page: Page, prefix: string, atLeast = 1): Promise<string[]> {
  const named = () =>
    page.evaluate(
      (p) =>
        ((globalThis as { __taskoraDecisions?: string[] }).__taskoraDecisions ?? []).filter((d) =>
          d.startsWith(p),
        ),
      prefix,
    );
  await expect.poll(async () => (await named()).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(atLeast);
  return named();
}
