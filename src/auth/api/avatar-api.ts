import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, jsonBodyParser } from '../../remote/api-endpoint';
import type { RemoteResult } from '../../remote/remote-result';

/** The backend's answer to an avatar upload: where the stored picture is. */
export interface AvatarUploadResponse {
  readonly avatarUrl: string;
}

function readAvatarUpload(json: Record<string, unknown>): AvatarUploadResponse {
  const avatarUrl = json['avatarUrl'];
  if (typeof avatarUrl !== 'string' || avatarUrl.length === 0)
    throw new Error('The avatar answer has no "avatarUrl"');
  return { avatarUrl };
}

/** The "avatar" endpoint group: the upload of a new account picture. */
export class AvatarApi {
  readonly endpoint: ApiEndpoint;

  constructor(client: ApiClient) {
    this.endpoint = new ApiEndpoint(client, 'avatar');
  }

  /** A multipart POST of the picture as the one part "file" to "avatar/upload". */
  upload(picture: Blob, fileName: string): Promise<RemoteResult<AvatarUploadResponse>> {
    return this.endpoint.upload(jsonBodyParser(readAvatarUpload), { name: fileName, data: picture });
  }
}
