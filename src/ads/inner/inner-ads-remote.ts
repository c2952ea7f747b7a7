import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { isAxiosError, loadAxios } from '../../remote/axios-loader';
import { hasBody } from '../../remote/transport-failure';
import { innerAdsDtoSchema, type InnerAdsDto } from './inner-ad';

const timeoutMs = 15_000;

/** The HTTP client of the house-ads endpoint. */
export class InnerAdsRemote {
  constructor(
    /** The endpoint address (a setting of the build). */
    readonly url: string,
    /** The app's package identifier, sent as "package". */
    private readonly packageId: string,
    private readonly crashReporter?: CrashReporter,
  ) {}

  /**
   * The answer for `locale`, or none when the endpoint could not be reached or answered nothing.
   * An answer that is not the endpoint's form raises.
   */
  async getAdsData(locale: string): Promise<InnerAdsDto | undefined> {
    const axios = await loadAxios();
    let body: unknown;
    try {
      const reply = await axios.get<string>(this.url, {
        params: { method: 'getAdsData', package: this.packageId, locale },
        responseType: 'text',
        // Read as text whatever the server calls it, and decoded below.
        transformResponse: [(data: unknown) => data],
        timeout: timeoutMs,
      });
      body = reply.data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      void this.crashReporter?.recordError(error, error.stack, { reason: 'Inner ads remote request failed' });
      return undefined;
    }
    if (!hasBody(body)) {
      void this.crashReporter?.recordError('Inner ads remote: an empty response was received', '');
      return undefined;
    }
    return innerAdsDtoSchema.parse(JSON.parse(String(body)));
  }
}
