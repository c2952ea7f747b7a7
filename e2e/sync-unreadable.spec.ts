/*
 * Checks that one malformed task does not stop synchronisation: a fresh account gets three tasks
 * through the API, the middle one with a number as its title, and then a device signs in. The two
 * valid tasks must show on the home screen, while the third must sit in a local table with its
 * content unchanged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { visibleHome } from './support/app';
import { api, newEmail, password, signedInDevice } from './support/accounts';
import { dbRows } from './support/device-data';

const taskRow = (page: Page, title: string) =>
  visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });

/**
 * Built from local date parts, since an ISO string is in UTC and can name another day: 23:30 at
 * UTC-5 is already 04:30 tomorrow.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Shared by all posts so the numbers keep rising: a task takes one add and six updates, so the
 * first uses 1 to 7 and the second 8 to 14.
 */
let usn = 0;
/** Posts a task's actions as another device of a newer version sends them, values unchecked. */
async function postTask(request: APIRequestContext, token: string, uid: string, title: unknown) {
  const fields = {
    title,
    text: '',
    nextDate: today(),
    importanceType: 'not',
    completed: false,
    isRemoved: false,
  };
  // A title of 42 is still labelled 'string', so the declared type and the value disagree.
  const action = (type: string, fieldName: string | null, fieldValue: unknown) => ({
    usn: ++usn,
    entityUid: uid,
    entityType: 'task',
    date: Date.now(),
    type,
    fieldName,
    fieldValue,
    valueType: fieldName === null ? null : typeof fieldValue === 'boolean' ? 'bool' : 'string',
  });
  const list = [action('add', null, null), ...Object.entries(fields).map(([k, v]) => action('update', k, v))];
  const reply = await request.post(`${api}/sync`, {
    headers: { Authorization: `Bearer ${token}`, 'Client-Id': 'newer-version-device' },
    data: { list },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('a record this version cannot read', () => {
  test.describe.configure({ timeout: 120_000 });
  test.use({ locale: 'en-US' });

  test('the tasks around it arrive, and it is kept as received for a later version', async ({ browser }) => {
    const email = newEmail();
    const request = (await browser.newContext()).request;
    expect((await request.post(`${api}/auth/register`, { data: { email, password } })).ok()).toBe(true);
    const login = await request.post(`${api}/auth/login`, { data: { email, password } });
    const token = ((await login.json()) as { tokens: { accessToken: string } }).tokens.accessToken;
    await postTask(request, token, 'before', 'Arrives before it');
    // Posted between the two valid tasks, so the arrival of the later one shows that reading went
    // on past it.
    await postTask(request, token, 'unreadable', 42);
    await postTask(request, token, 'after', 'Arrives after it');

    const page = await signedInDevice(browser, email);
    await expect(taskRow(page, 'Arrives before it')).toBeVisible({ timeout: 20_000 });
    await expect(taskRow(page, 'Arrives after it')).toBeVisible();
    const kept = await dbRows(page, 'SELECT entityType, uid, json FROM sync_unreadable');
    // Equality on the whole list also proves that neither valid task was set aside.
    expect(kept.map((r) => [r['entityType'], r['uid']])).toEqual([['task', 'unreadable']]);
    expect(JSON.parse(String(kept[0]!['json']))).toMatchObject({ uid: 'unreadable', title: 42 });
    await page.screenshot({ path: test.info().outputPath('unreadable-kept-390.png') });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.screenshot({ path: test.info().outputPath('unreadable-kept-1920.png') });
  });
});
