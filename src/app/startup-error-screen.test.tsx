// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SqliteError, StorageRemovedError } from '../platform/sqlite/interface';
import { StartupErrorScreen } from './startup-error-screen';

const SAFE = 'Your data is safe. Please try again.';

describe('the start-up failure screen', () => {
  it.each<[string, unknown, boolean]>([
    ['a module that did not load', new TypeError('Failed to fetch dynamically imported module'), true],
    ['ads that did not start', new Error('ads start failed'), true],
    ['a thrown text', 'no network', true],
    ['a database without the app tables', new SqliteError('no such table: main.subTask'), false],
    ['a database without a column', new SqliteError('no such column: regularityStart'), false],
    ['a malformed file', new SqliteError('database disk image is malformed', 'SQLITE_CORRUPT'), false],
    [
      'a file that is no database',
      new Error('open failed', { cause: new SqliteError('x', 'SQLITE_NOTADB') }),
      false,
    ],
    ['storage the browser removed', new StorageRemovedError(), false],
  ])('after %s says the data is safe: %s', (_, error, safe) => {
    render(<StartupErrorScreen error={error} onRetry={() => undefined} locale="en" />);
    const body = screen.getByTestId('startup-error');
    if (safe) expect(body.textContent).toContain(SAFE);
    else {
      expect(body.textContent).not.toContain('safe');
      expect(body.textContent).toContain('Please try again.');
    }
  });

  it('speaks Russian in a Russian app, with the same care', () => {
    render(
      <StartupErrorScreen
        error={new SqliteError('no such table: task')}
        onRetry={() => undefined}
        locale="ru"
      />,
    );
    const text = screen.getByTestId('startup-error').textContent ?? '';
    expect(text).toContain('Попробуйте ещё раз.');
    expect(text).not.toContain('в сохранности');
  });
});
