// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SqliteError, StorageRemovedError } from '../platform/sqlite/interface';
import { StartupErrorScreen } from './startup-error-screen';

/**
 * This is the English body for a failure known to have left the data alone, and the test matches
 * it word for word, so rewording that text means changing it here too.
 */
const SAFE = 'Your data is safe. Please try again.';

describe('the start-up failure screen', () => {
  // Each row gives a name, the error, `beforeData` and whether the safe text is expected. The text
  // 'no network' appears with both flags, so there the flag alone decides. `StorageRemovedError`
  // is refused even with `beforeData` true, because a data fault is looked for before the flag
  // counts.
  it.each<[string, unknown, boolean, boolean]>([
    ['a module that did not load', new TypeError('Failed to fetch dynamically imported module'), false, true],
    [
      'a module that did not load, as the cause',
      new Error('screen failed', { cause: new TypeError('Importing a module script failed.') }),
      false,
      true,
    ],
    ['ads that did not start before the data was opened', new Error('ads start failed'), true, true],
    ['a thrown text before the data was opened', 'no network', true, true],
    [
      'a failure after the data was opened',
      new Error('The common messages are not loaded above this view'),
      false,
      false,
    ],
    ['a range error of a stored locale', new RangeError('Invalid language tag: en-US@../../x'), false, false],
    ['a thrown text after the data was opened', 'no network', false, false],
    ['a database without the app tables', new SqliteError('no such table: main.subTask'), false, false],
    ['a database without a column', new SqliteError('no such column: regularityStart'), false, false],
    ['a malformed file', new SqliteError('database disk image is malformed', 'SQLITE_CORRUPT'), false, false],
    [
      'a file that is no database',
      new Error('open failed', { cause: new SqliteError('x', 'SQLITE_NOTADB') }),
      false,
      false,
    ],
    ['storage the browser removed', new StorageRemovedError(), false, false],
    ['storage the browser removed, before anything else', new StorageRemovedError(), true, false],
  ])('after %s (before the data: %s) says the data is safe: %s', (_, error, beforeData, safe) => {
    render(
      <StartupErrorScreen error={error} onRetry={() => undefined} locale="en" beforeData={beforeData} />,
    );
    const body = screen.getByTestId('startup-error');
    if (safe) expect(body.textContent).toContain(SAFE);
    else {
      // The bare word is banned rather than the whole sentence, so a reworded promise of safety
      // fails as well.
      expect(body.textContent).not.toContain('safe');
      expect(body.textContent).toContain('Please try again.');
    }
    // The exception's own text goes to the crash record, never to the screen.
    const raw = error instanceof Error ? error.message : String(error);
    // For a wrapped error this is the outer message only, such as 'open failed'; the cause's text
    // is not compared.
    expect(body.textContent).not.toContain(raw);
  });

  it('speaks Russian in a Russian app, with the same care', () => {
    // `beforeData` is left out and so defaults to false.
    render(
      <StartupErrorScreen
        error={new SqliteError('no such table: task')}
        onRetry={() => undefined}
        locale="ru"
      />,
    );
    const text = screen.getByTestId('startup-error').textContent ?? '';
    expect(text).toContain('Попробуйте ещё раз.');
    // An empty screen would pass this check too; the line above rules that out by requiring the
    // Russian retry text.
    expect(text).not.toContain('в сохранности');
  });
});
