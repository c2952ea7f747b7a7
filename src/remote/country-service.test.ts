/*
 * Checks `CountryService` through a client and a local test backend: the code it returns, its
 * match against a set, and the number of requests made.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientFor } from '../../test/backend/client-fixture';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { CountryService } from './country-service';
import { GeoipApi } from './geoip-api';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('the country look-up against the backend', () => {
  it.each([
    ['US', new Set(['ru', 'by', 'kz']), false],
    ['RU', new Set(['ru', 'by', 'kz']), true],
  ])('the backend answers %s: in %j is %s', async (code, codes, expected) => {
    backend.store.countryCode = code;
    const asked = () => backend.requests.filter((r) => r.path === '/api/v1/geoip/country').length;
    // The log is shared by both rows, so requests are counted from here.
    const before = asked();
    const { client, reports } = clientFor(backend);
    const service = new CountryService(new GeoipApi(client));
    expect(await service.countryCode()).toMatchObject({ kind: 'success', value: code });
    // Answered from the cached look-up; the lower-case set also matches the upper-case code.
    expect(await service.isCountry(codes)).toBe(expected);
    // Asked once per run.
    expect(asked() - before).toBe(1);
    expect(reports.errors).toEqual([]);
  });
});
