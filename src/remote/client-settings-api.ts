import type { ApiClient } from './api-client';
import { ApiEndpoint, jsonBodyParser, type ReplyReader } from './api-endpoint';
import type { RemoteResult } from './remote-result';
import { RemoteSettingsOutputDto } from './remote-settings-output-dto';

/** The endpoint group "clientSettings": the backend's settings record for this app. */
export class ClientSettingsApi extends ApiEndpoint {
  constructor(
    client: ApiClient,
    readonly reader: ReplyReader<RemoteSettingsOutputDto> = RemoteSettingsOutputDto.fromJson,
  ) {
    super(client, 'clientSettings');
  }

  /** GET of the group path itself, without query; runs on the first screen, so through `fetch` where it can. */
  settings(): Promise<RemoteResult<RemoteSettingsOutputDto>> {
    return this.getPlain('', jsonBodyParser(this.reader));
  }
}
