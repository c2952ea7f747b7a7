/*
 * Asks the backend for a country code and checks the reply's shape before handing it on.
 */
import type { ApiClient } from './api-client';
import { ApiEndpoint, EmptyInput } from './api-endpoint';
import type { RemoteResult } from './remote-result';
import { zodReader } from './zod-reader';

export interface CountryDto {
  readonly code: string;
}

const readCountryDto = zodReader(
  (z) => z.object({ code: z.string() }),
  (v): CountryDto => ({
    code: v.code,
  }),
);

/** The endpoint group "geoip": the user's country as the backend sees it. */
export class GeoipApi extends ApiEndpoint {
  constructor(client: ApiClient) {
    super(client, 'geoip');
  }

  /**
   * Sends a request on each call; `CountryService` is where the result is kept.
   */
  country(): Promise<RemoteResult<CountryDto>> {
    return this.get(readCountryDto, EmptyInput, 'country');
  }
}
