/*
 * Runs the checker against a scripted platform, so that each row settles both the final yes or no
 * and how many times the user would have been asked.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformPermissionStatus } from '../platform/permissions/interface';
import { StoragePermissionChecker } from './storage-permission-checker';

function checker(sdk: number | undefined, answers: (PlatformPermissionStatus | undefined)[]) {
  const asked: number[] = [];
  const c = new StoragePermissionChecker({
    androidSdk: async () => sdk,
    requestStorage: async () => {
      asked.push(1);
      // Answers are used up in order; once the list is empty, a further request gets undefined,
      // which the checker treats as a refusal.
      return answers.shift();
    },
  });
  return { c, asked };
}

describe('StoragePermissionChecker', () => {
  // Row order is title, API level, scripted answers, expected result, expected requests. Denied
  // then granted at level 30 gives true after 2.
  it.each<[string, number | undefined, (PlatformPermissionStatus | undefined)[], boolean, number]>([
    ['API 33 asks nothing', 33, [], true, 0],
    ['a grant below 33', 32, ['granted'], true, 1],
    ['a limited grant counts', undefined, ['limited'], true, 1],
    ['a first refusal is asked again at once', 30, ['denied', 'granted'], true, 2],
    ['a second refusal is not usable', 30, ['denied', 'denied'], false, 2],
    ['no answer counts as a refusal', 30, [undefined, undefined], false, 2],
    ['permanently denied is not asked again', 30, ['permanentlyDenied'], false, 1],
    ['restricted is not usable', 30, ['restricted'], false, 1],
  ])('%s', async (_name, sdk, answers, expected, asks) => {
    const { c, asked } = checker(sdk, answers);
    expect(await c.isStorageUsable()).toBe(expected);
    expect(asked.length).toBe(asks);
  });
});
