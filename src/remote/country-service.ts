import type { CountryDto } from './geoip-api';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from './remote-result';

export interface CountryLookup {
  country(): Promise<RemoteResult<CountryDto>>;
}

/** The user's country as the backend sees it, fetched at most once per run while look-ups succeed. */
export class CountryService {
  private cached?: Promise<RemoteResult<CountryDto>>;

  constructor(private readonly api: CountryLookup) {}

  fetchCountry(): Promise<RemoteResult<CountryDto>> {
    return this.api.country();
  }

  async countryCode(): Promise<RemoteResult<string>> {
    this.cached ??= this.fetchCountry().catch((error: unknown) => new RemoteFailure(error));
    const result = await this.cached;
    if (result.kind === 'failure' || result.value === undefined) {
      this.cached = undefined;
      return result.kind === 'failure' ? result : new RemoteFailure(new Error('The country reply was empty'));
    }
    return new RemoteSuccess(result.value.code);
  }

  /** True when the look-up succeeds and its code is one of `codes` (compared without case). */
  async isCountry(codes: ReadonlySet<string>): Promise<boolean> {
    const result = await this.countryCode();
    if (result.kind === 'failure' || result.value === undefined) return false;
    const code = result.value.toLowerCase();
    return [...codes].some((c) => c.toLowerCase() === code);
  }
}
