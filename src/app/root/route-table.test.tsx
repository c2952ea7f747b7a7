import { describe, expect, it } from 'vitest';
import { buildRoutePage, isKnownRoute, UnknownRouteError } from './route-table';
import { APP_ROUTE_NAMES } from '../../core/routes/app-route-names';

describe('route table', () => {
  it.each([
    ...APP_ROUTE_NAMES,
    'auth',
    '/auth',
    '/auth/signIn',
    'sync',
    '/pin/create',
    '/support',
    '/support/sent',
  ])('%s resolves to a page', (name) => {
    expect(isKnownRoute(name)).toBe(true);
    expect(buildRoutePage(name, undefined)).toBeTruthy();
  });

  it.each(['web', '/settings/', '/nowhere', ''])('%j is unknown and fails with its name', (name) => {
    expect(() => buildRoutePage(name, undefined)).toThrow(new UnknownRouteError(name));
    expect(() => buildRoutePage(name, undefined)).toThrow(`Unknown route: ${name}`);
  });
});
