import type { ApiClient } from '../remote/api-client';
import { ApiEndpoint, noReply, type ApiDto } from '../remote/api-endpoint';
import type { RemoteResult } from '../remote/remote-result';
import { buildDeviceInfo, type DeviceInfoDto, type DeviceReportSources } from './device-report';

/** The request body of "contact"; printed without the message text. */
export class SupportMessageDto implements ApiDto {
  constructor(
    readonly subject: string,
    readonly message: string,
    readonly answerTo: string,
    readonly deviceInfo: DeviceInfoDto,
  ) {}
  toJson(): Record<string, unknown> {
    return {
      subject: this.subject,
      message: this.message,
      answerTo: this.answerTo,
      deviceInfo: this.deviceInfo.toJson(),
    };
  }
}

/** A support group: the backend's, or the support site's. */
export class SupportApi {
  readonly endpoint: ApiEndpoint;
  constructor(client: ApiClient, groupPath: string) {
    this.endpoint = new ApiEndpoint(client, groupPath);
  }
  /** The reply's body is not read: whatever a success carries, the message has arrived. */
  contact(message: SupportMessageDto): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('contact', noReply, message.toJson());
  }
}

/** The first Android level whose messages go to the support site instead of the backend. */
const SUPPORT_SITE_FROM_SDK = 25;

export interface SupportServiceDeps {
  client: ApiClient;
  report: DeviceReportSources;
  /** The signed-in user's stored address, if any. */
  currentEmail(): Promise<string | undefined>;
  /** The device's Android level; none off Android (a browser). */
  androidSdkLevel(): Promise<number | undefined>;
  /** The support site's API address; none where the build has no support site. */
  supportSiteApiUrl?: string;
}

/** Sends messages to the developer with the device report. */
export class SupportService {
  private chosen: Promise<SupportApi> | undefined;

  constructor(private readonly deps: SupportServiceDeps) {}

  currentEmail(): Promise<string | undefined> {
    return this.deps.currentEmail();
  }

  buildDeviceInfo(locale: string): Promise<DeviceInfoDto> {
    return buildDeviceInfo(this.deps.report, locale);
  }

  /**
   * Older Android levels write to the backend's "support" group, newer ones to the support site;
   * without a known level or a support site the backend takes the message. Chosen once.
   */
  chooseEndpoint(): Promise<SupportApi> {
    this.chosen ??= this.deps.androidSdkLevel().then((sdk) => {
      const site = this.deps.supportSiteApiUrl;
      if (site && sdk !== undefined && sdk >= SUPPORT_SITE_FROM_SDK) {
        return new SupportApi(this.deps.client, `${site}${site.endsWith('/') ? '' : '/'}support`);
      }
      return new SupportApi(this.deps.client, 'support');
    });
    return this.chosen;
  }

  async send(
    subject: string,
    message: string,
    answerTo: string,
    locale: string,
  ): Promise<RemoteResult<undefined>> {
    const deviceInfo = await this.buildDeviceInfo(locale);
    const api = await this.chooseEndpoint();
    return api.contact(new SupportMessageDto(subject, message, answerTo, deviceInfo));
  }
}
